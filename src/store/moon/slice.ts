/**
 * The `moon` slice: the moon phases, signs, current phase and sign, rituals and do-and-don't texts.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyList, anyRecord, storedFields, withStoredFields } from '../persistence';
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

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const MOON_STORED = storedFields<MoonSliceState>({
  phases: anyList,
  signs: anyList,
  currentPhase: v.unknown(),
  currentSign: v.unknown(),
  rituals: anyList,
  doAndDont: anyRecord,
});

export const moonReducer = withStoredFields(
  MOON_STORED,
  createReducer<MoonSliceState>(initialState, () => {}),
);
