/**
 * The `bestMatches` slice: the best matches.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  bestMatches: {} as Record<string, unknown>,
};

export type BestMatchesSliceState = typeof initialState;

export const BEST_MATCHES_PERSIST: PersistRule = false;

export const bestMatchesReducer = createReducer<BestMatchesSliceState>(initialState, () => {});
