/**
 * The `matches` slice: today's best and worst matches per tab.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  todayMatches: {} as Record<string, unknown>,
};

export type MatchesSliceState = typeof initialState;

export const MATCHES_PERSIST: PersistRule = false;

export const matchesReducer = createReducer<MatchesSliceState>(initialState, () => {});
