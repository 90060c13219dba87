/** Local notices on the phones, through the platform's notification module. */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isRecord } from '@/src/utils/record';

import {
  ANDROID_DEFAULT_CHANNEL_DESC,
  ANDROID_DEFAULT_CHANNEL_ID,
  ANDROID_DEFAULT_CHANNEL_NAME,
} from './constants';
import type { NoticeData, NoticeFacility, OneShotNotice } from './types';

/**
 * Gives null both when there is no response and when the notice carries data that is no record, so
 * callers need one check only.
 */
function dataOf(response: Notifications.NotificationResponse | null): NoticeData | null {
  const data = response?.notification.request.content.data;
  return isRecord(data) ? (data as NoticeData) : null;
}

/** Repeating notices at their weekday or hour; one-offs at their date. */
function triggerOf(notice: OneShotNotice, at: Date): Notifications.NotificationTriggerInput {
  const channelId = ANDROID_DEFAULT_CHANNEL_ID;
  // Weekly is tested first and wins if both flags are set.
  if (notice.repeatsWeekly) {
    // Only weekday, hour and minute are passed on, so the seconds of `at` are lost: Monday
    // 20:00:30 becomes weekday 2, hour 20, minute 0.
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      // 1 is Sunday.
      weekday: at.getDay() + 1,
      hour: at.getHours(),
      minute: at.getMinutes(),
      channelId,
    };
  }
  if (notice.repeatsDaily) {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: at.getHours(),
      minute: at.getMinutes(),
      channelId,
    };
  }
  // A one-off keeps the full moment, seconds included, and fires once.
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId };
}

/**
 * Held at module level so that a repeated `configure` can remove the earlier listeners; otherwise
 * one tap would call `onOpen` once per registration.
 */
let responseSubscription: { remove(): void } | null = null;
let receivedSubscription: { remove(): void } | null = null;
/** The notices delivered while the app was in the foreground and not opened yet. */
const receivedInForeground = new Set<string>();

/**
 * The `id` that `schedule` stores in a notice's data is what `dataOf` reads back when the notice
 * is opened, either through the listener set in `configure` or through `getLaunchNoticeData`.
 */
export const facility: NoticeFacility = {
  hasBadge: true,
  resetsBadgeAtLaunch: Platform.OS === 'ios',

  configure(onOpen) {
    // Without a handler the platform module does not show notices that arrive while the app is in
    // the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The platform tells the app of a delivered notice only while the app is in the foreground.
    receivedSubscription?.remove();
    receivedSubscription = Notifications.addNotificationReceivedListener((notice) => {
      receivedInForeground.add(notice.request.identifier);
    });
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const identifier = response.notification.request.identifier;
      // `delete` returns whether the identifier was there, so the lookup and the clean-up are one
      // step. It runs before the data check, so the entry goes even when `onOpen` is not called.
      const inForeground = receivedInForeground.delete(identifier);
      const data = dataOf(response);
      if (data) onOpen(data, { inForeground });
    });
  },

  async ensureChannel() {
    // Notification channels exist only on Android.
    if (Platform.OS !== 'android') return;
    const existing = await Notifications.getNotificationChannelAsync(ANDROID_DEFAULT_CHANNEL_ID);
    // An existing channel is left alone: Android lets the user change its settings and ignores
    // most later changes by the app.
    if (existing) return;
    await Notifications.setNotificationChannelAsync(ANDROID_DEFAULT_CHANNEL_ID, {
      name: ANDROID_DEFAULT_CHANNEL_NAME,
      description: ANDROID_DEFAULT_CHANNEL_DESC,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  // Removes notices still waiting to fire; those already shown are left to `dismissAllDelivered`.
  async cancelAllScheduled() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  async dismissAllDelivered() {
    await Notifications.dismissAllNotificationsAsync();
  },

  async getLaunchNoticeData() {
    // Covers a tap that came before `configure` had registered its listener; null when no notice
    // was opened.
    return dataOf(await Notifications.getLastNotificationResponseAsync());
  },

  asksOnlyFromGesture: false,

  async checkPermission() {
    try {
      const settings = await Notifications.getPermissionsAsync();
      if (!settings.granted) return false;
      // iOS may grant notices without their alerts.
      const alert = settings.ios?.allowsAlert;
      // On Android `ios` is absent, so `alert` is undefined and the grant is enough. On iOS false
      // or null means no permission.
      return alert === undefined || alert === true;
    } catch {
      return false;
    }
  },

  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      // Reports the grant alone, without the alert test that `checkPermission` adds. A failed
      // request counts as a refusal.
      return answer.granted;
    } catch {
      return false;
    }
  },

  isPermissionUndecided: () => false,

  async schedule(notice) {
    // The delay becomes an absolute moment here, counted from this call.
    const at = new Date(Date.now() + notice.delayMs);
    // The numeric id as text is the identifier, so scheduling the same id again replaces the
    // pending notice. Spreading null adds no key, so a notice without a badge carries no `badge`
    // field at all.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notice.numericId),
      content: {
        title: notice.title,
        body: notice.body,
        data: { id: notice.id },
        ...(notice.badge === undefined ? null : { badge: notice.badge }),
      },
      trigger: triggerOf(notice, at),
    });
  },

  async cancel(numericId) {
    // Has to build the identifier exactly as `schedule` does, 10001 becoming '10001', or nothing
    // would match.
    await Notifications.cancelScheduledNotificationAsync(String(numericId));
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
