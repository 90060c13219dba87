/** The palm-reading names every layer reads: hands, scan steps, path types, errors, lines, timings. */

/** The two hands; every per-hand map of the slice is keyed by these. */
export const HANDS = { LEFT: 'left', RIGHT: 'right' } as const;
export type Hand = (typeof HANDS)[keyof typeof HANDS];
export const HAND_LIST: readonly Hand[] = [HANDS.LEFT, HANDS.RIGHT];

/** The scan steps; the first two are also the report screen's hand tabs. */
export const STEPS = {
  LEFT_HAND: 'LEFT_HAND',
  RIGHT_HAND: 'RIGHT_HAND',
  FINGERS: 'FINGERS',
} as const;
export type Step = (typeof STEPS)[keyof typeof STEPS];

export const STEPS_ORDER: readonly Step[] = [STEPS.LEFT_HAND, STEPS.RIGHT_HAND, STEPS.FINGERS];

/** The hand a scan step photographs: the left hand for its step, the right for any other. */
export const handOfStep = (step: string | undefined): Hand =>
  step === STEPS.LEFT_HAND ? HANDS.LEFT : HANDS.RIGHT;

/** The report screen's tab of a hand. */
export const stepOfHand = (hand: Hand): Step =>
  hand === HANDS.LEFT ? STEPS.LEFT_HAND : STEPS.RIGHT_HAND;

/** The name a hand's downloaded photo file is stored under (with ".jpg"). */
export const photoFileNameOfHand = (hand: Hand): string => stepOfHand(hand);

/** Where a scan or a report creation started (sent to analytics as `path_type`). */
export const PATH_TYPE = {
  PREDICTIONS: 'Predictions',
  TODAY: 'Today',
  ONBOARDING: 'Onboarding',
  CHAT: 'Chat',
  REFRESH: 'Refresh',
  MIGRATION: '_Migration',
} as const;
export type PathType = (typeof PATH_TYPE)[keyof typeof PATH_TYPE];

export const WHOSE_HAND_TYPES = { MY_HAND: 'MY_HAND', NOT_MINE: 'NOT_MINE' } as const;
export type WhoseHandType = (typeof WHOSE_HAND_TYPES)[keyof typeof WHOSE_HAND_TYPES];

/** What scans and photo files fail with. */
export const ERRORS = {
  NO_HAND: 'NO_HAND',
  INCORRECT: 'INCORRECT',
  NO_CAMERA_ACCESS: 'NO_CAMERA_ACCESS',
  NO_URI_GIVEN: 'NO_URI_GIVEN',
} as const;
export type PalmError = (typeof ERRORS)[keyof typeof ERRORS];

/** The four palm lines as the report and the store name them. */
export const SEEDS = { HEART: 'heart', LIFE: 'life', HEAD: 'head', FATE: 'fate' } as const;
export type Seed = (typeof SEEDS)[keyof typeof SEEDS];

/** The palm lines as the hand detection and the scan drawing name them (the heart line is "love"). */
export const LINES = { FATE: 'fate', HEAD: 'head', LIFE: 'life', LOVE: 'love' } as const;
export type LineName = (typeof LINES)[keyof typeof LINES];

/** The scan's analytics `tab` words. */
export const TABS = ['YOUR_STORY', 'TODAY'] as const;

/** Stroking one palm line (ms). */
export const SVG_ANIMATION_DURATION = 500;
/** Pause between a line's last dot and its stroke (ms). */
export const EXTRA_TIMEOUT = 200;
/** One line's stroke with its pause (ms). */
export const LINE_ANIMATION_DURATION = EXTRA_TIMEOUT + SVG_ANIMATION_DURATION;

/** How often a processing report is asked for again (ms). */
export const PALM_POLL_INTERVAL_MS = 10_000;
