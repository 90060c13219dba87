/**
 * The `datingCalendar` slice: the month's day statuses and the five days of dating advice. Not
 * stored (it is empty at every launch) and kept through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DatingCalendarDay, DatingDay } from '@/services/calendars/types';

import { initialState, DATING_CALENDAR_SLICE } from './state';
import type { DatingCalendarSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { DatingCalendarSliceState } from './state';

export const DATING_CALENDAR_PERSIST: PersistRule = false;

/** The action type strings; once released they never change. */
export const DATING_CALENDAR_TYPES = {
  SET: 'DATING_CALENDAR/SET',
  SET_WIDGETS: 'DATING_CALENDAR/SET_WIDGETS',
} as const;

export const setDatingCalendar = createAction<DatingCalendarDay[]>(DATING_CALENDAR_TYPES.SET);
export const setDatingWidgets = createAction<DatingDay[]>(DATING_CALENDAR_TYPES.SET_WIDGETS);

export const datingCalendarReducer = createReducer<DatingCalendarSliceState>(
  initialState,
  (builder) => {
    builder
      .addCase(setDatingCalendar, (state, { payload }) => ({ ...state, calendar: payload }))
      .addCase(setDatingWidgets, (state, { payload }) => ({ ...state, widgets: payload }));
  },
);

/** The slice as it is injected, with its screens. */
export const datingCalendarSlice = lazySlice(
  DATING_CALENDAR_SLICE,
  DATING_CALENDAR_PERSIST,
  datingCalendarReducer,
);
