/*
 * Date helpers in a zone with an offset and daylight saving. Run by ../__tests__/zone.test.ts
 * in a jest process of its own with TZ=Europe/Berlin (the zone of a process is fixed at start).
 */
import { dayjs, getDiffDaysFromNow, getISODate, getNextMidnight, getPeriodId, isToday } from '..';
import { localISOTime } from '../local-time';

it('runs in the Berlin zone', () => {
  expect(new Date('2024-01-05T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

afterEach(() => {
  jest.useRealTimers();
});

function at(iso: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });
}

it('writes the next midnight with the local offset', () => {
  at('2024-01-05T22:59:59Z'); // 23:59:59 in Berlin
  expect(getNextMidnight()).toBe('2024-01-06T00:00:00+01:00');
  at('2024-07-05T12:00:00Z');
  expect(getNextMidnight()).toBe('2024-07-06T00:00:00+02:00');
});

it('takes local calendar dates, not UTC ones', () => {
  at('2024-01-05T23:30:00Z'); // 00:30 on 6 January in Berlin
  expect(getISODate()).toBe('2024-01-06');
  expect(getISODate(new Date('2024-01-05T23:30:00Z'))).toBe('2024-01-06');
  expect(getPeriodId('2024-01-06')).toBe('TODAY');
  expect(getPeriodId('2024-01-05')).toBe('YESTERDAY');
  expect(isToday('2024-01-05T22:59:00Z')).toBe(false);
});

it('does not count the daylight-saving hour in day differences or period ids', () => {
  at('2024-03-31T10:00:00Z'); // the spring change was at 02:00 local time
  expect(getDiffDaysFromNow('2024-03-30T11:00:00Z')).toBe(1);
  expect(getPeriodId('2024-03-30')).toBe('YESTERDAY');
  expect(getPeriodId('2024-04-01')).toBe('TOMORROW');
  expect(getPeriodId('2024-04-03')).toBe('TWO_DAYS_AFTER_TOMORROW');
});

it('writes a stamp as the date library does, with the offset of its own date', () => {
  for (const [iso, local] of [
    ['2024-01-05T22:59:59Z', '2024-01-05T23:59:59+01:00'],
    ['2024-07-05T23:30:05Z', '2024-07-06T01:30:05+02:00'],
    ['2024-03-31T01:00:00Z', '2024-03-31T03:00:00+02:00'], // the first hour of summer time
  ] as const) {
    expect(localISOTime(new Date(iso))).toBe(local);
    expect(localISOTime(new Date(iso))).toBe(dayjs(new Date(iso)).format());
  }
});
