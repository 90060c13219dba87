/**
 * The `notificationCenter` slice: the queue of notification-center cards, the cards taken out
 * of it, the hidden flag and the card that last reported its size. Not stored; every write
 * replaces a whole field.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';

export const NOTIFICATION_CENTER_TYPES = {
  SET_HIDDEN: 'NOTIFICATION_CENTER/SET_HIDDEN',
  SET_QUEUE: 'NOTIFICATION_CENTER/SET_QUEUE',
  SET_PRESSED: 'NOTIFICATION_CENTER/SET_PRESSED',
  SET_CURRENT_NOTIFICATION: 'NOTIFICATION_CENTER/SET_CURRENT_NOTIFICATION',
} as const;

/** The card that last reported its size, and its laid-out height in layout units. */
export interface CurrentNotification {
  id: string;
  height: number;
}

export const initialState = {
  /** The card ids waiting; the first one is in view. */
  queue: [] as string[],
  /** Every card taken out of the queue during this run, in order, repeats allowed. */
  wasPressed: [] as string[],
  /** While true the strip is slid down behind the tab bar. */
  isHidden: false,
  /** The card that last reported its size; kept after the queue empties. */
  currentNotification: null as CurrentNotification | null,
};

export type NotificationCenterSliceState = typeof initialState;

export const NOTIFICATION_CENTER_PERSIST: PersistRule = false;

export const setNotificationCenterHidden = createAction<boolean>(
  NOTIFICATION_CENTER_TYPES.SET_HIDDEN,
);

/** Writes the whole queue. */
export const setNotificationQueue = createAction<string[]>(NOTIFICATION_CENTER_TYPES.SET_QUEUE);

/** Writes the whole list of cards taken out of the queue. */
export const setNotificationsPressed = createAction<string[]>(
  NOTIFICATION_CENTER_TYPES.SET_PRESSED,
);

/** A card's laid-out size, as the card frame reports it. */
export const setCurrentNotification = createAction<CurrentNotification>(
  NOTIFICATION_CENTER_TYPES.SET_CURRENT_NOTIFICATION,
);

export const notificationCenterReducer = createReducer<NotificationCenterSliceState>(
  initialState,
  (builder) => {
    builder
      .addCase(setNotificationCenterHidden, (state, { payload }) => ({
        ...state,
        isHidden: !!payload,
      }))
      .addCase(setNotificationQueue, (state, { payload }) => ({ ...state, queue: payload }))
      .addCase(setNotificationsPressed, (state, { payload }) => ({ ...state, wasPressed: payload }))
      .addCase(setCurrentNotification, (state, { payload }) => ({
        ...state,
        currentNotification: payload,
      }));
  },
);
