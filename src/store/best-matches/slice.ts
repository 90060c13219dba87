/**
 * The `bestMatches` slice: the best matches.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { lazySlice } from '../lazy-slices';
import type { PersistRule } from '../persistence';
import { initialState, BEST_MATCHES_SLICE } from './state';
import type { BestMatchesSliceState } from './state';

export { initialState } from './state';
export type { BestMatchesSliceState } from './state';

export const BEST_MATCHES_PERSIST: PersistRule = false;

export const bestMatchesReducer = createReducer<BestMatchesSliceState>(initialState, () => {});

/** The slice as it is injected, with its screens. */
export const bestMatchesSlice = lazySlice(
  BEST_MATCHES_SLICE,
  BEST_MATCHES_PERSIST,
  bestMatchesReducer,
);
