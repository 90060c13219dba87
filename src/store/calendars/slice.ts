/**
 * The `calendars` slice: the lunar and dating calendar records.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { lazySlice } from '../lazy-slices';
import type { PersistRule } from '../persistence';
import { initialState, CALENDARS_SLICE } from './state';
import type { CalendarsSliceState } from './state';

export { initialState } from './state';
export type { CalendarsSliceState } from './state';

export const CALENDARS_PERSIST: PersistRule = false;

export const calendarsReducer = createReducer<CalendarsSliceState>(initialState, () => {});

/** The slice as it is injected, with its screens. */
export const calendarsSlice = lazySlice(CALENDARS_SLICE, CALENDARS_PERSIST, calendarsReducer);
