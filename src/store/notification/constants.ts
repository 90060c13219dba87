/** Push types and the push behaviour values of remote configuration, and the rule that reads them. */

/** Types of push messages; the navigation leads somewhere only for the first two. */
export const PUSH_TYPES = {
  PALM_REPORT: 'palm-report',
  REPORT: 'report',
  ASTROLOGER_MESSAGE: 'astrologer_message',
  HOROSCOPE: 'horoscope',
  PROACTIVE: 'proactive',
} as const;

/** Push behaviour values of remote configuration (the groups of `pushConfig`). */
export const PUSH_BEHAVIOR = { NONE: 'none', PAID: 'paid', FREE: 'free', ALL: 'all' } as const;

const ON_BEHAVIOURS: readonly unknown[] = [
  PUSH_BEHAVIOR.ALL,
  PUSH_BEHAVIOR.FREE,
  PUSH_BEHAVIOR.PAID,
];

/**
 * Whether a `pushConfig` group lets its notices be scheduled: "all", "free" and "paid" do;
 * "none", a missing value and anything else do not.
 */
export function isPushGroupOn(value: unknown): boolean {
  return ON_BEHAVIOURS.includes(value);
}

/** The everyday notices' local time ("HH:mm") until another is stored. */
export const DEFAULT_TIME = '20:00';
