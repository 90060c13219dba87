/**
 * The `datingCalendar` slice: the dating calendar and its widgets.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  calendar: {} as Record<string, unknown>,
  widgets: [] as unknown[],
};

export type DatingCalendarSliceState = typeof initialState;

export const DATING_CALENDAR_PERSIST: PersistRule = false;

export const datingCalendarReducer = createReducer<DatingCalendarSliceState>(
  initialState,
  () => {},
);
