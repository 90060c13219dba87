/*
 * Checks the date-dependent texts of the summary modal, with the clock held at one moment so that
 * the expected dates stay true.
 */
import { getHoroscopeTitle } from '../summary-pieces';
import { timeframeSuffix } from '../timeframe-selector';

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: ['nextTick'] });
});
afterAll(() => jest.useRealTimers());

describe('the summary modal heading and titles', () => {
  it.each([
    ['TODAY', 'March, 05'],
    ['TOMORROW', 'March, 06'],
    ['WEEK', 'This week'],
    ['MONTH', 'March'],
    ['YEAR', '2024'],
    ['OTHER', ''],
  ])('the %s tab ends the heading with "%s"', (key, suffix) => {
    // A key outside the known periods gives an empty suffix.
    expect(timeframeSuffix(key)).toBe(suffix);
  });

  it.each([
    ['TODAY', undefined, 'Your daily guide'],
    ['TODAY', '', 'Your daily guide'],
    ['MONTH', undefined, 'March'],
    ['NEXT_YEAR', undefined, ''],
    ['WEEK', 'Big Day AHEAD', 'Big day ahead'],
  ])('the %s title with the header %p is %p', (period, header, title) => {
    // An empty header counts as none, and a given header keeps only its first capital.
    expect(getHoroscopeTitle(period, header)).toBe(title);
  });
});
