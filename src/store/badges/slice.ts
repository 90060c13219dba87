/**
 * The `badges` slice: the tabs whose badge the user dismissed by visiting them, and when the
 * daily tab's content was last touched. Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const initialState = {
  /** Tab routes whose badge was dismissed; each route once. */
  badgesShowed: [] as string[],
  /** When the daily tab's content was last touched (ms since the epoch); 0 before. */
  lastVisitedDailyDate: 0,
};

export type BadgesSliceState = typeof initialState;

export const BADGES_PERSIST: PersistRule = 'whole';

export const BADGES_TYPES = {
  SET_BADGE_SHOWED: 'BADGES/SET_BADGE_SHOWED',
  SET_LAST_VISITED_DAILY_DATE: 'BADGES/SET_LAST_VISITED_DAILY_DATE',
} as const;

export const setBadgeShowed = createAction<string>(BADGES_TYPES.SET_BADGE_SHOWED);
export const setLastVisitedDailyDate = createAction<number>(
  BADGES_TYPES.SET_LAST_VISITED_DAILY_DATE,
);

export const badgesReducer = createReducer<BadgesSliceState>(initialState, (builder) => {
  builder
    // Membership is all that is read: a route already in the list leaves the state as it is,
    // so the stored list cannot grow with every visit.
    .addCase(setBadgeShowed, (state, { payload }) =>
      state.badgesShowed.includes(payload)
        ? state
        : { ...state, badgesShowed: [...state.badgesShowed, payload] },
    )
    .addCase(setLastVisitedDailyDate, (state, { payload }) => ({
      ...state,
      lastVisitedDailyDate: payload,
    }))
    .addCase(resetUserData, () => initialState);
});
