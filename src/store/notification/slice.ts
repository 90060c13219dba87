/**
 * The `notification` slice: the notice permission-request flag, the web permission overlay flag, the push-token hash and the notice time.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, withStoredFields } from '../persistence';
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

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const NOTIFICATION_STORED = storedFields<NotificationSliceState>({
  isPermissionRequested: v.boolean(),
  pushTokenHash: v.string(),
  notificationTime: v.string(),
});

export const notificationReducer = withStoredFields(
  NOTIFICATION_STORED,
  createReducer<NotificationSliceState>(initialState, () => {}),
);
