/**
 * The `notification` slice: the notice permission-request flag, the web permission overlay flag, the push-token hash and the notice time.
 * Keeps its state through the global reset.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';

export const initialState = {
  isPermissionRequested: false,
  isWebNotificationRequestOverlayVisible: false,
  pushTokenHash: '' as string,
  notificationTime: '' as string,
};

export type NotificationSliceState = typeof initialState;

export const NOTIFICATION_PERSIST: PersistRule = {
  allBut: ['isWebNotificationRequestOverlayVisible'],
};

export const notificationReducer = createReducer<NotificationSliceState>(initialState, {});
