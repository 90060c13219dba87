import { AppAnalytics } from '@/services/analytics';

import { selectPdfReportsBannerConfig } from '../remote-config/selectors';
import type { AppThunk } from '../types';

/** Loads the personal reports. The reports feature brings the request; resolves at once until then. */
export const initUpsails = (): AppThunk<Promise<void>> => async () => undefined;

/**
 * True while the analytics session number (0 when unknown) is below the configured limit of
 * sessions that show the reports banner; false when the banner is switched off.
 */
export const isReportsBannerInSessionLimit = (): AppThunk<boolean> => (_dispatch, getState) => {
  const config = selectPdfReportsBannerConfig(getState());
  if (!config) return false;
  return (AppAnalytics.getSessionNumber() ?? 0) < config.showOnTodaySessionsLimit;
};
