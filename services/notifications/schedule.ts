/**
 * The app's own scheduled notices over one platform facility: the three first-session notices
 * and the seven everyday slots. Loaded only when notices are to be scheduled.
 */
import {
  EVERYDAY_NOTIFICATION_ID,
  EVERYDAY_TEXT_COUNT,
  FIRST_SESSION_NOTICES,
  NOTIFICATION_UNIQ_ID,
} from './constants';
import type { ServiceDeps } from './service';
import type { NoticeFacility } from './types';

const WEEK_DAYS = 7;

/**
 * Today at the hour and minute of `time` ("HH:mm"), the seconds and milliseconds those of
 * `now`; null when `time` is no such time.
 */
export function stringToDate(time: string, now: number): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const date = new Date(now);
  date.setHours(hour, minute);
  return date;
}

export function createNoticeSchedule(facility: NoticeFacility, deps: ServiceDeps) {
  const random = deps.random ?? Math.random;
  const now = deps.now ?? Date.now;

  /** A whole number from 1 to `count`, uniformly. */
  const draw = (count: number) => Math.min(count, Math.max(1, Math.floor(random() * count) + 1));

  const settle = async (step: () => Promise<unknown>) => {
    try {
      await step();
    } catch {
      // One notice that cannot be scheduled leaves the others to be.
    }
  };

  return {
    /** The three first-session notices, 1, 2 and 3 hours from now. */
    async scheduleFirstSessionNotifications(appName: string): Promise<void> {
      for (const notice of FIRST_SESSION_NOTICES) {
        await settle(() =>
          facility.schedule({
            numericId: notice.uniqId,
            id: notice.id,
            title: deps.translate(`${notice.group}.TITLE`),
            body: deps.translate(`${notice.group}.SUBTITLE`, { appName }),
            delayMs: notice.afterMs,
            outlivesApp: true,
          }),
        );
      }
    },

    /**
     * The seven everyday slots at `time` ("HH:mm"), repeating every week, each with a text
     * drawn for it; scheduling again replaces them (same numeric ids). A slot whose time has
     * passed today starts on the same weekday next week, so every weekday keeps its notice.
     * A time that is no "HH:mm" schedules nothing.
     */
    async scheduleEveryDayNotification(
      time: string,
      withBadge: boolean,
      appName: string,
    ): Promise<void> {
      const moment = now();
      const base = stringToDate(time, moment);
      if (!base) return;
      for (let slot = 0; slot < WEEK_DAYS; slot += 1) {
        const n = draw(EVERYDAY_TEXT_COUNT);
        const first = new Date(base);
        first.setDate(base.getDate() + slot);
        if (first.getTime() <= moment) first.setDate(first.getDate() + WEEK_DAYS);
        await settle(() =>
          facility.schedule({
            numericId: NOTIFICATION_UNIQ_ID.EVERYDAY + slot,
            id: `${EVERYDAY_NOTIFICATION_ID}_${slot}`,
            title: deps.translate(`PUSH.EVERYDAY_${n}.TITLE`),
            body: deps.translate(`PUSH.EVERYDAY_${n}.SUBTITLE`, { appName }),
            delayMs: Math.max(0, first.getTime() - moment),
            repeatsWeekly: true,
            outlivesApp: true,
            ...(withBadge ? { badge: 1 } : null),
          }),
        );
      }
    },
  };
}

export type NoticeSchedule = ReturnType<typeof createNoticeSchedule>;
