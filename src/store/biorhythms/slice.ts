/**
 * The `biorhythms` slice: the biorhythm values.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import type { BiorhythmText } from './biorhythm-maths';

export const initialState = {
  values: {} as Record<string, unknown>,
  /** The biorhythm texts from the backend; empty until loaded. */
  biorhythms: [] as BiorhythmText[],
};

export type BiorhythmsSliceState = typeof initialState;

export const BIORHYTHMS_PERSIST: PersistRule = false;

export const biorhythmsReducer = createReducer<BiorhythmsSliceState>(initialState, () => {});
