/*
 * Exercises the date helpers against a pinned clock, with the device calendar and the translated
 * texts replaced by mocks. Tests that depend on the current time call `at` first, and a shared
 * hook then restores real time and the English locale. Expected days and offsets are those of UTC.
 * The two locale imports matter for their side effect: dayjs can switch only to a locale that has
 * been loaded.
 */
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import { getCalendars } from 'expo-localization';

import { getFormattedDates, getStringMonthByNumber } from '@/localization/labels';

import {
  dayjs,
  generateDatesToString,
  getCurrentHourFormat,
  getDateString,
  getDatesRange,
  getDiffDaysFromNow,
  getDiffMinutesFromNow,
  getDiffSecondsFromNow,
  getISODate,
  getISODatesRange,
  getNextMidnight,
  getPeriodId,
  getStartEndFromDatesRange,
  getStoryTime,
  getTimeFromMilliseconds,
  getTimeWithoutLocale,
  getTimeZone,
  isISODate,
  isToday,
} from '..';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
// Only `@/localization` is replaced, while the label helpers imported from `@/localization/labels`
// stay real. A key absent from `texts` comes back as itself, so a wrong lookup shows up as a raw
// key in the failed comparison.
jest.mock('@/localization', () => {
  const texts: Record<string, string> = {
    'TIME_PERIODS.TODAY': 'Today',
    'MONTHS.JAN': 'January',
    'MONTHS.MAR': 'March',
    'MONTHS.DEC': 'December',
  };
  const t = (key: string) => texts[key] ?? key;
  return { t, t2: (key?: string) => (key ? t(key) : ''), i18n: { getLngCode: () => 'en' } };
});

const calendars = getCalendars as jest.Mock;

/**
 * The faked clock stands still at `iso`, so repeated readings within a test agree. A second call
 * replaces the first instant. `nextTick` stays real so that asynchronous code relying on it still
 * runs.
 */
function at(iso: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });
}

// The dayjs locale is global: left at French, it would turn "Jan" into "Janv." in later tests.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('getISODate', () => {
  // The pinned day is also the fallback, so unreadable input must come out as 2024-01-05.
  beforeEach(() => at('2024-01-05T10:00:00Z'));

  it.each<[string, unknown, string]>([
    ['nothing', undefined, '2024-01-05'],
    ['an ISO-shaped text, unchecked', '2024-19-39', '2024-19-39'],
    ['a short date text', '2024-1-5', '2024-01-05'],
    ['a date-time text', '2023-07-08T23:30:00', '2023-07-08'],
    ['an unreadable text', 'not a date', '2024-01-05'],
    ['a valid point in time', new Date('2022-02-03T04:05:06Z'), '2022-02-03'],
    ['an invalid point in time', new Date(Number.NaN), '2024-01-05'],
    ['a timestamp', Date.UTC(2021, 5, 7), '2021-06-07'],
    ['a date-library value', dayjs('2020-12-31T10:00:00'), '2020-12-31'],
    ['an invalid date-library value', dayjs('nope'), '2024-01-05'],
    ['a value of another kind', { year: 2020 }, '2024-01-05'],
  ])('%s', (_name, input, expected) => {
    // The cast lets the table pass kinds of value that the signature would refuse.
    expect(getISODate(input as never)).toBe(expected);
  });

  // Only the shape counts: four, two and two digits with nothing after them. Month 19 and day 39
  // therefore pass, while a real date written 2024-1-5 does not.
  it.each([
    ['2024-19-39', true],
    ['2024-01-05', true],
    ['2024-1-5', false],
    ['2024-01-05T00:00', false],
    [20240105, false],
  ])('isISODate(%p) is %p', (input, expected) => {
    expect(isISODate(input)).toBe(expected);
  });
});

describe('date ranges', () => {
  // Both ends belong to the range and the time of day is ignored: 22:00 to 01:00 is only three
  // hours but touches two days, so it gives two entries. A reversed or unreadable range must give
  // an empty list.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'across a leap day',
      '2024-02-27',
      '2024-03-01',
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    ['of one day', '2024-05-05', '2024-05-05', ['2024-05-05']],
    ['with the end before the start', '2024-05-05', '2024-05-04', []],
    ['with an unreadable end', '2024-05-05', 'soon', []],
    [
      'of date-library values',
      dayjs('2024-12-31T22:00:00'),
      dayjs('2025-01-01T01:00:00'),
      ['2024-12-31', '2025-01-01'],
    ],
  ])('getISODatesRange %s', (_name, start, end, expected) => {
    expect(getISODatesRange(start as never, end as never)).toEqual(expected);
  });

  it('getStartEndFromDatesRange finds both ends and leaves the list alone', () => {
    // Neither end sits at the edge of this list, so taking the first and last items would fail.
    // The later comparison with the same order catches a sort done in place on the caller's array.
    const dates = ['2024-03-02', '2024-01-09', '2024-05-01', '2024-02-02'];
    expect(getStartEndFromDatesRange(dates)).toEqual({ start: '2024-01-09', end: '2024-05-01' });
    expect(dates).toEqual(['2024-03-02', '2024-01-09', '2024-05-01', '2024-02-02']);
    expect(getStartEndFromDatesRange([])).toEqual({});
  });

  it('getDatesRange gives one pair per day with today in the middle', () => {
    at('2024-01-03T15:30:00Z');
    expect(getDatesRange(3, 3)).toEqual([
      ['Sun', '31'],
      ['Mon', '01'],
      ['Tue', '02'],
      ['Wed', '03'],
      ['Thu', '04'],
      ['Fri', '05'],
      ['Sat', '06'],
    ]);
    // Three days come before today, which puts it at index 3. Only that entry swaps its weekday
    // for the label; its neighbour keeps "Tue".
    const formatted = getFormattedDates(3, 3);
    expect(formatted[3]).toEqual(['Today', '03']);
    expect(formatted[2]).toEqual(['Tue', '02']);
    expect(getDatesRange(0, 0)).toEqual([['Wed', '03']]);
  });
});

describe('differences from now', () => {
  beforeEach(() => at('2024-01-05T12:00:00.000Z'));

  // Past points stop at 0 rather than going negative, and part seconds are cut off, so 90.5 gives
  // 90. Unreadable input stays NaN, which `toBe` can match because it compares with Object.is.
  it.each<[string, unknown, number]>([
    ['a past point', '2024-01-05T11:00:00Z', 0],
    ['a point 90.5 s ahead', Date.parse('2024-01-05T12:01:30.500Z'), 90],
    ['an ISO text ahead', '2024-01-05T13:00:00Z', 3600],
    ['an unreadable text', 'later', Number.NaN],
    ['nothing', undefined, Number.NaN],
  ])('getDiffSecondsFromNow of %s', (_name, input, expected) => {
    expect(getDiffSecondsFromNow(input as never)).toBe(expected);
  });

  // Here the sign is kept, positive for the past and negative for the future. Rounding goes toward
  // zero: 1.5 minutes gives 1 and -1.5 gives -1, where Math.floor would give -2.
  it.each<[string, unknown, number]>([
    ['90 s ago', '2024-01-05T11:58:30Z', 1],
    ['90 s ahead', '2024-01-05T12:01:30Z', -1],
    ['the empty text', '', Number.NaN],
    ['an unreadable text', 'x', Number.NaN],
  ])('getDiffMinutesFromNow of %s', (_name, input, expected) => {
    expect(getDiffMinutesFromNow(input as never)).toBe(expected);
  });

  // NaN makes this comparison false; returning 0 for an empty text would make it true.
  it('an empty date never reads as "passed" to a caller testing for at most 0', () => {
    expect(getDiffMinutesFromNow('') <= 0).toBe(false);
  });

  // Full 24-hour spans are counted, not calendar days: 13:00 yesterday is 23 hours ago and gives
  // 0.
  it.each<[string, number]>([
    ['2024-01-03T12:00:00Z', 2],
    ['2024-01-04T13:00:00Z', 0],
    ['2024-01-08T12:00:00Z', -3],
  ])('getDiffDaysFromNow of %p is %p', (input, expected) => {
    expect(getDiffDaysFromNow(input)).toBe(expected);
  });

  it('getNextMidnight at the last second of a day', () => {
    at('2024-01-05T23:59:59Z');
    expect(getNextMidnight()).toBe('2024-01-06T00:00:00+00:00');
  });
});

describe('labels', () => {
  // Hours wrap after a day and the sign is dropped: 90,000,000 ms is 25 hours and shows as
  // 01:00:00, while -5000 shows as five seconds.
  it.each([
    [90000000, '01:00:00'],
    [-5000, '00:00:05'],
    [0, '00:00:00'],
    [3723000, '01:02:03'],
  ])('getTimeFromMilliseconds(%p) is %p', (input, expected) => {
    expect(getTimeFromMilliseconds(input)).toBe(expected);
  });

  // Months count from 1, and the whole text must be numeric: parseInt would read "3a" as 3 and
  // wrongly give March.
  it.each<[unknown, string]>([
    [1, 'January'],
    ['03', 'March'],
    ['12', 'December'],
    [0, ''],
    [13, ''],
    [1.5, ''],
    ['3a', ''],
    [undefined, ''],
  ])('getStringMonthByNumber(%p) is %p', (input, expected) => {
    expect(getStringMonthByNumber(input as never)).toBe(expected);
  });

  // Only the largest unit is shown, rounded down: 150 minutes is 2.5 hours and gives 2h, and 2879
  // is one minute short of two days and gives 1d.
  it.each<[unknown, string]>([
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [150, '2h'],
    [1439, '23h'],
    [1440, '1d'],
    [2879, '1d'],
    [3000, '2d'],
    [undefined, ''],
  ])('getStoryTime(%p) is %p', (input, expected) => {
    expect(getStoryTime(input as never)).toBe(expected);
  });
});

describe('getPeriodId', () => {
  // Named periods reach three calendar days either side of 5 January; the fourth day and
  // unreadable text fall to OTHER.
  const cases: [string, string][] = [
    ['2024-01-01', 'OTHER'],
    ['2024-01-02', 'TWO_DAYS_BEFORE_YESTERDAY'],
    ['2024-01-03', 'BEFORE_YESTERDAY'],
    ['2024-01-04', 'YESTERDAY'],
    ['2024-01-05', 'TODAY'],
    ['2024-01-06', 'TOMORROW'],
    ['2024-01-07', 'AFTER_TOMORROW'],
    ['2024-01-08', 'TWO_DAYS_AFTER_TOMORROW'],
    ['2024-01-09', 'OTHER'],
    ['garbage', 'OTHER'],
  ];

  // The time of day must not shift the result. At 23:59:59 the next date begins one second later
  // yet is already TOMORROW, which a count of elapsed 24-hour spans would miss.
  describe.each(['2024-01-05T00:00:00Z', '2024-01-05T12:00:00Z', '2024-01-05T23:59:59Z'])(
    'at %s',
    (now) => {
      beforeEach(() => at(now));
      it.each(cases)('%s is %s', (date, expected) => {
        expect(getPeriodId(date)).toBe(expected);
      });
    },
  );
});

describe('getTimeZone', () => {
  // Each 15 degrees makes one hour, with halves rounded upward: 22.5 / 15 = 1.5 gives 2, and -7.5
  // gives 0. That zero must not be the -0 Math.round returns, since `toBe` tells them apart.
  // Longitudes wrap before the division, so 180 and 540 both count as -180 and give -12.
  it.each([
    [0, false, 0],
    [7.5, false, 1],
    [7.4, false, 0],
    [22.5, false, 2],
    [179.9, false, 12],
    [172.5, false, 12],
    [180, false, -12],
    [-172.6, false, -12],
    [-7.5, false, 0],
    [-7.6, false, -1],
    [540, false, -12],
    [-75, true, 17],
    [-180, true, 24],
    [75, true, 5],
    [Number.NaN, false, 0],
    ['12' as unknown as number, false, 0],
  ])('longitude %p with the flag %p gives %p', (longitude, flag, expected) => {
    expect(getTimeZone(longitude, flag)).toBe(expected);
  });
});

describe('times of day', () => {
  // The format describes how the input is read, not how the result looks: "21.45" needs HH.mm yet
  // comes out as 9:45 PM. An unknown clock setting or a failing calendar call means 24-hour
  // output, and unreadable text is returned unchanged.
  it.each<[string, boolean | null | 'fails', string, string]>([
    ['14:30', true, 'h:mm', '14:30'],
    ['14:30', false, 'h:mm', '2:30 PM'],
    ['00:05', false, 'h:mm', '12:05 AM'],
    ['9:07', null, 'h:mm', '09:07'],
    ['9:07', 'fails', 'h:mm', '09:07'],
    ['21.45', false, 'HH.mm', '9:45 PM'],
    ['soon', true, 'h:mm', 'soon'],
  ])(
    'getCurrentHourFormat(%p) on a device with the 24-hour clock %p',
    async (time, clock, format, expected) => {
      calendars.mockImplementation(() => {
        if (clock === 'fails') throw new Error('no calendar');
        return [{ uses24hourClock: clock }];
      });
      await expect(getCurrentHourFormat(time, format)).resolves.toBe(expected);
    },
  );

  it('getTimeWithoutLocale writes the hour without a leading zero', () => {
    dayjs.locale('fr');
    expect(getTimeWithoutLocale('2024-01-05T09:05:00')).toBe('9:05');
    expect(getTimeWithoutLocale('2024-01-05T23:59:00')).toBe('23:59');
  });
});

describe('isToday', () => {
  beforeEach(() => at('2024-01-05T15:00:00Z'));

  // Zero is a real timestamp, so treating it as missing and falling back to now would wrongly give
  // true. The calendar day decides: 23:59 today is still ahead of the pinned 15:00 but counts.
  it.each<[string, unknown, boolean]>([
    ['the epoch', 0, false],
    ['one minute after midnight', Date.parse('2024-01-05T00:01:00Z'), true],
    ['a text of today', '2024-01-05T23:59:00Z', true],
    ['yesterday', '2024-01-04T23:59:00Z', false],
    ['a date-library value', dayjs('2024-01-05T08:00:00Z'), true],
    ['an unreadable text', 'today', false],
  ])('%s', (_name, input, expected) => {
    expect(isToday(input as never)).toBe(expected);
  });
});

describe('getDateString', () => {
  beforeEach(() => at('2024-01-03T10:00:00Z'));

  // 3 January 2024 is a Wednesday, so the English week, starting on Sunday, reaches back into
  // 2023. An id without a date text gives an empty string, even when it is a known period.
  it.each([
    ['TODAY', 'Jan 3, 2024'],
    ['YESTERDAY', 'Jan 2, 2024'],
    ['BEFORE_YESTERDAY', 'Jan 1, 2024'],
    ['TOMORROW', 'Jan 4, 2024'],
    ['AFTER_TOMORROW', 'Jan 5, 2024'],
    ['WEEK', 'Dec 31, 2023 - Jan 6, 2024'],
    ['MONTH', 'January, 2024'],
    ['YEAR', '2024'],
    ['NEXT_YEAR', '2025'],
    ['TWO_DAYS_AFTER_TOMORROW', ''],
    ['OTHER', ''],
    ['UNKNOWN', ''],
  ])('%s in English', (id, expected) => {
    expect(getDateString(id)).toBe(expected);
  });

  // French weeks start on Monday, which moves the range to 1 to 7 January.
  it.each([
    ['WEEK', 'Janv. 1, 2024 - Janv. 7, 2024'],
    ['MONTH', 'Janvier, 2024'],
  ])('%s follows the locale\u2019s names and first weekday', (id, expected) => {
    dayjs.locale('fr');
    expect(getDateString(id)).toBe(expected);
  });
});

describe('generateDatesToString', () => {
  beforeEach(() => at('2024-06-01T10:00:00Z'));

  // These look like clock times but are day and month: "19:02" is 19 February. Equal ends, as in
  // "01:04", collapse to the single day April 1.
  const one = [{ start: '19:02', end: '20:03' }];
  const two = [...one, { start: '01:04', end: '01:04' }];

  it.each<[string, { start: string; end: string }[], boolean, boolean, string]>([
    ['full months, month first', one, true, true, 'February 19 - March 20'],
    ['short months, day first', one, false, false, '19 Feb - 20 Mar'],
    ['two ranges, one of a single day', two, true, true, 'February 19 - March 20, April 1'],
    ['a range with only an end', [{ start: '', end: '20:03' }], true, false, ' - 20 March'],
    ['a range with only a start', [{ start: '19:02', end: '' }], false, true, 'Feb 19'],
    ['no ranges', [], true, true, ''],
  ])('%s', (_name, ranges, full, monthFirst, expected) => {
    expect(generateDatesToString(ranges, full, monthFirst)).toBe(expected);
  });

  // French month names are lower case in dayjs, so "janv." needs the capital added, while German
  // "Januar" already has it.
  it('capitalises every word of the locale\u2019s text', () => {
    dayjs.locale('fr');
    expect(generateDatesToString([{ start: '05:01', end: '05:01' }], false, false)).toBe('5 Janv.');
    dayjs.locale('de');
    expect(generateDatesToString([{ start: '05:01', end: '06:01' }], true, false)).toBe(
      '5 Januar - 6 Januar',
    );
  });
});
