/**
 * The `biorhythms` slice: the biorhythm texts from the backend. Not stored, so every start begins
 * with an empty list; the global reset leaves it alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BiorhythmText } from './biorhythm-maths';
import type { PersistRule } from '../core/persistence';

export const initialState = {
  /** The biorhythm texts from the backend; empty until loaded. */
  biorhythms: [] as BiorhythmText[],
};

export type BiorhythmsSliceState = typeof initialState;

export const BIORHYTHMS_PERSIST: PersistRule = false;

export const BIORHYTHMS_TYPES = {
  SET: 'SET_BIORHYTHMS/SET',
} as const;

export const setBiorhythms = createAction<BiorhythmText[]>(BIORHYTHMS_TYPES.SET);

export const biorhythmsReducer = createReducer<BiorhythmsSliceState>(initialState, (builder) => {
  builder.addCase(setBiorhythms, (state, { payload }) => ({ ...state, biorhythms: payload }));
});
