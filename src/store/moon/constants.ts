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

/** Phase id to the key of its short name: the app's one table, which the stories read too. */
export { MOON_PHASE_SHORT_NAME } from '@/src/constants/calendar';

export const MAIN_MOON_PHASES: readonly MoonPhaseId[] = [
  MoonPhases.NEW,
  MoonPhases.FIRST_QUARTER,
  MoonPhases.FULL,
  MoonPhases.LAST_QUARTER,
];
