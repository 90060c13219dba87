/**
 * The `todaysFeatures` slice: today's lucky colour, number and time.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TodayColor, TodayValue } from '@/services/horoscope/types';

import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export type { TodayColor, TodayValue } from '@/services/horoscope/types';

/**
 * Null stands for a value not loaded yet. The casts widen each field beyond null, because the
 * slice's state type is read off this object.
 */
export const initialState = {
  color: null as TodayColor | null,
  number: null as TodayValue | null,
  time: null as TodayValue | null,
};

export type TodaysFeaturesSliceState = typeof initialState;

export const TODAYS_FEATURES_PERSIST: PersistRule = false;

export const TODAYS_FEATURES_TYPES = { SET_FEATURES: 'TODAYS_FEATURES/SET_FEATURES' } as const;

export const setTodaysFeatures = createAction<TodaysFeaturesSliceState>(
  TODAYS_FEATURES_TYPES.SET_FEATURES,
);

export const todaysFeaturesReducer = createReducer<TodaysFeaturesSliceState>(
  initialState,
  (builder) => {
    // The payload is laid over the old state, so a key present with undefined would overwrite too.
    // The reset hands back the shared `initialState` object itself, so resetting an untouched
    // slice changes no reference.
    builder
      .addCase(setTodaysFeatures, (state, { payload }) => ({ ...state, ...payload }))
      .addCase(resetUserData, () => initialState);
  },
);
