import type { RootState } from '../types';

export const selectDailyTips = (state: RootState) => state.dailyTips.tips;
