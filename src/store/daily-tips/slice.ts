/**
 * The `dailyTips` slice: the daily tips.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DailyTip } from '@/services/horoscope/types';

import type { PersistRule } from '../core/persistence';

export type { DailyTip } from '@/services/horoscope/types';

export const TIPS_IDS = {
  DAILY_TIPS: 'daily_tips',
  LOVE: 'love',
  RECOMMENDATIONS: 'recommendations',
  WARNINGS: 'warnings',
  WORK: 'work',
} as const;

/** The order of tip categories; others follow in their own order. */
export const PRIORITIES: Readonly<Record<string, number>> = {
  love: 1,
  warnings: 2,
  work: 3,
  recommendations: 4,
};

export const initialState = {
  tips: [] as DailyTip[],
};

export type DailyTipsSliceState = typeof initialState;

export const DAILY_TIPS_PERSIST: PersistRule = false;

export const DAILY_TIPS_TYPES = { SET: 'DAILY_TIPS/SET' } as const;

export const setTips = createAction<DailyTip[]>(DAILY_TIPS_TYPES.SET);

export const dailyTipsReducer = createReducer<DailyTipsSliceState>(initialState, (builder) => {
  builder.addCase(setTips, (state, { payload }) => ({ ...state, tips: payload }));
});
