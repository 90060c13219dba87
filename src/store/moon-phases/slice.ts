/**
 * The `moonPhases` slice: today's moon phase.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { lazySlice } from '../lazy-slices';
import type { PersistRule } from '../persistence';
import { initialState, MOON_PHASES_SLICE } from './state';
import type { MoonPhasesSliceState } from './state';

export { initialState } from './state';
export type { MoonPhasesSliceState } from './state';

export const MOON_PHASES_PERSIST: PersistRule = false;

export const moonPhasesReducer = createReducer<MoonPhasesSliceState>(initialState, () => {});

/** The slice as it is injected, with its screens. */
export const moonPhasesSlice = lazySlice(MOON_PHASES_SLICE, MOON_PHASES_PERSIST, moonPhasesReducer);
