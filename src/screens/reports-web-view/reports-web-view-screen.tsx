import { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Header } from '@/src/components/ui/header';
import { ReaderHeading } from '@/src/components/ui/text';
import { WebPage } from '@/src/components/ui/web-page';
import { openExternalUrl } from '@/src/modules/external-link';

import { reportMessageUrl } from './report-message';

export interface ReportsWebViewParams {
  link?: string;
  place?: string;
  report?: string;
  title?: string;
}

/** An online report inside the app; a download the page asks for opens in the browser. */
export function ReportsWebView({ route }: { route: { params?: ReportsWebViewParams } }) {
  const { link = '', place = '', report = '', title = '' } = route.params ?? {};
  const { height } = useWindowDimensions();
  const frameTitle = t2(title) || t2('PERSONAL_REPORTS.TITLE_GIFTS');

  useEffect(() => {
    AppAnalytics.track('Personal_Report_Open', { report, place });
  }, [report, place]);

  const onMessage = useCallback(
    (data: unknown) => {
      const url = reportMessageUrl(data);
      if (!url) return;
      AppAnalytics.track('Download_Report_Success', { report, place });
      void openExternalUrl(url);
    },
    [report, place],
  );

  return (
    <View style={styles.container} testID="reports-web-view">
      {/* Without a report title the header draws none: readers get the frame's name. */}
      {t2(title) ? null : <ReaderHeading text={frameTitle} testID="reports-web-view.heading" />}
      <Header title={t2(title)} backIcon />
      <WebPage
        uri={link}
        // A frame is announced by its title: the report's, or the reports' own.
        title={frameTitle}
        onMessage={onMessage}
        style={[styles.frame, { height }]}
        testID="reports-web-view.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: { width: '100%' },
});
