/**
 * The `retrograde` slice: the planets retrograde today and the planets' table. Not stored; keeps
 * its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { initialState, RETROGRADE_SLICE } from './state';
import type { RetrogradePlanetRow, RetrogradeSliceState } from './state';
import { RETROGRADE_TABLE } from './table';
import { lazySlice } from '../core/lazy-slices';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { RetrogradePlanetRow, RetrogradeSliceState } from './state';

export const RETROGRADE_PERSIST: PersistRule = false;

export const RETROGRADE_TYPES = { SET: 'RETROGRADE/SET' } as const;

export const setRetrogradePlanets = createAction<RetrogradePlanetRow[]>(RETROGRADE_TYPES.SET);

export const retrogradeReducer = createReducer<RetrogradeSliceState>(initialState, (builder) => {
  builder.addCase(setRetrogradePlanets, (state, { payload }) => ({
    ...state,
    planets: RETROGRADE_TABLE,
    retrogradePlanets: payload,
  }));
});

/** The slice as it is injected, with its screens. */
export const retrogradeSlice = lazySlice(RETROGRADE_SLICE, RETROGRADE_PERSIST, retrogradeReducer);
