/**
 * Asking for the notice permission, scheduling the app's own notices and registering the push
 * token. Loaded by `notificationsRequest` and the web permission overlay when they get here.
 */
import { AppAnalytics } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { getToken } from '@/services/notifications/messaging';
import { setFCMToken } from '@/services/notifications/push-api';
import { NoticeSchedule } from '@/services/notifications/scheduling';
import { appConstants } from '@/src/constants';

import { isPushGroupOn } from './constants';
import { selectIsPermissionRequested, selectNotificationTime } from './selectors';
import { setPermissionRequested, setWebNotificationRequestOverlayVisible } from './slice';
import type { AppThunk, RootState } from '../core/types';
import {
  selectIsNotificationBadgeVisible,
  selectPushConfig,
  selectRemoteNotificationsEnabled,
} from '../remote-config/selectors';

/** `isNotificationAvailableToShow`'s rule, read here without importing the start-up's thunks. */
const noticesAllowed = (state: RootState) => isPushGroupOn(selectPushConfig(state)?.other);

/**
 * Asks for the permission (or takes the answer of an ask already started within a press) and
 * reports the first answer of the install. Resolves whether notices may be shown; never rejects.
 */
export const requestPermissions =
  (started?: Promise<boolean>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const wasRequested = selectIsPermissionRequested(getState());
    const answer = await (started ?? LocalNotificationService.requestPermissions()).catch(
      () => false,
    );
    if (!wasRequested) {
      dispatch(setPermissionRequested());
      AppAnalytics.track('notification_requested_permission', { isAllowed: answer });
    }
    return answer;
  };

/** The everyday notices at the stored time, repeating every week. */
export const scheduleEveryDayNotifications =
  (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
    const state = getState();
    const time = selectNotificationTime(state);
    if (!time) return;
    await NoticeSchedule.scheduleEveryDayNotification(
      time,
      selectIsNotificationBadgeVisible(state),
      appConstants.APP_NAME,
    );
  };

/** In the first session of the install the first-session notices; the everyday notices. */
export const scheduleNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  if ((AppAnalytics.getSessionNumber() ?? 0) === 0) {
    await NoticeSchedule.scheduleFirstSessionNotifications(appConstants.APP_NAME);
  }
  await dispatch(scheduleEveryDayNotifications());
};

/**
 * Asks for the permission when it is missing and, once it is there, schedules the notices the
 * remote rules allow. A browser asks only from a press: while its user has not decided, this
 * turns on the permission overlay, whose press goes on in `requestPermissionsFromPress`.
 * Resolves false without the permission; never rejects.
 */
export const initNotifications = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (!(await LocalNotificationService.checkPermissions())) {
    if (LocalNotificationService.asksPermissionOnlyFromGesture()) {
      if (LocalNotificationService.isPermissionUndecided()) {
        dispatch(setWebNotificationRequestOverlayVisible(true));
      }
      return false;
    }
    if (!(await dispatch(requestPermissions()))) return false;
  }
  if (noticesAllowed(getState())) await dispatch(scheduleNotifications());
  return true;
};

/**
 * The web overlay's press: `answer` is the browser's ask, started within the press. Goes on as
 * the set-up does once the permission is there, and registers the push token then.
 */
export const requestPermissionsFromPress =
  (answer: Promise<boolean>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(setWebNotificationRequestOverlayVisible(false));
    if (!(await dispatch(requestPermissions(answer)))) return false;
    if (noticesAllowed(getState())) await dispatch(scheduleNotifications());
    void dispatch(updateFcmToken());
    return true;
  };

/**
 * Sends the device's push token to the backend while remote notices are on and someone is
 * signed in; sent at every run. Resolves false when remote notices are off; never rejects.
 */
export const updateFcmToken = (): AppThunk<Promise<boolean>> => async (_dispatch, getState) => {
  if (!selectRemoteNotificationsEnabled(getState())) return false;
  try {
    const token = await getToken();
    const userId = getState().auth.id;
    if (userId !== '' && userId !== undefined && token) {
      setFCMToken(token).catch(() => undefined);
    }
  } catch {
    // No token now: the next request tries again.
  }
  return true;
};
