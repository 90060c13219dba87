/**
 * The local-notice service over one platform facility: set-up at launch, the opened-notice
 * handler and the one-shot roll-up notices scheduled when the app is left.
 */
import {
  NOTIFICATION_UNIQ_ID,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
  ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID,
  ROLL_UP_DELAY_MS,
  ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID,
} from './constants';
import type { NoticeArrival, NoticeData, NoticeFacility, OpenNoticeHandler } from './types';

export interface ServiceDeps {
  translate(key: string, options?: Record<string, unknown>): string;
  /** A number in [0, 1), for the notices that draw one of several titles. */
  random?: () => number;
  /** The clock, in ms since the epoch. */
  now?: () => number;
}

/** A notice at a moment: its time in ms since the epoch, texts, numeric id and data id. */
export interface PlannedNotice {
  time: number;
  title: string;
  body: string;
  uniqId: number;
  id: string;
}

const AFTER_USE_TITLES = [
  'PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_1',
  'PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_2',
  'PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_3',
] as const;

function hasId(data: NoticeData | null | undefined): data is NoticeData {
  return !!data && data.id !== undefined && data.id !== null && data.id !== '';
}

/** The key under which a message of the push messaging service carries its message id. */
export const PUSH_MESSAGE_ID_KEY = 'google.message_id';

function isPushMessage(data: NoticeData): boolean {
  const messageId = data[PUSH_MESSAGE_ID_KEY];
  return typeof messageId === 'string' && messageId !== '';
}

async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // A platform step that fails leaves the others to run.
  }
}

export function createLocalNotificationService(facility: NoticeFacility, deps: ServiceDeps) {
  let openHandler: OpenNoticeHandler | null = null;
  const random = deps.random ?? Math.random;

  /**
   * The open filter: an opened notice reaches the handler when its data carry an `id`, and a
   * push message also without one when it arrived while the app was not in the foreground.
   */
  const deliverOpened = (data: NoticeData, arrival: NoticeArrival = { inForeground: false }) => {
    if (!openHandler) return;
    if (hasId(data) || (isPushMessage(data) && !arrival.inForeground)) openHandler(data);
  };

  const schedule = (numericId: number, id: string, titleKey: string, bodyKey: string) =>
    settle(() =>
      facility.schedule({
        numericId,
        id,
        title: deps.translate(titleKey),
        body: deps.translate(bodyKey),
        delayMs: ROLL_UP_DELAY_MS,
      }),
    );

  return {
    /**
     * Prepares notice handling without asking for permission, then clears what earlier runs
     * left: every scheduled notice, the delivered ones and the icon badge.
     */
    async init(): Promise<void> {
      try {
        facility.configure(deliverOpened);
      } catch {
        // Without the platform's callbacks no opened notice is reported.
      }
      await settle(() => facility.ensureChannel());
      await settle(() => facility.cancelAllScheduled());
      await settle(() => facility.dismissAllDelivered());
      if (facility.resetsBadgeAtLaunch) await settle(() => facility.setBadgeCount(0));
    },

    /** Cancels every scheduled notice and removes every delivered one. Never rejects. */
    async unscheduleAllNotifications(): Promise<void> {
      await settle(() => facility.cancelAllScheduled());
      await settle(() => facility.dismissAllDelivered());
    },

    async removeAllDeliveredNotifications(): Promise<void> {
      await settle(() => facility.dismissAllDelivered());
    },

    /** Keeps `handler` for opened notices and hands it the notice that launched the app, if any. */
    async onOpenNotificationHandler(handler: OpenNoticeHandler): Promise<void> {
      openHandler = handler;
      let launched: NoticeData | null = null;
      try {
        launched = await facility.getLaunchNoticeData();
      } catch {
        launched = null;
      }
      if (hasId(launched)) handler(launched);
    },

    scheduleRollUpProfileNotification(): Promise<void> {
      return schedule(
        NOTIFICATION_UNIQ_ID.ROLL_UP_ONBOARDING_PROFILE,
        ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID,
        'PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.TITLE',
        'PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.SUBTITLE',
      );
    },

    scheduleRollUpNotificationAfterUse(): Promise<void> {
      const index = Math.min(
        AFTER_USE_TITLES.length - 1,
        Math.max(0, Math.floor(random() * AFTER_USE_TITLES.length)),
      );
      return schedule(
        NOTIFICATION_UNIQ_ID.ROLL_UP_DASHBOARD_AFTER_USE,
        ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID,
        AFTER_USE_TITLES[index]!,
        'PUSH.ROLL_UP_DASHBOARD_AFTER_USE.SUBTITLE',
      );
    },

    scheduleRollUpDashboardNotification(): Promise<void> {
      return schedule(
        NOTIFICATION_UNIQ_ID.ROLL_UP_DASHBOARD_AFTER_ONBOARDING,
        ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID,
        'PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.TITLE',
        'PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.SUBTITLE',
      );
    },

    /** Whether notices may be shown; any failure counts as no. */
    async checkPermissions(): Promise<boolean> {
      try {
        return await facility.checkPermission();
      } catch {
        return false;
      }
    },

    /**
     * Asks for alert, badge and sound permission: true when granted, false when refused or on
     * any failure. The ask starts at once, so a browser sees it within the press that called it.
     */
    requestPermissions(): Promise<boolean> {
      try {
        return facility.requestPermission().catch(() => false);
      } catch {
        return Promise.resolve(false);
      }
    },

    /** Whether the platform asks only from a press of the user (the browsers). */
    asksPermissionOnlyFromGesture(): boolean {
      return facility.asksOnlyFromGesture;
    },

    /** Whether the user has neither granted nor refused notices yet. */
    isPermissionUndecided(): boolean {
      try {
        return facility.isPermissionUndecided();
      } catch {
        return false;
      }
    },

    /** Cancels the pending local notice of that unique id, if any. */
    cancelLocalNotification(uniqId: number): Promise<void> {
      return settle(() => facility.cancel(uniqId));
    },

    /** Schedules one notice at `time` (ms since the epoch), replacing a pending one of `uniqId`. */
    schedulePlannedNotification(notice: PlannedNotice): Promise<void> {
      return settle(() =>
        facility.schedule({
          numericId: notice.uniqId,
          id: notice.id,
          title: notice.title,
          body: notice.body,
          delayMs: Math.max(0, notice.time - (deps.now ?? Date.now)()),
        }),
      );
    },

    /** Schedules a notice first at `time` and then again every day. */
    scheduleDailyNotification(notice: PlannedNotice): Promise<void> {
      return settle(() =>
        facility.schedule({
          numericId: notice.uniqId,
          id: notice.id,
          title: notice.title,
          body: notice.body,
          delayMs: Math.max(0, notice.time - (deps.now ?? Date.now)()),
          repeatsDaily: true,
        }),
      );
    },

    /** The app icon's badge number; 0 where the platform has none or cannot tell. */
    async getBadgeCount(): Promise<number> {
      if (!facility.hasBadge) return 0;
      try {
        return await facility.getBadgeCount();
      } catch {
        return 0;
      }
    },

    async setBadgeCount(count: number): Promise<void> {
      if (facility.hasBadge) await settle(() => facility.setBadgeCount(count));
    },
  };
}

export type LocalNotificationServiceType = ReturnType<typeof createLocalNotificationService>;
