/**
 * The `messengers` slice: the chat-bot id and the messenger notice counters and flags.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  botId: '' as string,
  counters: {} as Record<string, number>,
  flags: {} as Record<string, boolean>,
};

export type MessengersSliceState = typeof initialState;

export const MESSENGERS_PERSIST: PersistRule = { allBut: ['botId'] };

export const messengersReducer = createReducer<MessengersSliceState>(initialState, () => {});
