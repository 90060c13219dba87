import { AppAnalytics } from '@/services/analytics';

import { selectPdfReportsBannerConfig } from '../remote-config/selectors';
import type { RootState } from '../types';

/**
 * True while the analytics session number (0 when unknown) is below the configured limit of
 * sessions that show the reports banner; false when the banner is switched off.
 */
export const selectIsReportsBannerInSessionLimit = (state: RootState): boolean => {
  const config = selectPdfReportsBannerConfig(state);
  if (!config) return false;
  return (AppAnalytics.getSessionNumber() ?? 0) < config.showOnTodaySessionsLimit;
};
