/** The advisors' notifications sub-slice: the in-app advisor notice and the top-notice queue. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AdvisorNotification, TriggerNotificationItem } from './types';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const ASTROLOGERS_NOTIFICATIONS_TYPES = {
  SET: 'ASTROLOGERS/NOTIFICATION/SET',
  SET_PRESSED: 'ASTROLOGERS/NOTIFICATION/SET_PRESSED',
  SET_LAST_CONTEXT_ID: 'ASTROLOGERS/NOTIFICATION/SET_LAST_CONTEXT_ID',
  INC_RANDOM_COUNTER: 'ASTROLOGERS/NOTIFICATION/INC_RANDOM_COUNTER',
  RESET_RANDOM_COUNTER: 'ASTROLOGERS/NOTIFICATION/RESET_RANDOM_COUNTER',
  SET_EXTERNAL_TRIGGER_NOTIFICATION: 'ASTROLOGERS/SET_EXTERNAL_TRIGGER_NOTIFICATION',
} as const;

/**
 * The casts widen the literals, because the state type is taken from this object; without them
 * `notification` would be typed as null alone. A user data reset returns to this same object.
 */
export const notificationsInitialState = {
  notification: null as AdvisorNotification | null,
  isPressed: false,
  lastContextId: null as number | string | null,
  randomCounter: 0,
  triggerNotifications: [] as TriggerNotificationItem[],
};

export type AstrologersNotificationsState = typeof notificationsInitialState;

export const NOTIFICATIONS_STORAGE_KEY = 'astrologers-notifications';
/**
 * The notification, `lastContextId` and `randomCounter` are kept between runs: on a later start
 * the same day the thunk queues the stored notification again instead of requesting one.
 */
export const NOTIFICATIONS_PERSIST: PersistRule = {
  allBut: ['isPressed', 'triggerNotifications'],
};

export const setNotification = createAction<AdvisorNotification | null>(
  ASTROLOGERS_NOTIFICATIONS_TYPES.SET,
);
export const setNotificationPressed = createAction<boolean>(
  ASTROLOGERS_NOTIFICATIONS_TYPES.SET_PRESSED,
);
/**
 * The thunk compares this id strictly with the next context reply's; an equal id is not presented
 * again, and the other categories get their turn.
 */
export const setLastContextId = createAction<number | string | null>(
  ASTROLOGERS_NOTIFICATIONS_TYPES.SET_LAST_CONTEXT_ID,
);
/**
 * Counts replies for the non-context categories. With the default limit of 3, the third reply
 * starts a pause, which ends once more than 3 whole days have passed since the stored next date:
 * 5760 minutes give 4, so the counter resets and the new reply makes it 1.
 */
export const incRandomCounter = createAction(ASTROLOGERS_NOTIFICATIONS_TYPES.INC_RANDOM_COUNTER);
export const resetRandomCounter = createAction(
  ASTROLOGERS_NOTIFICATIONS_TYPES.RESET_RANDOM_COUNTER,
);
/** The top notices, in display order; one per type. */
export const setTriggerNotifications = createAction<TriggerNotificationItem[]>(
  ASTROLOGERS_NOTIFICATIONS_TYPES.SET_EXTERNAL_TRIGGER_NOTIFICATION,
);

export const notificationsReducer = createReducer<AstrologersNotificationsState>(
  notificationsInitialState,
  (builder) => {
    builder
      .addCase(setNotification, (state, { payload }) => ({
        ...state,
        notification: payload ?? null,
      }))
      .addCase(setNotificationPressed, (state, { payload }) => ({ ...state, isPressed: payload }))
      .addCase(setLastContextId, (state, { payload }) => ({ ...state, lastContextId: payload }))
      .addCase(incRandomCounter, (state) => ({ ...state, randomCounter: state.randomCounter + 1 }))
      .addCase(resetRandomCounter, (state) => ({ ...state, randomCounter: 0 }))
      .addCase(setTriggerNotifications, (state, { payload }) => {
        const seen = new Set<string>();
        // A payload that is not a list empties the queue. The first item of a type wins, so types
        // a, b, a leave a, b.
        const items = (Array.isArray(payload) ? payload : []).filter((item) => {
          if (!item || typeof item.type !== 'string' || seen.has(item.type)) return false;
          seen.add(item.type);
          return true;
        });
        return { ...state, triggerNotifications: items };
      })
      .addCase(resetUserData, () => notificationsInitialState);
  },
);
