/**
 * The `compatibilityReports` slice: the compatibility report icons and their count.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { lazySlice } from '../lazy-slices';
import type { PersistRule } from '../persistence';
import { initialState, COMPATIBILITY_REPORTS_SLICE } from './state';
import type { CompatibilityReportsSliceState } from './state';

export { initialState } from './state';
export type { CompatibilityReportsSliceState } from './state';

export const COMPATIBILITY_REPORTS_PERSIST: PersistRule = false;

export const compatibilityReportsReducer = createReducer<CompatibilityReportsSliceState>(
  initialState,
  () => {},
);

/** The slice as it is injected, with its screens. */
export const compatibilityReportsSlice = lazySlice(
  COMPATIBILITY_REPORTS_SLICE,
  COMPATIBILITY_REPORTS_PERSIST,
  compatibilityReportsReducer,
);
