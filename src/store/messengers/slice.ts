/**
 * The `messengers` slice: the chat-bot's number and the messenger cards' pressed flags and
 * offer counters. Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { initialState, MESSENGERS_SLICE } from './state';
import type { MessengersSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';

export { initialState } from './state';
export type { MessengersSliceState } from './state';

export const MESSENGERS_PERSIST: PersistRule = { allBut: ['botId'] };

const counter = v.pipe(v.number(), v.integer(), v.minValue(0));

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const MESSENGERS_STORED = storedFields<MessengersSliceState>({
  isWhatsAppNotificationPressed: v.boolean(),
  whatsAppNotificationSkipCounter: counter,
  isMessengersNotificationPressed: v.boolean(),
  messengersNotificationSkipCounter: counter,
});

/** The action type strings; the WhatsApp counter's has no WhatsApp in it. */
export const MESSENGERS_TYPES = {
  SET_BOT_ID: 'MESSENGERS/SET_BOT_ID',
  SET_WHATS_APP_NOTIFICATION_PRESS: 'MESSENGERS/SET_WHATS_APP_NOTIFICATION_PRESS',
  SET_WHATS_APP_NOTIFICATION_SKIP_COUNTER: 'MESSENGERS/SET_NOTIFICATION_SKIP_COUNTER',
  SET_MESSENGERS_NOTIFICATION_PRESS: 'MESSENGERS/SET_MESSENGERS_NOTIFICATION_PRESS',
  SET_MESSENGERS_NOTIFICATION_SKIP_COUNTER: 'MESSENGERS/SET_MESSENGERS_NOTIFICATION_SKIP_COUNTER',
} as const;

export const setBotId = createAction<string>(MESSENGERS_TYPES.SET_BOT_ID);
export const setWhatsAppNotificationPress = createAction(
  MESSENGERS_TYPES.SET_WHATS_APP_NOTIFICATION_PRESS,
);
export const setWhatsAppNotificationSkipCounter = createAction<number>(
  MESSENGERS_TYPES.SET_WHATS_APP_NOTIFICATION_SKIP_COUNTER,
);
export const setMessengersNotificationPress = createAction(
  MESSENGERS_TYPES.SET_MESSENGERS_NOTIFICATION_PRESS,
);
export const setMessengersNotificationSkipCounter = createAction<number>(
  MESSENGERS_TYPES.SET_MESSENGERS_NOTIFICATION_SKIP_COUNTER,
);

export const messengersReducer = withStoredFields(
  MESSENGERS_STORED,
  createReducer<MessengersSliceState>(initialState, (builder) => {
    builder
      .addCase(setBotId, (state, { payload }) => ({ ...state, botId: payload }))
      .addCase(setWhatsAppNotificationPress, (state) => ({
        ...state,
        isWhatsAppNotificationPressed: true,
      }))
      .addCase(setWhatsAppNotificationSkipCounter, (state, { payload }) => ({
        ...state,
        whatsAppNotificationSkipCounter: payload,
      }))
      .addCase(setMessengersNotificationPress, (state) => ({
        ...state,
        isMessengersNotificationPressed: true,
      }))
      .addCase(setMessengersNotificationSkipCounter, (state, { payload }) => ({
        ...state,
        messengersNotificationSkipCounter: payload,
      }));
  }),
);

/** The slice as it is injected, with its cards and sheet. */
export const messengersSlice = lazySlice(MESSENGERS_SLICE, MESSENGERS_PERSIST, messengersReducer);
