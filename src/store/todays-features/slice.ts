/**
 * The `todaysFeatures` slice: today's lucky colour, number and time.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  color: null as unknown,
  number: null as unknown,
  time: null as unknown,
};

export type TodaysFeaturesSliceState = typeof initialState;

export const TODAYS_FEATURES_PERSIST: PersistRule = false;

export const todaysFeaturesReducer = createReducer<TodaysFeaturesSliceState>(
  initialState,
  (builder) => {
    builder.addCase(resetUserData, () => initialState);
  },
);
