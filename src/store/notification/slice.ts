/**
 * The `notification` slice: whether the app has asked for the notice permission, the web
 * permission overlay's flag, the push-token hash and the everyday notices' time.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_TIME } from './constants';
import type { PersistRule } from '../core/persistence';

export { DEFAULT_TIME, PUSH_BEHAVIOR, PUSH_TYPES, isPushGroupOn } from './constants';

/** The parts of an opened push message the app reads. */
export interface PushMessage {
  data?: { astrologer_id?: string | number; type?: string; [key: string]: unknown };
  notification?: { body?: string; [key: string]: unknown };
}

export const initialState = {
  isPermissionRequested: false,
  isWebNotificationRequestOverlayVisible: false,
  pushTokenHash: '' as string,
  /** Local time "HH:mm" of the everyday notices. */
  notificationTime: DEFAULT_TIME as string,
};

export type NotificationSliceState = typeof initialState;

export const NOTIFICATION_PERSIST: PersistRule = {
  allBut: ['isWebNotificationRequestOverlayVisible'],
};

export const NOTIFICATION_TYPES = {
  SET_PERMISSION_REQUESTED: 'NOTIFICATIONS/SET_PERMISSION_REQUESTED',
  SET_WEB_REQUEST_OVERLAY_VISIBLE: 'NOTIFICATIONS/SET_WEB_REQUEST_OVERLAY_VISIBLE',
} as const;

export const setPermissionRequested = createAction(NOTIFICATION_TYPES.SET_PERMISSION_REQUESTED);
export const setWebNotificationRequestOverlayVisible = createAction<boolean>(
  NOTIFICATION_TYPES.SET_WEB_REQUEST_OVERLAY_VISIBLE,
);

export const notificationReducer = createReducer<NotificationSliceState>(
  initialState,
  (builder) => {
    builder
      .addCase(setPermissionRequested, (state) => ({ ...state, isPermissionRequested: true }))
      .addCase(setWebNotificationRequestOverlayVisible, (state, { payload }) => ({
        ...state,
        isWebNotificationRequestOverlayVisible: payload,
      }));
  },
);
