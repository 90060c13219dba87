/**
 * The `upsails` slice: the user's personal reports. The global reset leaves it alone, so the
 * viewed and ready lists survive a log-out.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersonalReport } from './constants';
import type { PersistRule } from '../core/persistence';

export const initialState = {
  viewedReports: [] as string[],
  userReports: [] as PersonalReport[],
  availableReports: [] as unknown[],
  readyReports: [] as string[],
};

export type UpsailsSliceState = typeof initialState;

/**
 * Both lists hold product codes. `readyDate` is counted anew from each load, so the stored ready
 * list is what keeps `useReportsTimersListener` from announcing a report again after a restart.
 */
export const UPSAILS_PERSIST: PersistRule = { only: ['viewedReports', 'readyReports'] };

export const UPSAILS_TYPES = {
  SET_REPORTS: 'UP_SALES/SET_REPORTS',
  SET_REPORT_VIEWED: 'UP_SALES/SET_REPORT_VIEWED',
  SET_REPORT_READY: 'UP_SALES/SET_REPORT_READY',
} as const;

export const setReports = createAction<{ userReports: PersonalReport[] }>(
  UPSAILS_TYPES.SET_REPORTS,
);
/**
 * Only `viewedReports` grows: the entry in `userReports` keeps its `isViewed`, so
 * `getNotViewedReports` does not change at once.
 */
export const setReportViewed = createAction<string>(UPSAILS_TYPES.SET_REPORT_VIEWED);
export const setReportReady = createAction<string>(UPSAILS_TYPES.SET_REPORT_READY);

/**
 * A value that is not an array counts as empty, so spreading it cannot throw.
 */
const asList = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/**
 * Repeats are not filtered here: `openReport` and the timers hook look a code up before they
 * dispatch.
 */
export const upsailsReducer = createReducer<UpsailsSliceState>(initialState, (builder) => {
  builder
    .addCase(setReports, (state, { payload }) => ({ ...state, userReports: payload.userReports }))
    .addCase(setReportViewed, (state, { payload }) => ({
      ...state,
      viewedReports: [...asList(state.viewedReports), payload],
    }))
    .addCase(setReportReady, (state, { payload }) => ({
      ...state,
      readyReports: [...asList(state.readyReports), payload],
    }));
});
