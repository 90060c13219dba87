/**
 * A whole number from `min` to `max`: a uniform fraction scaled to the range and rounded (halves
 * upward), so the two end values are half as likely as each value between.
 */
export function randomizeNumber(min: number, max: number, random: () => number = Math.random) {
  return Math.round(random() * (max - min) + min);
}
