/**
 * The `datingCalendar` slice: the dating calendar and its widgets.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { lazySlice } from '../lazy-slices';
import type { PersistRule } from '../persistence';
import { initialState, DATING_CALENDAR_SLICE } from './state';
import type { DatingCalendarSliceState } from './state';

export { initialState } from './state';
export type { DatingCalendarSliceState } from './state';

export const DATING_CALENDAR_PERSIST: PersistRule = false;

export const datingCalendarReducer = createReducer<DatingCalendarSliceState>(
  initialState,
  () => {},
);

/** The slice as it is injected, with its screens. */
export const datingCalendarSlice = lazySlice(
  DATING_CALENDAR_SLICE,
  DATING_CALENDAR_PERSIST,
  datingCalendarReducer,
);
