/**
 * The `lunarCalendar` slice: the lunar predictions, the widget data and the moon-sign data with its update time.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';

export const initialState = {
  predictions: {} as Record<string, unknown>,
  widget: null as unknown,
  moonSign: null as unknown,
  moonSignUpdatedAt: null as string | null,
};

export type LunarCalendarSliceState = typeof initialState;

export const LUNAR_CALENDAR_PERSIST: PersistRule = 'whole';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const LUNAR_CALENDAR_STORED = storedFields<LunarCalendarSliceState>({
  predictions: anyRecord,
  widget: v.unknown(),
  moonSign: v.unknown(),
  moonSignUpdatedAt: v.nullable(v.string()),
});

export const lunarCalendarReducer = withStoredFields(
  LUNAR_CALENDAR_STORED,
  createReducer<LunarCalendarSliceState>(initialState, () => {}),
);
