/**
 * The `transits` slice: the current location and planets, daily and next transits and the content texts.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  location: null as unknown,
  planets: [] as unknown[],
  dailyTransits: [] as unknown[],
  nextTransits: [] as unknown[],
  transitsContent: {} as Record<string, unknown>,
  aspectsContent: {} as Record<string, unknown>,
  astroeventTransit: null as unknown,
};

export type TransitsSliceState = typeof initialState;

export const TRANSITS_PERSIST: PersistRule = {
  only: ['transitsContent', 'aspectsContent', 'astroeventTransit'],
};

export const transitsReducer = createReducer<TransitsSliceState>(initialState, () => {});
