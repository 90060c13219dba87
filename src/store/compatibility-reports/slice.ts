/**
 * The `compatibilityReports` slice: the compatibility report icons and their count.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  icons: [] as unknown[],
  count: 0,
};

export type CompatibilityReportsSliceState = typeof initialState;

export const COMPATIBILITY_REPORTS_PERSIST: PersistRule = false;

export const compatibilityReportsReducer = createReducer<CompatibilityReportsSliceState>(
  initialState,
  () => {},
);
