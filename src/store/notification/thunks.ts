/** Notice permission and availability as the start-up and the app-state work ask for them. */
import { AppAnalytics } from '@/services/analytics';

import {
  selectNotificationsOnDashboardSession,
  selectNotificationsOnStart,
  selectPushConfig,
} from '../remote-config/selectors';
import type { AppThunk } from '../types';
import { PUSH_BEHAVIOR } from './slice';

const SHOWING_BEHAVIOURS: readonly string[] = [PUSH_BEHAVIOR.ALL, PUSH_BEHAVIOR.PAID];

/** Whether the first-session and roll-up notices may be shown, by `pushConfig.other`. */
export const isNotificationAvailableToShow = (): AppThunk<boolean> => (_dispatch, getState) => {
  const other = selectPushConfig(getState())?.other;
  return other !== undefined && SHOWING_BEHAVIOURS.includes(other);
};

/**
 * Starts the notice set-up at start-up (`isStart`, when remote configuration asks for it there)
 * or in the configured session otherwise, and reports the request.
 *
 * For now it only decides and reports: asking the system for permission, the first-session and
 * daily notices and the push-token refresh come with the notices feature.
 */
export const notificationsRequest =
  (isStart = false): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const session = AppAnalytics.getSessionNumber() ?? 0;
    const due = isStart
      ? selectNotificationsOnStart(state)
      : session === selectNotificationsOnDashboardSession(state);
    if (due) AppAnalytics.trackEvent('notification', 'requested');
  };
