/**
 * The `calendars` slice: this month's picture of each calendar kind. Not stored (it is empty at
 * every launch) and kept through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { initialState, CALENDARS_SLICE } from './state';
import type { CalendarsSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { CalendarsSliceState } from './state';

export const CALENDARS_PERSIST: PersistRule = false;

/** The action type strings; once released they never change. */
export const CALENDARS_TYPES = {
  SET: 'CALENDARS/SET',
} as const;

/** Kind to picture URL, merged into the state: given kinds replace, the others stay. */
export const setCalendars = createAction<Record<string, string>>(CALENDARS_TYPES.SET);

export const calendarsReducer = createReducer<CalendarsSliceState>(initialState, (builder) => {
  builder.addCase(setCalendars, (state, { payload }) => ({ ...state, ...payload }));
});

/** The slice as it is injected, with its screens. */
export const calendarsSlice = lazySlice(CALENDARS_SLICE, CALENDARS_PERSIST, calendarsReducer);
