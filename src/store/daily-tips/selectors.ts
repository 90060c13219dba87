import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../core/types';

export const selectDailyTips = (state: RootState) => state.dailyTips.tips;

export const getTips = selectDailyTips;

/** The first tip of a category, or undefined; recomputed only when the tips or the category change. */
export const selectTipById = createSelector(
  [getTips, (_state: RootState, category: string) => category],
  (tips, category) => tips.find((tip) => tip.category === category),
);
