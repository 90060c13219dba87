/*
 * The biorhythm day count in a zone with daylight saving. Run by ../__tests__/zone.test.ts in a
 * jest process of its own with TZ=Europe/Berlin (the zone of a process is fixed at start).
 */
import { dayCount } from '../biorhythm-maths';

it('runs in the Berlin zone', () => {
  expect(new Date('2026-01-05T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

test.each([
  // The clocks go forward on 29 March 2026: midnight of the 30th is only 47 hours after the 28th's.
  ['00:30 on the 30th', [30, 0, 30], 1],
  ['01:00 on the 30th', [30, 1, 0], 2],
  ['23:59 on the 28th', [28, 23, 59], 0],
] as const)('from midnight of 28 March 2026 to %s counts %#', (_label, [d, h, m], days) => {
  expect(dayCount('2026-03-28', new Date(2026, 2, d, h, m))).toBe(days);
});
