/**
 * The constants the lunar, dating and astro calendars share: the outfit colours, the day
 * statuses and style keys, the dating block ids and the moon phase ids with their name keys.
 */

/** Outfit colour id (1 to 30, as the backend names them) to colour. */
export const CALENDAR_COLORS: Readonly<Record<number, string>> = Object.freeze({
  1: '#e0e339',
  2: '#1ad386',
  3: '#0fccff',
  4: '#94593f',
  5: '#ffffff',
  6: '#d9193c',
  7: '#e79111',
  8: '#ff4ac9',
  9: '#919294',
  10: '#272727',
  11: '#dfb79a',
  12: '#d1b30d',
  13: '#147d84',
  14: '#d00d68',
  15: '#ab2115',
  16: '#e3323c',
  17: '#bd6524',
  18: '#aab53a',
  19: '#bcc2c5',
  20: '#8738ec',
  21: '#4c6a25',
  22: '#977ce2',
  23: '#4ab4c8',
  24: '#ae3149',
  25: '#e54926',
  26: '#cae9b7',
  27: '#484d4e',
  28: '#b57c3e',
  29: '#3782fe',
  30: '#721322',
});

/** The colour of an outfit colour id, or undefined for an id outside the table. */
export function calendarColorOf(id: unknown): string | undefined {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(CALENDAR_COLORS, id)
    ? CALENDAR_COLORS[id]
    : undefined;
}

/** Day statuses the backend sends, and the keys of the screens' own tables. */
export const FAVORABLE = 'favorable';
export const UNFAVORABLE = 'unfavorable';
/** The block list of a day without a status. */
export const DEFAULT = 'default';
/** The month view's style of today when today has no status. */
export const NEUTRAL = 'neutral';
/** The month view's style of today. */
export const CURRENT = 'current';

/** Dating block ids: each is the field of a day record that holds the block. */
export const IDEAS = 'ideas';
export const TIPS = 'tips';
export const QUESTIONS = 'questions';
export const FOOD = 'food';
export const OUTFIT = 'outfit';
export const CHEMISTRY = 'physical_chemistry';

export type DatingBlockId =
  typeof IDEAS | typeof TIPS | typeof QUESTIONS | typeof FOOD | typeof OUTFIT | typeof CHEMISTRY;

/** Moon phase ids in the order of the lunar cycle. */
export const NEW_MOON = 'new-moon';
export const WAXING_CRESCENT = 'waxing-crescent';
export const FIRST_QUARTER = 'first-quarter';
export const WAXING_GIBBOUS = 'waxing-gibbous';
export const FULL_MOON = 'full-moon';
export const WANING_GIBBOUS = 'waning-gibbous';
export const LAST_QUARTER = 'last-quarter';
export const WANING_CRESCENT = 'waning-crescent';

export const MOON_PHASE_IDS = [
  NEW_MOON,
  WAXING_CRESCENT,
  FIRST_QUARTER,
  WAXING_GIBBOUS,
  FULL_MOON,
  WANING_GIBBOUS,
  LAST_QUARTER,
  WANING_CRESCENT,
] as const;

export type MoonPhaseId = (typeof MOON_PHASE_IDS)[number];

/** Phase id to the translation key of its short name. */
export const MOON_PHASE_SHORT_NAME: Readonly<Record<MoonPhaseId, string>> = Object.freeze({
  [NEW_MOON]: 'MOON_PHASES.NEW_MOON',
  [WAXING_CRESCENT]: 'MOON_PHASES.WAXING_CRESCENT',
  [FIRST_QUARTER]: 'MOON_PHASES.FIRST_QUARTER',
  [WAXING_GIBBOUS]: 'MOON_PHASES.WAXING_GIBBOUS',
  [FULL_MOON]: 'MOON_PHASES.FULL_MOON',
  [WANING_GIBBOUS]: 'MOON_PHASES.WANING_GIBBOUS',
  [LAST_QUARTER]: 'MOON_PHASES.LAST_QUARTER',
  [WANING_CRESCENT]: 'MOON_PHASES.WANING_CRESCENT',
});

export function isMoonPhaseId(value: unknown): value is MoonPhaseId {
  return typeof value === 'string' && (MOON_PHASE_IDS as readonly string[]).includes(value);
}

/** The short-name key of a phase id, or '' for an empty or unknown id. */
export function moonPhaseNameKey(phase: unknown): string {
  return isMoonPhaseId(phase) ? MOON_PHASE_SHORT_NAME[phase] : '';
}

/** The five days around today in the order of the five-day lists (index 2 is today). */
export const DAYS = [
  'BEFORE_YESTERDAY',
  'YESTERDAY',
  'TODAY',
  'TOMORROW',
  'AFTER_TOMORROW',
] as const;
