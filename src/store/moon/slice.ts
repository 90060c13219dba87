/**
 * The `moon` slice: the moon phases, signs, current phase and sign, rituals and do-and-don't texts.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { lazySlice } from '../lazy-slices';
import { anyList, anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { initialState, MOON_SLICE } from './state';
import type { MoonSliceState } from './state';

export { initialState } from './state';
export type { MoonSliceState } from './state';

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

/** The slice as it is injected, with its screens. */
export const moonSlice = lazySlice(MOON_SLICE, MOON_PERSIST, moonReducer);
