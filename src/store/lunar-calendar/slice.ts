/**
 * The `lunarCalendar` slice: the five days of lunar predictions, the lunar widget record and the
 * moon's sign per date with the moment it was stored. Stored whole, so the last content shows at
 * the next launch until it is reloaded; kept through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LunarPrediction, LunarWidgetData } from '@/services/calendars/types';
import { localISOTime } from '@/src/utils/date/local-time';

import type { PersistRule } from '../core/persistence';

/** ISO date ("YYYY-MM-DD") to the lower-case id of the sign the moon is in that day. */
export type SignData = Record<string, string>;

export const INITIAL_WIDGET: LunarWidgetData = {
  moon_phase: '',
  sign: null,
  moon_phases_dates: [],
  ritual: null,
};

export const initialState = {
  /** Five days from the day before yesterday, in date order; index 2 is the day they were loaded. */
  predictions: [] as LunarPrediction[],
  widget: INITIAL_WIDGET,
  signData: null as SignData | null,
  /** When the sign data was stored: local date and time with seconds and UTC offset. */
  signDataUpdatedAt: null as string | null,
};

export type LunarCalendarSliceState = typeof initialState;

export const LUNAR_CALENDAR_PERSIST: PersistRule = 'whole';

/** The action type strings; once released they never change (stored data and peers use them). */
export const LUNAR_CALENDAR_TYPES = {
  SET_PREDICTIONS: 'LUNAR_CALENDAR/SET_PREDICTIONS',
  SET_WIDGET: 'LUNAR_CALENDAR/SET_WIDGET',
  SET_SIGN_DATA: 'LUNAR_CALENDAR/SET_SIGN_DATA',
} as const;

export const setPredictions = createAction<LunarPrediction[]>(LUNAR_CALENDAR_TYPES.SET_PREDICTIONS);
export const setWidget = createAction<LunarWidgetData>(LUNAR_CALENDAR_TYPES.SET_WIDGET);
/** Stores the sign data stamped with the moment of the call. */
export const setSignData = createAction(
  LUNAR_CALENDAR_TYPES.SET_SIGN_DATA,
  (data: SignData | null) => ({ payload: { data, updatedAt: localISOTime() } }),
);

export const lunarCalendarReducer = createReducer<LunarCalendarSliceState>(
  initialState,
  (builder) => {
    builder
      .addCase(setPredictions, (state, { payload }) => ({ ...state, predictions: payload }))
      .addCase(setWidget, (state, { payload }) => ({ ...state, widget: payload }))
      .addCase(setSignData, (state, { payload }) => ({
        ...state,
        signData: payload.data,
        signDataUpdatedAt: payload.updatedAt,
      }));
  },
);
