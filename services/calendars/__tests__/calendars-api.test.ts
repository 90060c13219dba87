/*
 * Runs the lunar and month-picture calls against a mocked API client, so no request leaves the
 * tests. Each case sets what the client resolves or rejects with, then checks the result or the
 * recorded request. The recorded path and params pass through the real query builder, so
 * expectations show the query as encoded text. The lunar calls must turn bad input and failures
 * into null or an empty list, whereas a bad month or category must reject.
 */
import { apiClient } from '@/services/api';
import { withQuery } from '@/services/api/url';

import { getCalendar, getCalendars, getLunarPredictions, getMoonPhase } from '..';

jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));

const fetch = apiClient.fetch as jest.Mock;
beforeEach(() => fetch.mockReset());

describe('the moon sign in the lunar requests', () => {
  test('a sign id goes into the query encoded', async () => {
    fetch.mockResolvedValue([{ date: '2024-03-03' }]);
    await getLunarPredictions('leo');
    await getMoonPhase('pisces');
    expect(fetch.mock.calls.map(([path, { params }]) => withQuery(path, params))).toEqual([
      '/moon-calendar/predictions?sign=leo',
      '/moon-calendar/widget?sign=pisces',
    ]);
  });

  // The reset mock resolves to undefined, for which the widget call gives null anyway, so only the
  // last assertion proves that the sign was refused before asking.
  test.each([['Leo'], ['leo&sign=aries'], ['../admin'], [''], [null], [42], ['ophiuchus']])(
    '%p asks nothing and loads nothing',
    async (sign) => {
      await expect(getMoonPhase(sign)).resolves.toBeNull();
      await expect(getLunarPredictions(sign)).resolves.toEqual([]);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

describe('the lunar answers', () => {
  test.each([
    ['null', null],
    ['an empty list', []],
    ['a record', { date: '2024-03-03' }],
    ['a failure', new Error('offline')],
  ])('predictions answering %s give an empty list', async (_name, answer) => {
    if (answer instanceof Error) fetch.mockRejectedValue(answer);
    else fetch.mockResolvedValue(answer);
    await expect(getLunarPredictions('leo')).resolves.toEqual([]);
  });

  test('a widget record takes defaults for missing fields; null or a failure gives null', async () => {
    // The queued answers are used up one per call, so their order must match the three calls
    // below.
    fetch.mockResolvedValueOnce({ moon_phase: 'full-moon' });
    await expect(getMoonPhase('leo')).resolves.toEqual({
      moon_phase: 'full-moon',
      sign: null,
      moon_phases_dates: [],
      ritual: null,
    });
    fetch.mockResolvedValueOnce(null);
    await expect(getMoonPhase('leo')).resolves.toBeNull();
    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(getMoonPhase('leo')).resolves.toBeNull();
  });
});

describe('the month pictures', () => {
  test('the month and year go into the query', async () => {
    fetch.mockResolvedValue([]);
    await getCalendars(2024, 3);
    await getCalendar('lunar', 2024, 12);
    expect(fetch.mock.calls.map(([path, { params }]) => withQuery(path, params))).toEqual([
      '/calendars?year=2024&month=3&theme=DENIM',
      '/calendars?category=lunar&year=2024&month=12',
    ]);
  });

  // Each row breaks one rule: month 13 is out of range, 2024.5 is not whole, and the ampersand
  // fails the category pattern.
  test.each([
    ['lunar', 2024, 13],
    ['lunar', 2024.5, 3],
    ['lunar&theme=x', 2024, 3],
  ])('%s %d-%d is refused before any request', async (category, year, month) => {
    await expect(getCalendar(category, year, month)).rejects.toThrow(RangeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});
