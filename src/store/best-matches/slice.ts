/**
 * The `bestMatches` slice: every sign's best-match cards. Not stored, and kept through the
 * global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BestMatch } from '@/services/compatibility';

import { initialState, BEST_MATCHES_SLICE } from './state';
import type { BestMatchesSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { BestMatchesSliceState } from './state';

export const BEST_MATCHES_PERSIST: PersistRule = false;

export const BEST_MATCHES_TYPES = { SET: 'BEST_MATCHES/SET' } as const;

export const setBestMatches = createAction<BestMatch[]>(BEST_MATCHES_TYPES.SET);

export const bestMatchesReducer = createReducer<BestMatchesSliceState>(initialState, (builder) => {
  builder.addCase(setBestMatches, (state, { payload }) => ({ ...state, bestMatches: payload }));
});

/** The slice as it is injected, with its screens. */
export const bestMatchesSlice = lazySlice(
  BEST_MATCHES_SLICE,
  BEST_MATCHES_PERSIST,
  bestMatchesReducer,
);
