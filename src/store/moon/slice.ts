/**
 * The `moon` slice: the moon phases, signs, current phase and sign, rituals and do-and-don't texts.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  phases: [] as unknown[],
  signs: [] as unknown[],
  currentPhase: null as unknown,
  currentSign: null as unknown,
  rituals: [] as unknown[],
  doAndDont: {} as Record<string, unknown>,
};

export type MoonSliceState = typeof initialState;

export const MOON_PERSIST: PersistRule = 'whole';

export const moonReducer = createReducer<MoonSliceState>(initialState, () => {});
