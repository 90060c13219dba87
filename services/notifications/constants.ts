/** Ids, channel and timings of the local notices. */

export const ANDROID_DEFAULT_CHANNEL_ID = 'astro_notification_channel_id';
export const ANDROID_DEFAULT_CHANNEL_NAME = 'Default Channel';
export const ANDROID_DEFAULT_CHANNEL_DESC = 'App default channel';

/** The numeric ids of the local notices; the everyday slot d (0 to 6) has `EVERYDAY` + d. */
export const NOTIFICATION_UNIQ_ID = {
  HOROSCOPE: 10001,
  FUTURE_HOROSCOPE: 10002,
  FIRST_SESSION_FIRST: 10003,
  FIRST_SESSION_SECOND: 10004,
  FIRST_SESSION_THIRD: 10005,
  ROLL_UP_ONBOARDING_PROFILE: 10006,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: 10007,
  ROLL_UP_DASHBOARD_AFTER_USE: 10008,
  EVERYDAY: 100,
} as const;

export type NoticeName = keyof typeof NOTIFICATION_UNIQ_ID;

/** The name of a numeric id (the everyday slots give "EVERYDAY"), or undefined. */
export function noticeNameOf(uniqId: number): NoticeName | undefined {
  if (uniqId >= NOTIFICATION_UNIQ_ID.EVERYDAY && uniqId < NOTIFICATION_UNIQ_ID.EVERYDAY + 7) {
    return 'EVERYDAY';
  }
  return (Object.keys(NOTIFICATION_UNIQ_ID) as NoticeName[]).find(
    (name) => NOTIFICATION_UNIQ_ID[name] === uniqId,
  );
}

export const FIRST_SESSION_FIRST_NOTIFICATION_ID = 'FIRST_SESSION_FIRST_NOTIFICATION_ID';
export const FIRST_SESSION_SECOND_NOTIFICATION_ID = 'FIRST_SESSION_SECOND_NOTIFICATION_ID';
export const FIRST_SESSION_THIRD_NOTIFICATION_ID = 'FIRST_SESSION_THIRD_NOTIFICATION_ID';
/** Each everyday notice carries this, "_" and its slot number. */
export const EVERYDAY_NOTIFICATION_ID = 'EVERYDAY';

/** Repeat types of repeating notices. */
export const INTERVALS = { WEEK: 'week', DAY: 'day', HOUR: 'hour' } as const;
export type Interval = (typeof INTERVALS)[keyof typeof INTERVALS];

const HOUR_MS = 60 * 60 * 1000;
/** The first-session notices: 1, 2 and 3 hours after scheduling. */
export const FIRST_SESSION_NOTICES = [
  {
    uniqId: NOTIFICATION_UNIQ_ID.FIRST_SESSION_FIRST,
    id: FIRST_SESSION_FIRST_NOTIFICATION_ID,
    group: 'PUSH.FIRST_SESSION_1_HOUR',
    afterMs: HOUR_MS,
  },
  {
    uniqId: NOTIFICATION_UNIQ_ID.FIRST_SESSION_SECOND,
    id: FIRST_SESSION_SECOND_NOTIFICATION_ID,
    group: 'PUSH.FIRST_SESSION_2_HOUR',
    afterMs: 2 * HOUR_MS,
  },
  {
    uniqId: NOTIFICATION_UNIQ_ID.FIRST_SESSION_THIRD,
    id: FIRST_SESSION_THIRD_NOTIFICATION_ID,
    group: 'PUSH.FIRST_SESSION_3_HOUR',
    afterMs: 3 * HOUR_MS,
  },
] as const;

/** How many everyday texts there are to draw from (`PUSH.EVERYDAY_1` to `_5`). */
export const EVERYDAY_TEXT_COUNT = 5;

export const ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID =
  'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID';
export const ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID =
  'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID';
export const ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID =
  'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID';

/** Roll-up notices fire this long after they are scheduled, when the app has just been left. */
export const ROLL_UP_DELAY_MS = 1000;

export const HOROSCOPE_NOTIFICATION_ID = 'HOROSCOPE_NOTIFICATION_ID';
export const FUTURE_HOROSCOPE_NOTIFICATION_ID = 'FUTURE_NOTIFICATION_ID';
