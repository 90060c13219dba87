/** The advisors' notifications sub-slice: the in-app advisor notice and the top-notice queue. */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export interface TriggerNotificationItem {
  type: string;
  [field: string]: unknown;
}

export const notificationsInitialState = {
  notification: null as unknown,
  isPressed: false,
  triggerNotifications: [] as TriggerNotificationItem[],
};

export type AstrologersNotificationsState = typeof notificationsInitialState;

export const NOTIFICATIONS_STORAGE_KEY = 'astrologers-notifications';
export const NOTIFICATIONS_PERSIST: PersistRule = {
  allBut: ['isPressed', 'triggerNotifications'],
};

export const notificationsReducer = createReducer<AstrologersNotificationsState>(
  notificationsInitialState,
  (builder) => {
    builder.addCase(resetUserData, () => notificationsInitialState);
  },
);
