/**
 * The `matches` slice: today's best and worst matches per sphere.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TodayMatch } from '@/services/horoscope/types';

import type { PersistRule } from '../core/persistence';

export type { TodayMatch, TodayMatchSign } from '@/services/horoscope/types';

/**
 * The empty list stands until the first successful load; a failed load leaves whatever is here.
 */
export const initialState = {
  todayMatches: [] as TodayMatch[],
};

export type MatchesSliceState = typeof initialState;

export const MATCHES_PERSIST: PersistRule = false;

export const MATCHES_TYPES = { SET_MATCHES: 'MATCHES/SET_MATCHES' } as const;

export const setMatches = createAction<{ todayMatches: TodayMatch[] }>(MATCHES_TYPES.SET_MATCHES);

export const matchesReducer = createReducer<MatchesSliceState>(initialState, (builder) => {
  // Replaces the list as a whole: a sphere absent from the new payload disappears rather than
  // keeping its earlier matches.
  builder.addCase(setMatches, (state, { payload }) => ({
    ...state,
    todayMatches: payload.todayMatches,
  }));
});
