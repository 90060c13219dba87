/** The advisors' notifications sub-slice: the in-app advisor notice and the top-notice queue. */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { RESET_USER_DATA } from '../reset';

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
  { [RESET_USER_DATA]: () => notificationsInitialState },
);
