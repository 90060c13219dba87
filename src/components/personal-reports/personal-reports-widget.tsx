/*
 * Decides whether the today screen shows the user's unviewed reports, from the store's reports and
 * session limit and the analytics session number. When it does, it wraps an animated list whose
 * presses are sent with the today place.
 */
import { StyleSheet } from 'react-native';

import { t, t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { WidgetTemplate, type WidgetTemplateProps } from '@/src/components/widgets/widget-template';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectPdfReportsBannerConfig } from '@/src/store/remote-config/selectors';
import {
  OPEN_REPORTS_PLACES,
  getNotViewedReports,
  reportsTitleSelector,
} from '@/src/store/upsails';

import { PersonalReportsList } from './personal-reports-list';

export const PERSONAL_REPORTS_WIDGET_ID = 'PERSONAL_REPORTS';

/**
 * Today's widget of the reports not yet viewed, in the today-widget frame (the host's frame
 * props pass through); hidden from the configured session on.
 */
export function PersonalReportsWidget(
  props: Omit<WidgetTemplateProps, 'title' | 'id' | 'children'>,
) {
  const reports = useAppSelector(getNotViewedReports);
  const title = useAppSelector(reportsTitleSelector);
  // Without a config this is undefined, and no limit applies.
  const limit = useAppSelector(selectPdfReportsBannerConfig)?.showOnTodaySessionsLimit;
  const session = AppAnalytics.getSessionNumber() ?? 0;
  // With a limit of 2, sessions 0 and 1 show the widget and session 2 hides it; a limit of 0 hides
  // it from the start.
  if (reports.length === 0 || (typeof limit === 'number' && session >= limit)) return null;
  // The host's props are spread first, so the title and id set here win.
  return (
    <WidgetTemplate {...props} title={t2(title)} id={PERSONAL_REPORTS_WIDGET_ID}>
      <PersonalReportsList reports={reports} place={OPEN_REPORTS_PLACES.TODAY} withAnimation />
      <AppText style={styles.label}>{t('PERSONAL_REPORTS.LABEL')}</AppText>
    </WidgetTemplate>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, opacity: 0.7, textAlign: 'center', marginTop: 8 },
});
