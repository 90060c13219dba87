/**
 * The `palmReading` slice: the palm reports per hand, previews, timers and flags.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  reports: {} as Record<string, unknown>,
  previews: {} as Record<string, unknown>,
  timers: {} as Record<string, unknown>,
  isTabBarHidden: false,
  pending: {} as Record<string, boolean>,
};

export type PalmReadingSliceState = typeof initialState;

export const PALM_READING_PERSIST: PersistRule = { allBut: ['isTabBarHidden', 'pending'] };

export const palmReadingReducer = createReducer<PalmReadingSliceState>(initialState, (builder) => {
  builder.addCase(resetUserData, () => initialState);
});
