/**
 * The `upsails` slice: the user's personal reports. The global reset leaves it alone, so the
 * viewed and ready lists survive a log-out.
 */
import { AppAnalytics } from '@/services/analytics';

import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import type { RootState } from '../types';

export const initialState = {
  viewedReports: [] as string[],
  userReports: [] as unknown[],
  availableReports: [] as unknown[],
  readyReports: [] as string[],
};

export type UpsailsSliceState = typeof initialState;

export const UPSAILS_PERSIST: PersistRule = { only: ['viewedReports', 'readyReports'] };

export const upsailsReducer = createReducer<UpsailsSliceState>(initialState, {});

/**
 * True while the analytics session number (0 when unknown) is below the configured limit of
 * sessions that show the reports banner; false when no limit is configured.
 */
export const getReportsBannerSessionsLimit = (state: RootState): boolean => {
  const config = state.remoteConfig.remoteConfigParams.pdfReportsBannerConfig as
    { showOnTodaySessionsLimit?: unknown } | undefined;
  const limit = config?.showOnTodaySessionsLimit;
  if (typeof limit !== 'number') return false;
  return (AppAnalytics.getSessionNumber() ?? 0) < limit;
};
