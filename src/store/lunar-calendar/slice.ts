/**
 * The `lunarCalendar` slice: the lunar predictions, the widget data and the moon-sign data with its update time.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  predictions: {} as Record<string, unknown>,
  widget: null as unknown,
  moonSign: null as unknown,
  moonSignUpdatedAt: null as string | null,
};

export type LunarCalendarSliceState = typeof initialState;

export const LUNAR_CALENDAR_PERSIST: PersistRule = 'whole';

export const lunarCalendarReducer = createReducer<LunarCalendarSliceState>(initialState, () => {});
