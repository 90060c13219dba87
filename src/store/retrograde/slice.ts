/**
 * The `retrograde` slice: the planets in retrograde today and the built-in retrograde periods.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  planets: [] as string[],
  periods: [] as unknown[],
};

export type RetrogradeSliceState = typeof initialState;

export const RETROGRADE_PERSIST: PersistRule = false;

export const retrogradeReducer = createReducer<RetrogradeSliceState>(initialState, () => {});
