/**
 * The `dailyTips` slice: the daily tips.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  tips: [] as unknown[],
};

export type DailyTipsSliceState = typeof initialState;

export const DAILY_TIPS_PERSIST: PersistRule = false;

export const dailyTipsReducer = createReducer<DailyTipsSliceState>(initialState, () => {});
