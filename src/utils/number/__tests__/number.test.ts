/*
 * Checks the number formats with tables of input and expected result, mostly at the edges where a
 * unit, an hour or a digit count changes. The comparisons are strict, so they also tell a number
 * from its text: 999 stays a number while 1000 becomes "1.0K".
 */
import {
  formatLargeNumber,
  formatPercent,
  getTimeString,
  getTrackTimeString,
  getTimeWithAMPM,
  padLeft,
  rangeToPercent,
  replaceWithTwoCharacters,
} from '..';

describe('formatLargeNumber', () => {
  // The unit is chosen before rounding, so 999950 is divided by 1000 and rounds up to "1000.0K"
  // instead of moving on to "1.0M". 1250 gives the exact tie 1.25, which goes away from zero to
  // 1.3, and -1250 likewise to -1.3.
  it.each([
    [999, 999],
    [-999, -999],
    [1000, '1.0K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [-1250, '-1.3K'],
    [-1500, '-1.5K'],
    [999950, '1000.0K'],
    [1000000, '1.0M'],
    [1250000, '1.3M'],
  ])('%p gives %p', (input, expected) => {
    expect(formatLargeNumber(input)).toBe(expected);
  });
});

describe('clock texts', () => {
  // A negative time wraps into the hour: -5 becomes 3595 seconds, 59 minutes and 55 seconds.
  // getTrackTimeString below reads the same input as 0.
  it.each([
    [3725, '02:05'],
    [59, '00:59'],
    [65.7, '01:05'],
    [-5, '59:55'],
    [3600, '00:00'],
    [Number.NaN, '00:00'],
  ])('getTimeString(%p) is %p', (input, expected) => {
    expect(getTimeString(input)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3900, '1:05:00'],
    [36061, '10:01:01'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('getTrackTimeString(%p) is %p, keeping whole hours', (input, expected) => {
    expect(getTrackTimeString(input)).toBe(expected);
  });

  // These texts carry no offset and are read as local time, so the results hold in whatever zone
  // the tests run.
  it.each([
    ['2024-01-05T13:07:00', '1:07 pm'],
    ['2024-01-05T00:05:00', '12:05 am'],
    ['2024-01-05T12:00:00', '12:00 pm'],
    ['2024-01-05T09:30:00', '9:30 am'],
  ])('getTimeWithAMPM(%p) is %p', (input, expected) => {
    expect(getTimeWithAMPM(input)).toBe(expected);
  });
});

describe('two-digit forms and percentages', () => {
  it.each([
    [padLeft, 7, '07'],
    [padLeft, 0, '00'],
    [padLeft, 12, '12'],
    [replaceWithTwoCharacters, 0, 0],
    [replaceWithTwoCharacters, 7, '07'],
    [replaceWithTwoCharacters, 12, 12],
    [formatPercent, 45, '45%'],
  ] as const)('%p(%p) gives %p', (fn, input, expected) => {
    expect((fn as (v: number) => unknown)(input)).toBe(expected);
  });

  it.each([
    [3, 0, 0],
    [1, 4, 25],
    [1, 3, 100 / 3],
  ])('rangeToPercent(%p, %p) is %p', (part, total, expected) => {
    expect(rangeToPercent(part, total)).toBe(expected);
  });
});
