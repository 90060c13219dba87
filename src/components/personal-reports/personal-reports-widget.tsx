import { StyleSheet, View } from 'react-native';

import { t, t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/text';
import { useAppSelector } from '@/src/store/hooks';
import { selectPdfReportsBannerConfig } from '@/src/store/remote-config/selectors';
import {
  OPEN_REPORTS_PLACES,
  getNotViewedReports,
  reportsTitleSelector,
} from '@/src/store/upsails';

import { PersonalReportsList } from './personal-reports-list';

export const PERSONAL_REPORTS_WIDGET_ID = 'PERSONAL_REPORTS';

/** Today's widget of the reports not yet viewed; hidden from the configured session on. */
export function PersonalReportsWidget() {
  const reports = useAppSelector(getNotViewedReports);
  const title = useAppSelector(reportsTitleSelector);
  const limit = useAppSelector(selectPdfReportsBannerConfig)?.showOnTodaySessionsLimit;
  const session = AppAnalytics.getSessionNumber() ?? 0;
  if (reports.length === 0 || (typeof limit === 'number' && session >= limit)) return null;
  return (
    <View style={styles.frame} testID={`widget.${PERSONAL_REPORTS_WIDGET_ID}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {t2(title)}
      </AppText>
      <PersonalReportsList reports={reports} place={OPEN_REPORTS_PLACES.TODAY} withAnimation />
      <AppText style={styles.label}>{t('PERSONAL_REPORTS.LABEL')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
  title: { fontSize: 20, marginBottom: 12 },
  label: { fontSize: 13, opacity: 0.7, textAlign: 'center' },
});
