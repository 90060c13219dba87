/*
 * Checks the locale handling of both date libraries and the calendar registry against one fixed
 * moment. The libraries' locales and the registry are module-wide state, so a test sees what
 * earlier ones left unless it is reset. Calendar tests set the date locale first and then call
 * `initCalendarLocale`, because entries are built from whatever locale is in force at that call.
 */
import {
  bindCalendarLocaleConfig,
  dayjs,
  getCalendarLocaleConfig,
  initCalendarLocale,
  setDateLocale,
} from '..';
import { moment, setSecondDateLocale } from '../second-date-library';

/**
 * Has no offset, so both libraries read it as local time and the expected hours hold in any time
 * zone. It is a Tuesday, and day 5 differs from month 3, so swapped fields would show.
 */
const MARCH_5 = '2024-03-05T09:05:00';

// Resets only the two global locales; calendar entries and the default locale carry over between
// tests.
beforeEach(() => {
  setDateLocale('en');
  setSecondDateLocale('en');
});

describe('second date library formats', () => {
  test.each(['es', 'ES', 'es-MX'])('Spanish long-date formats apply for %s', (code) => {
    setSecondDateLocale(code);
    const date = moment(MARCH_5);
    expect(date.format('LL')).toBe('5 marzo 2024');
    expect(date.format('L')).toBe('05/03/2024');
    // `H:mm` pads the minutes but not the hour, so 09:05 becomes 9:05.
    expect(date.format('LT')).toBe('9:05');
    expect(date.format('LLL')).toBe('5 de marzo de 2024 9:05');
    expect(date.format('LLLL')).toBe('martes, 5 de marzo de 2024 9:05');
  });

  test.each([
    ['en', 'March 5, 2024'],
    ['de', '5. März 2024'],
    ['pt', '5 de março de 2024'],
  ])('%s keeps the library formats', (code, longDate) => {
    setSecondDateLocale(code);
    expect(moment(MARCH_5).format('LL')).toBe(longDate);
  });

  test('the date library keeps its own Spanish formats', () => {
    // Both libraries are switched to Spanish, so the formats overridden on moment would show here
    // if they reached dayjs.
    setSecondDateLocale('es');
    setDateLocale('es');
    expect(dayjs(MARCH_5).format('LL')).toBe('5 de marzo de 2024');
  });
});

describe('date library locale', () => {
  test.each([
    ['de', 'März', 'Di.'],
    ['fr', 'mars', 'mar.'],
    ['ja', '3月', '火'],
  ])('%s names months and weekdays', (code, month, weekday) => {
    setDateLocale(code);
    expect(dayjs(MARCH_5).format('MMMM')).toBe(month);
    expect(dayjs(MARCH_5).format('ddd')).toBe(weekday);
  });

  test('a code without locale data leaves the locale in force', () => {
    // German comes first because falling back to English would otherwise look the same as keeping
    // the locale.
    setDateLocale('de');
    setDateLocale('xx');
    expect(dayjs.locale()).toBe('de');
  });

  test('the extensions the app relies on are installed', () => {
    // Read month first, this text would give 2024-05-03.
    expect(dayjs('05.03.2024', 'DD.MM.YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(dayjs(MARCH_5).isoWeekday()).toBe(2);
    expect(dayjs(MARCH_5).isBetween('2024-03-01', '2024-03-31')).toBe(true);
    expect(dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
    // Tokyo is nine hours ahead of UTC, so 12:00 there is 03:00.
    expect(dayjs.tz('2024-03-05 12:00', 'Asia/Tokyo').utc().format('HH:mm')).toBe('03:00');
  });
});

describe('calendar locale', () => {
  test('German names are capitalised and start with Sunday', () => {
    setDateLocale('de');
    initCalendarLocale('de');
    const { locales, defaultLocale } = getCalendarLocaleConfig();
    expect(defaultLocale).toBe('de');
    expect(locales.de).toMatchObject({
      monthNames: expect.arrayContaining(['Januar', 'März']),
      dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    });
  });

  test('lower-case names get their first letter raised', () => {
    setDateLocale('es');
    initCalendarLocale('es');
    const entry = getCalendarLocaleConfig().locales.es as {
      monthNames: string[];
      dayNamesShort: string[];
    };
    expect(entry.monthNames[0]).toBe('Enero');
    expect(entry.dayNamesShort[0]).toBe('Dom.');
  });

  // Raising the first character changes nothing here: these scripts have no letter case, and "1月"
  // starts with a digit.
  test.each([
    ['ar', 'يناير'],
    ['ja', '1月'],
    ['ko', '1월'],
  ])('%s names are the library names unchanged', (code, january) => {
    setDateLocale(code);
    initCalendarLocale(code);
    const entry = getCalendarLocaleConfig().locales[code] as Record<string, string[]>;
    expect(entry.monthNames?.[0]).toBe(january);
    expect(entry.monthNames).toEqual(dayjs.months());
    expect(entry.dayNames).toEqual(dayjs.weekdays());
    expect(entry.monthNamesShort).toHaveLength(12);
    expect(entry.dayNamesShort).toHaveLength(7);
  });

  test('names follow the locale in force, not the code passed', () => {
    setDateLocale('de');
    setDateLocale('xx');
    initCalendarLocale('xx');
    expect((getCalendarLocaleConfig().locales.xx as { monthNames: string[] }).monthNames[2]).toBe(
      'März',
    );
  });

  test('a later call replaces the entry and sets the default', () => {
    setDateLocale('fr');
    // Files French names under `pt`, so "Janeiro" below proves that the second call replaced them.
    initCalendarLocale('pt');
    setDateLocale('pt');
    initCalendarLocale('pt');
    initCalendarLocale('en');
    const config = getCalendarLocaleConfig();
    expect((config.locales.pt as { monthNames: string[] }).monthNames[0]).toBe('Janeiro');
    expect(config.defaultLocale).toBe('en');
  });

  test('binding the calendar component config moves the entries there', () => {
    setDateLocale('de');
    initCalendarLocale('de');
    const config = { locales: {} as Record<string, object>, defaultLocale: '' };
    // The registry is now this object, and `beforeEach` does not undo that, so a test added below
    // would write into it too.
    bindCalendarLocaleConfig(config);
    expect(config.defaultLocale).toBe('de');
    expect(config.locales.de).toBeDefined();
    setDateLocale('es');
    initCalendarLocale('es');
    expect(config.defaultLocale).toBe('es');
    expect(config.locales.es).toBeDefined();
  });
});
