/** Today's moon phase by a closed formula over the calendar date (dates from 1900 on). */

/** The computed phase names by phase number 0..7, from the new moon round the cycle. */
export const MOON_PHASES = [
  'NEW_MOON',
  'WAXING_CRESCENT',
  'FIRST_QUARTER',
  'WAXING_GIBBOUS',
  'FULL_MOON',
  'WANING_GIBBOUS',
  'LAST_QUARTER',
  'WANING_CRESCENT',
] as const;

export type MoonPhaseName = (typeof MOON_PHASES)[number];

/** The phase of a date given as its year, month (1..12) and day of the month. */
export function getMoonPhase(
  year: number,
  month: number,
  day: number,
): { phase: number; name: MoonPhaseName } {
  const [y, m] = month < 3 ? [year - 1, month + 12] : [year, month];
  const cycles = (365.25 * y + 30.6 * (m + 1) + day - 694039.09) / 29.5305882;
  const fraction = cycles - Math.trunc(cycles);
  const rounded = Math.round(fraction * 8);
  const phase = rounded === 8 ? 0 : rounded;
  return { phase, name: MOON_PHASES[phase]! };
}
