/**
 * The in-app advisor notification of the day, and the top notices that invite a loyal web user
 * into the mobile app.
 */
import { AppAnalytics } from '@/services/analytics';
import { getNotification } from '@/services/astrologers';
import { openExternalUrl } from '@/src/modules/external-link';
import { isStandalone } from '@/src/modules/pwa';
import { deviceMetrics } from '@/src/modules/styles';
import { getPathNameForRoute } from '@/src/navigation/routes';
import { dayjs, getNextMidnight } from '@/src/utils/date';

import {
  incRandomCounter,
  resetRandomCounter,
  setLastContextId,
  setNotification,
  setTriggerNotifications,
} from './notifications';
import type { TriggerNotificationItem } from './types';
import { generateAppLink } from '../auth/app-link';
import type { AppThunk } from '../core/types';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue } from '../notification-center/thunks';
import { setUserParams } from '../profile/thunks';
import {
  selectAppLink,
  selectAstrologistNotificationConfig,
  selectInstallMobileNotification,
} from '../remote-config/selectors';

export const TRIGGER_NOTICES = {
  INSTALL_MOBILE_APP: 'install_mobile_app',
  GO_TO_MOBILE_APP: 'go_to_mobile_app',
} as const;

const CONTEXT = 'context';

/** Adds a top notice unless one of its type is queued; the list keeps the order of first adding. */
export const addTriggerNotification =
  (item: TriggerNotificationItem): AppThunk =>
  (dispatch, getState) => {
    const list = getState().astrologers.notifications.triggerNotifications ?? [];
    if (list.some((notice) => notice.type === item.type)) return;
    dispatch(setTriggerNotifications([...list, item]));
  };

/** Keeps only the top notices whose type is not among `types`. */
export const removeTriggerNotifications =
  (types: readonly string[]): AppThunk =>
  (dispatch, getState) => {
    const list = getState().astrologers.notifications.triggerNotifications ?? [];
    const kept = list.filter((notice) => !types.includes(notice.type));
    if (kept.length !== list.length) dispatch(setTriggerNotifications(kept));
  };

/**
 * Raises the install or open-in-app notice for a loyal user in a browser tab; elsewhere removes
 * both. Gives whether a notice was raised.
 */
export const showInstallMobileNotification = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const config = selectInstallMobileNotification(state);
  if (
    !config?.enabled ||
    deviceMetrics.os !== 'web' ||
    isStandalone() ||
    !state.profile.isUserLoyal
  ) {
    dispatch(
      removeTriggerNotifications([
        TRIGGER_NOTICES.GO_TO_MOBILE_APP,
        TRIGGER_NOTICES.INSTALL_MOBILE_APP,
      ]),
    );
    return false;
  }
  const type = state.profile.profileData.userParams?.app_installed
    ? TRIGGER_NOTICES.GO_TO_MOBILE_APP
    : TRIGGER_NOTICES.INSTALL_MOBILE_APP;
  AppAnalytics.track('TopNotification_Show', { type });
  dispatch(addTriggerNotification({ type }));
  return true;
};

/**
 * The app's link completed with the user's web identity, sources, the install flag and the
 * current screen's path word. Never rejects a readable link.
 */
export const buildAppLink =
  (link: string, install = false): AppThunk<Promise<string>> =>
  (dispatch, getState) => {
    const pathname = getPathNameForRoute(getState().navigation.currentRoute ?? '');
    return dispatch(generateAppLink(link, { install_app: install, pathname }));
  };

/**
 * Opens the app's link, completed for the current screen, in a new browser window (without
 * opener or referrer). Only an "https:" link opens. The window opens only after the link is
 * built: a press that must open at once opens a link built beforehand with `openAppLink`.
 */
export const transferInApp =
  (link: string, install = false): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    openExternalUrl(await dispatch(buildAppLink(link, install)));

/**
 * Opens a link built beforehand within the press that asks for it (browsers open a new window
 * only during the press), then takes the notice of `type` away. True when the link was opened.
 */
export const openAppLink =
  (url: string, type: string): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    // The new window opens before `openExternalUrl` first waits, so still within the press.
    const opening = openExternalUrl(url);
    dispatch(removeTriggerNotifications([type]));
    return opening;
  };

/** The install notice's press: the app's link with the install flag, then the notice goes. */
export const handleInstallMobileNotification =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    await dispatch(transferInApp(selectAppLink(getState()), true)).catch(() => false);
    dispatch(removeTriggerNotifications([TRIGGER_NOTICES.INSTALL_MOBILE_APP]));
  };

/** Whole minutes from `next` to now, cut toward zero; null for no readable time. */
function minutesSince(next: unknown): number | null {
  if (typeof next !== 'string' || !next) return null;
  const at = dayjs(next);
  return at.isValid() ? Math.trunc(dayjs().diff(at, 'minute', true)) : null;
}

/** The request key of the day's advisor notification (the transit's under `/context`). */
const NOTIFICATION_LOAD = 'astrologers/notification';

/**
 * Fetches the day's advisor notification: a message about the user's transit first, else one of
 * the other configured categories (a few in a row, then a pause of some days). At most one a
 * day; the advisor's card joins the notification center's queue.
 * Never rejects: a failed request, or one that a newer run or a log-out overtook, leaves
 * everything as it was.
 */
export const initAstrologistNotifications =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const state = getState();
    const config = selectAstrologistNotificationConfig(state);
    if (config?.enabled !== true) return;
    const { lastContextId, randomCounter } = state.astrologers.notifications;
    const next = state.profile.profileData.userParams?.advisor_notification_next_date ?? '';
    const transit = (state.transits.astroeventTransit ?? {}) as {
      title?: string;
      duration?: string;
    };
    const transitText = `'${transit.title ?? ''}' ${transit.duration ?? ''}`;
    const passed = minutesSince(next);
    if (passed !== null && passed <= 0) {
      // Today's notification is already taken; the queue is not kept, so it joins again.
      if (state.astrologers.notifications.notification) {
        dispatch(addNotificationToQueue(NOTIFICATIONS.ASTROLOGER));
      }
      return;
    }

    const categories = Array.isArray(config.categories) ? config.categories : [];
    const present = (reply: Awaited<ReturnType<typeof getNotification>>) => {
      const advisor = getState().astrologers.core.allAstrologers.find(
        (profile) => Number(profile.astrologer_id) === Number(reply?.astrologer_id),
      );
      if (!advisor || reply?.astrologer_id === undefined) return;
      dispatch(setUserParams({ advisor_notification_next_date: getNextMidnight() })).catch(
        () => undefined,
      );
      dispatch(
        setNotification({
          notification_id: reply.notification_id,
          message_id: reply.message_id,
          astrologer: advisor,
          message: reply.message,
          category: reply.category,
        }),
      );
      dispatch(addNotificationToQueue(NOTIFICATIONS.ASTROLOGER));
    };

    // A failed or overtaken request changes nothing; the next start of the main tabs tries again.
    if (categories.includes(CONTEXT)) {
      let presented = false;
      const outcome = await requests.load(
        `${NOTIFICATION_LOAD}/${CONTEXT}`,
        () => getNotification([CONTEXT], transitText),
        (reply) => {
          if (!reply || Object.keys(reply).length === 0) return;
          if (reply.notification_id === lastContextId) return;
          presented = true;
          dispatch(setLastContextId(reply.notification_id ?? null));
          present(reply);
        },
      );
      if (outcome !== 'done' || presented) return;
    }
    const others = categories.filter((category) => category !== CONTEXT);
    if (others.length === 0) return;
    if (randomCounter >= (config.daysOfRandomMessages ?? 3)) {
      const days = passed === null ? 0 : Math.trunc(passed / (60 * 24));
      if (days <= 3) return;
      dispatch(resetRandomCounter());
    }
    await requests.load(
      NOTIFICATION_LOAD,
      () => getNotification(others, transitText),
      (reply) => {
        dispatch(incRandomCounter());
        present(reply);
      },
    );
  };
