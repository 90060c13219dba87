/*
 * Sends day and clock texts to a Date and back in five time zones and expects the same text. Each
 * block sets process.env.TZ before its tests run, so the dates they build follow that zone.
 */
import { dateOfDay, dateOfTime, dayOfDate, timeOfDate } from '../birth-values';

const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati', 'Europe/Berlin'];
const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  test.each([
    '1920-01-01',
    '1990-04-12',
    // Daylight-saving changes in the zones above (spring forward and fall back).
    '2021-03-14',
    '2021-03-28',
    '2021-10-31',
    '2021-11-07',
    '2000-02-29',
  ])('the day %s comes back untouched', (day) => {
    const date = dateOfDay(day);
    expect(date).not.toBeNull();
    expect(dayOfDate(date!)).toBe(day);
    // A date built from UTC midnight would read 16:00 or 17:00 of the previous day in Los Angeles.
    expect(date!.getHours()).toBe(0);
  });

  test.each(['00:00', '08:30', '12:00', '23:59'])('the time %s comes back untouched', (time) => {
    // A time read on a daylight-saving day keeps its clock reading.
    for (const today of [new Date(2021, 2, 14, 12), new Date(2021, 9, 31, 12), new Date()]) {
      expect(timeOfDate(dateOfTime(time, today)!)).toBe(time);
    }
  });
});

test.each(['', '1990-4-12', 'x', '24:00:00'])('%p is no day', (text) => {
  expect(dateOfDay(text)).toBeNull();
});
