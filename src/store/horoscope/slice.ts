/**
 * The `horoscope` slice: horoscopes by system, the user's horoscopes, facts, loading flags and
 * how often the zodiac hint has played. The global reset only sets the hint count back to 0.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  horoscopes: {} as Record<string, unknown>,
  userHoroscopes: {} as Record<string, unknown>,
  facts: {} as Record<string, unknown>,
  loading: {} as Record<string, boolean>,
  zodiacAnimationCount: 0,
};

export type HoroscopeSliceState = typeof initialState;

export const HOROSCOPE_PERSIST: PersistRule = { only: ['zodiacAnimationCount'] };

export const horoscopeReducer = createReducer<HoroscopeSliceState>(initialState, (builder) => {
  builder.addCase(resetUserData, (state) => ({ ...state, zodiacAnimationCount: 0 }));
});
