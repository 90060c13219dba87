// @ts-check
/** The eight moon phases' ids in their order through a cycle, the new moon first. */
export const MOON_PHASES = Object.freeze([
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
]);
