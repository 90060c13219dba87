/**
 * The `notification` slice: the notice permission-request flag, the web permission overlay flag, the push-token hash and the notice time.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

/** Types of push messages; the navigation leads somewhere only for the first two. */
export const PUSH_TYPES = {
  PALM_REPORT: 'palm-report',
  REPORT: 'report',
  ASTROLOGER_MESSAGE: 'astrologer_message',
  HOROSCOPE: 'horoscope',
  PROACTIVE: 'proactive',
} as const;

/** Push behaviour values of remote configuration. */
export const PUSH_BEHAVIOR = { NONE: 'none', PAID: 'paid', FREE: 'free', ALL: 'all' } as const;

/** The parts of an opened push message the app reads. */
export interface PushMessage {
  data?: { astrologer_id?: string | number; type?: string; [key: string]: unknown };
  notification?: { body?: string; [key: string]: unknown };
}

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

export const notificationReducer = createReducer<NotificationSliceState>(initialState, () => {});
