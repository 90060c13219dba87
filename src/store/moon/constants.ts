/**
 * The moon's phase ids in cycle order, the main phases and the do-and-don't categories, and the
 * key of the moon content's load.
 */

/** The `load` key of the moon content (GET "/moon2"), whose status the moon cards read. */
export const MOON_LOAD = 'moon/content';

export const MoonPhases = {
  NEW: 'new-moon',
  WAXING_CRESCENT: 'waxing-crescent',
  FIRST_QUARTER: 'first-quarter',
  WAXING_GIBBOUS: 'waxing-gibbous',
  FULL: 'full-moon',
  WANING_GIBBOUS: 'waning-gibbous',
  LAST_QUARTER: 'last-quarter',
  WANING_CRESCENT: 'waning-crescent',
} as const;

export type MoonPhaseId = (typeof MoonPhases)[keyof typeof MoonPhases];

export const MOON_PHASE_SHORT_NAME: Record<MoonPhaseId, string> = {
  'new-moon': 'MOON_PHASES.NEW_MOON',
  'waxing-crescent': 'MOON_PHASES.WAXING_CRESCENT',
  'first-quarter': 'MOON_PHASES.FIRST_QUARTER',
  'waxing-gibbous': 'MOON_PHASES.WAXING_GIBBOUS',
  'full-moon': 'MOON_PHASES.FULL_MOON',
  'waning-gibbous': 'MOON_PHASES.WANING_GIBBOUS',
  'last-quarter': 'MOON_PHASES.LAST_QUARTER',
  'waning-crescent': 'MOON_PHASES.WANING_CRESCENT',
};

export const MAIN_MOON_PHASES: readonly MoonPhaseId[] = [
  MoonPhases.NEW,
  MoonPhases.FIRST_QUARTER,
  MoonPhases.FULL,
  MoonPhases.LAST_QUARTER,
];

export const DoDontCategories = {
  BEAUTY: 'beauty',
  CAREER: 'career',
  HOME: 'home',
  SELF_CARE: 'self_care',
  RELATIONSHIPS: 'relationships',
} as const;
