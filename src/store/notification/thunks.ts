/**
 * Notice permission and availability as the start-up, the main tabs and the app-state work ask
 * for them. Light on purpose, since the start-up imports it: asking, scheduling and the push
 * token load with `./permission-thunks` when a request gets that far.
 */
import { AppAnalytics, whenFirstScreenShown } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';

import { isPushGroupOn } from './constants';
import { selectIsPermissionRequested } from './selectors';
import type { AppThunk } from '../core/types';
import {
  selectNotificationsOnDashboardSession,
  selectNotificationsOnStart,
  selectPushConfig,
} from '../remote-config/selectors';

/** Whether the first-session, everyday and roll-up notices may be shown, by `pushConfig.other`. */
export const isNotificationAvailableToShow = (): AppThunk<boolean> => (_dispatch, getState) =>
  isPushGroupOn(selectPushConfig(getState())?.other);

/**
 * The notice set-up: at start-up (`onStart`) when `notificationsOnStart` is on, from the main
 * tabs only in the session `notificationsOnDashboardSession`, it asks for the permission where
 * needed and schedules the app's notices. A user who refused is not asked again, and nothing
 * more happens for them. With the permission granted every start schedules the everyday
 * notices again (the launch cleared them), also when the set-up is not due. Then the push
 * token is refreshed. Resolves false when an earlier ask was refused; never rejects.
 */
export const notificationsRequest =
  (onStart = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const permitted = await LocalNotificationService.checkPermissions();
    const state = getState();
    if (selectIsPermissionRequested(state) && !permitted) return false;
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    const due = onStart
      ? selectNotificationsOnStart(state)
      : session === selectNotificationsOnDashboardSession(state);
    let steps: typeof import('./permission-thunks');
    try {
      // Not part of what the first screen waits for.
      await whenFirstScreenShown();
      steps = await import('./permission-thunks');
    } catch {
      return true;
    }
    if (due) {
      AppAnalytics.trackEvent('notification', 'requested', { onStart });
      void dispatch(steps.initNotifications());
    } else if (onStart && permitted && dispatch(isNotificationAvailableToShow())) {
      void dispatch(steps.scheduleEveryDayNotifications());
    }
    void dispatch(steps.updateFcmToken());
    return true;
  };
