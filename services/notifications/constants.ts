/** Ids, channel and timings of the local notices. */

export const ANDROID_DEFAULT_CHANNEL_ID = 'astro_notification_channel_id';
export const ANDROID_DEFAULT_CHANNEL_NAME = 'Default Channel';
export const ANDROID_DEFAULT_CHANNEL_DESC = 'App default channel';

export const NOTIFICATION_UNIQ_ID = {
  ROLL_UP_ONBOARDING_PROFILE: 10006,
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: 10007,
  ROLL_UP_DASHBOARD_AFTER_USE: 10008,
} as const;

export const ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID =
  'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID';
export const ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID =
  'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID';
export const ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID =
  'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID';

/** Roll-up notices fire this long after they are scheduled, when the app has just been left. */
export const ROLL_UP_DELAY_MS = 1000;
