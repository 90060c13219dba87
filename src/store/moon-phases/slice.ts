/**
 * The `moonPhases` slice: today's moon phase.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  phase: '' as string,
};

export type MoonPhasesSliceState = typeof initialState;

export const MOON_PHASES_PERSIST: PersistRule = false;

export const moonPhasesReducer = createReducer<MoonPhasesSliceState>(initialState, () => {});
