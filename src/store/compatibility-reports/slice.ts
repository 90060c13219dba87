/**
 * The `compatibilityReports` slice: the day's figure of delivered reports and four avatars.
 * Not stored, and kept through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { initialState, COMPATIBILITY_REPORTS_SLICE } from './state';
import type { CompatibilityReportsSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { CompatibilityReportsSliceState } from './state';

export const COMPATIBILITY_REPORTS_PERSIST: PersistRule = false;

export const COMPATIBILITY_REPORTS_TYPES = { SET: 'COMPATIBILITY_REPORTS/SET' } as const;

export const setCompatibilityReports = createAction<CompatibilityReportsSliceState>(
  COMPATIBILITY_REPORTS_TYPES.SET,
);

export const compatibilityReportsReducer = createReducer<CompatibilityReportsSliceState>(
  initialState,
  (builder) => {
    builder.addCase(setCompatibilityReports, (state, { payload }) => ({
      ...state,
      icons: payload.icons,
      count: payload.count,
    }));
  },
);

/** The slice as it is injected, with its screens. */
export const compatibilityReportsSlice = lazySlice(
  COMPATIBILITY_REPORTS_SLICE,
  COMPATIBILITY_REPORTS_PERSIST,
  compatibilityReportsReducer,
);
