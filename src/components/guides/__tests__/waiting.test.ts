/*
 * Tests the pure calculations behind a plan row's wait, its countdown text and the ring's
 * percentage. The current time is passed in as an argument, so no fake clock is needed.
 */
import { progressPercent } from '../circular-progress';
import { formatCountdown, waitingValue } from '../waiting';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const MIN = 60_000;

describe('the wait of a plan row', () => {
  // Negative means time left: 11:50 plus 60 minutes is 12:50, which is 50 minutes after `NOW`.
  // Positive means no wait, and 1 is returned when there is nothing to wait for, including an
  // unreadable date.
  test.each([
    ['60 minutes, completed ten minutes ago', '2026-12-28 11:50:00', false, 60, -50 * MIN],
    ['a date with a zone', '2026-12-28T13:50:00+02:00', false, 60, -50 * MIN],
    ['a completion ahead of the clock, no interval', '2026-12-28 12:05:00', false, 0, -5 * MIN],
    ['an interval that ended', '2026-12-28 10:00:00', false, 60, 60 * MIN],
    ['the first session never waits', '2026-12-28 11:50:00', true, 60, 1],
    ['no previous date', null, false, 60, 1],
    ['a date that cannot be read', 'soon', false, 60, 1],
  ])('%s', (_name, date, first, interval, expected) => {
    expect(waitingValue(date, first, interval, NOW)).toBe(expected);
  });
});

describe('the countdown text', () => {
  // Part seconds round up, so 1 ms left still reads "00:00:01".
  test.each([
    [-50 * MIN, '00:50:00'],
    [-50 * MIN + 500, '00:50:00'],
    [-1, '00:00:01'],
    [0, '00:00:00'],
    [-25 * 60 * MIN, '1d 01:00:00'],
    [-(2 * 24 * 60 + 3) * MIN - 4000, '2d 00:03:04'],
  ])('%p ms read %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('the progress ring', () => {
  // No progress still fills 10 percent, but a plan without sessions gives 0.
  test.each([
    [3, 8, 37.5],
    [0, 8, 10],
    [8, 8, 100],
    [2, 0, 0],
    [0, 0, 0],
  ])('%p of %p fills %p percent', (passed, count, percent) => {
    expect(progressPercent(passed, count)).toBe(percent);
  });
});
