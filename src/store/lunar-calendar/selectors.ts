import type { RootState } from '../core/types';

export const selectLunarPredictions = (state: RootState) => state.lunarCalendar.predictions;
export const selectLunarWidget = (state: RootState) => state.lunarCalendar.widget;
export const selectSignData = (state: RootState) => state.lunarCalendar.signData;
export const selectSignDataUpdatedAt = (state: RootState) => state.lunarCalendar.signDataUpdatedAt;

/** The sign the moon is in on a day ("YYYY-MM-DD"), or '' when the sign data has none. */
export const selectMoonSignOn = (state: RootState, date: string): string =>
  state.lunarCalendar.signData?.[date] ?? '';
