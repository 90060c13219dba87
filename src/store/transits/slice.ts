/**
 * The `transits` slice: the current location and planets, daily and next transits and the content texts.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';

export const initialState = {
  location: null as unknown,
  planets: [] as unknown[],
  dailyTransits: [] as unknown[],
  nextTransits: [] as unknown[],
  transitsContent: {} as Record<string, unknown>,
  aspectsContent: {} as Record<string, unknown>,
  astroeventTransit: null as unknown,
};

export type TransitsSliceState = typeof initialState;

export const TRANSITS_PERSIST: PersistRule = {
  only: ['transitsContent', 'aspectsContent', 'astroeventTransit'],
};

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const TRANSITS_STORED = storedFields<TransitsSliceState>({
  transitsContent: anyRecord,
  aspectsContent: anyRecord,
  astroeventTransit: v.unknown(),
});

export const transitsReducer = withStoredFields(
  TRANSITS_STORED,
  createReducer<TransitsSliceState>(initialState, () => {}),
);
