/**
 * The `upsails` slice: the user's personal reports. The global reset leaves it alone, so the
 * viewed and ready lists survive a log-out.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { PersonalReport } from './constants';
import { storedFields, storedList, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';

export const initialState = {
  viewedReports: [] as string[],
  userReports: [] as PersonalReport[],
  availableReports: [] as unknown[],
  readyReports: [] as string[],
};

export type UpsailsSliceState = typeof initialState;

export const UPSAILS_PERSIST: PersistRule = { only: ['viewedReports', 'readyReports'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const UPSAILS_STORED = storedFields<UpsailsSliceState>({
  viewedReports: storedList(v.string()),
  readyReports: storedList(v.string()),
});

export const UPSAILS_TYPES = {
  SET_REPORTS: 'UP_SALES/SET_REPORTS',
  SET_REPORT_VIEWED: 'UP_SALES/SET_REPORT_VIEWED',
  SET_REPORT_READY: 'UP_SALES/SET_REPORT_READY',
} as const;

export const setReports = createAction<{ userReports: PersonalReport[] }>(
  UPSAILS_TYPES.SET_REPORTS,
);
export const setReportViewed = createAction<string>(UPSAILS_TYPES.SET_REPORT_VIEWED);
export const setReportReady = createAction<string>(UPSAILS_TYPES.SET_REPORT_READY);

const asList = (value: unknown): string[] => (Array.isArray(value) ? value : []);

export const upsailsReducer = withStoredFields(
  UPSAILS_STORED,
  createReducer<UpsailsSliceState>(initialState, (builder) => {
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
  }),
);
