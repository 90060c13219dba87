/**
 * The `notificationCenter` slice: the queue of notification-center cards, the pressed cards,
 * the hidden flag and the current card. Not stored.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const NOTIFICATION_CENTER_TYPES = {
  SET_HIDDEN: 'NOTIFICATION_CENTER/SET_HIDDEN',
} as const;

export const initialState = {
  queue: [] as unknown[],
  pressedCards: [] as string[],
  /** The floating cards fade out while true. */
  isHidden: false,
  currentCard: null as unknown,
};

export type NotificationCenterSliceState = typeof initialState;

export const NOTIFICATION_CENTER_PERSIST: PersistRule = false;

export const setNotificationCenterHidden = createAction<boolean>(
  NOTIFICATION_CENTER_TYPES.SET_HIDDEN,
);

export const notificationCenterReducer = createReducer<NotificationCenterSliceState>(
  initialState,
  (builder) => {
    builder.addCase(setNotificationCenterHidden, (state, { payload }) => ({
      ...state,
      isHidden: !!payload,
    }));
  },
);
