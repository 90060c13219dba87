/**
 * The `biorhythms` slice: the biorhythm values.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  values: {} as Record<string, unknown>,
};

export type BiorhythmsSliceState = typeof initialState;

export const BIORHYTHMS_PERSIST: PersistRule = false;

export const biorhythmsReducer = createReducer<BiorhythmsSliceState>(initialState, () => {});
