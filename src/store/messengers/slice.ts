/**
 * The `messengers` slice: the chat-bot id and the messenger notice counters and flags.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { lazySlice } from '../lazy-slices';
import { storedFields, storedMap, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { initialState, MESSENGERS_SLICE } from './state';
import type { MessengersSliceState } from './state';

export { initialState } from './state';
export type { MessengersSliceState } from './state';

export const MESSENGERS_PERSIST: PersistRule = { allBut: ['botId'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const MESSENGERS_STORED = storedFields<MessengersSliceState>({
  counters: storedMap(v.number()),
  flags: storedMap(v.boolean()),
});

export const messengersReducer = withStoredFields(
  MESSENGERS_STORED,
  createReducer<MessengersSliceState>(initialState, () => {}),
);

/** The slice as it is injected, with its screens. */
export const messengersSlice = lazySlice(MESSENGERS_SLICE, MESSENGERS_PERSIST, messengersReducer);
