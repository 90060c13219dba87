/**
 * The `badges` slice: the badges shown and the day of the last daily visit.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  badgesShowed: {} as Record<string, unknown>,
  lastVisitedDailyDate: '' as string,
};

export type BadgesSliceState = typeof initialState;

export const BADGES_PERSIST: PersistRule = 'whole';

export const badgesReducer = createReducer<BadgesSliceState>(initialState, (builder) => {
  builder.addCase(resetUserData, () => initialState);
});
