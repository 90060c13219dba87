/**
 * The `moonPhases` slice: today's moon phase name. Not stored; the global reset leaves it alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { initialState, MOON_PHASES_SLICE } from './state';
import type { MoonPhasesSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { MoonPhasesSliceState } from './state';

export const MOON_PHASES_PERSIST: PersistRule = false;

export const MOON_PHASES_TYPES = { SET: 'MOON_PHASES/SET' } as const;

export const setMoonPhase = createAction<string>(MOON_PHASES_TYPES.SET);

export const moonPhasesReducer = createReducer<MoonPhasesSliceState>(initialState, (builder) => {
  builder.addCase(setMoonPhase, (state, { payload }) => ({ ...state, phase: payload }));
});

/** The slice as it is injected, with its screens. */
export const moonPhasesSlice = lazySlice(MOON_PHASES_SLICE, MOON_PHASES_PERSIST, moonPhasesReducer);
