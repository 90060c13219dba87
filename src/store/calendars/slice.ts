/**
 * The `calendars` slice: the lunar and dating calendar records.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  lunar: {} as Record<string, unknown>,
  dating: {} as Record<string, unknown>,
};

export type CalendarsSliceState = typeof initialState;

export const CALENDARS_PERSIST: PersistRule = false;

export const calendarsReducer = createReducer<CalendarsSliceState>(initialState, () => {});
