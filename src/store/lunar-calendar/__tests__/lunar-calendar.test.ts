/*
 * Runs the lunar calendar thunks against a restored store, with the HTTP client and the
 * birth-chart service mocked and the clock set by hand. Sign data comes first: `getSignData`
 * caches it for an hour, and `initLunarCalendar` takes today's sign from it before asking for the
 * widget and the predictions. The assertions therefore count service calls, compare request paths
 * and parameters, and read the slice and the load status afterwards. A test has to set the clock
 * before it dispatches, since both the cache age and today's date are taken from it.
 */
import { apiClient } from '@/services/api';
import { BirthChartService } from '@/services/birth-chart/client';

import { setPredictions } from '..';
import { createRestoredStore } from '../../testing';
import { getSignData, initLunarCalendar, LUNAR_CALENDAR_LOAD } from '../thunks';

// Only the client is replaced, so the calendar functions above it run for real and the asserted
// paths and parameters are the ones they build.
jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));
jest.mock('@/services/birth-chart/client', () => ({
  BirthChartService: { getLunarCalendar: jest.fn() },
}));
jest.mock('@/services/birth-chart/api', () => ({
  getApproximateLocation: jest.fn(async () => ({ time_zone: 'UTC', latitude: 0, longitude: 0 })),
}));

const fetch = apiClient.fetch as jest.Mock;
const lunarCalendar = BirthChartService.getLunarCalendar as jest.Mock;

const day = (date: string) => ({ date, phase: { moon_phase: 'full-moon' } });
/**
 * 1 to 5 March, so index 2 is 3 March, the day on which most tests set the clock.
 */
const FIVE = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'].map(day);
const WIDGET = { moon_phase: 'full-moon', sign: 'leo', moon_phases_dates: [], ritual: null };

/**
 * Answers by path: the widget path gets `widget`, any other path gets `predictions`. An Error
 * given as a value is thrown inside the async function, so the caller sees a rejected request.
 */
function answer(predictions: unknown, widget: unknown = WIDGET) {
  fetch.mockImplementation(async (path: string) => {
    const value = path === '/moon-calendar/widget' ? widget : predictions;
    if (value instanceof Error) throw value;
    return value;
  });
}

// Clearing the mocks forgets their calls but keeps their implementations, so the sign answer is
// set again here; otherwise a failing one from an earlier test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  lunarCalendar.mockResolvedValue({ success: true, data: { '2024-03-03': 'leo' } });
});
afterEach(() => jest.useRealTimers());

/**
 * A time without an offset is read as local time. `nextTick` and `setImmediate` stay real so that
 * async work waiting on them can still finish while the clock stands still.
 */
const at = (time: string) =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(time) });

describe('the sign data cache', () => {
  // The limit is inclusive: 10:00:00 plus 3,600,000 ms is 11:00:00, which still uses the stored
  // data, and one second later the service is asked again.
  test.each([
    ['2024-03-03T11:00:00', 1],
    ['2024-03-03T11:00:01', 2],
  ])('stored at 10:00:00, a call at %s asks the service %d time(s) in all', async (later, asks) => {
    at('2024-03-03T10:00:00');
    const store = await createRestoredStore();
    await store.dispatch(getSignData());
    jest.setSystemTime(new Date(later));
    await store.dispatch(getSignData());
    expect(lunarCalendar).toHaveBeenCalledTimes(asks);
    expect(lunarCalendar.mock.calls[0]?.[0]).toEqual({
      current: expect.objectContaining({ date: '2024-03-03', time: '10:00' }),
    });
  });

  // 01:30+01:00 is 00:30 UTC and 03:30+02:00 is 01:30 UTC, exactly one hour apart although the
  // clocks moved by two. The offset kept in the stamp makes this come out right.
  test('an hour counts in elapsed time across a daylight-saving change', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 01:30 in winter time; an hour later the clocks read 03:30 summer time.
      at('2024-03-31T01:30:00+01:00');
      const store = await createRestoredStore();
      await store.dispatch(getSignData());
      jest.setSystemTime(new Date('2024-03-31T03:30:00+02:00'));
      await store.dispatch(getSignData());
      expect(lunarCalendar).toHaveBeenCalledTimes(1);
      jest.setSystemTime(new Date('2024-03-31T03:30:01+02:00'));
      await store.dispatch(getSignData());
      expect(lunarCalendar).toHaveBeenCalledTimes(2);
    } finally {
      process.env.TZ = zone;
    }
  });

  // At 12:00 the data is two hours old, so the second and third calls both ask: three requests in
  // all. The failure must not renew the stamp, or the third call would be served from the store.
  test('a failing service keeps the stored data and asks again next time', async () => {
    at('2024-03-03T10:00:00');
    const store = await createRestoredStore();
    await store.dispatch(getSignData());
    jest.setSystemTime(new Date('2024-03-03T12:00:00'));
    lunarCalendar.mockResolvedValue({ success: false });
    await expect(store.dispatch(getSignData())).resolves.toEqual({ '2024-03-03': 'leo' });
    await store.dispatch(getSignData());
    expect(lunarCalendar).toHaveBeenCalledTimes(3);
    expect(store.getState().lunarCalendar.signDataUpdatedAt).toBe('2024-03-03T10:00:00+00:00');
  });
});

describe('loading the lunar calendar', () => {
  test("today's sign asks for its widget and predictions and stores both", async () => {
    at('2024-03-03T10:00:00');
    const store = await createRestoredStore();
    answer(FIVE);
    await store.dispatch(initLunarCalendar());
    // The order is fixed because the thunk starts the widget request before the predictions
    // request, without waiting in between.
    expect(fetch.mock.calls).toEqual([
      ['/moon-calendar/widget', { params: { sign: 'leo' } }],
      ['/moon-calendar/predictions', { params: { sign: 'leo' } }],
    ]);
    expect(store.getState().lunarCalendar).toMatchObject({ widget: WIDGET, predictions: FIVE });
  });

  // The widget is stored before the empty predictions make the load fail, so it is kept in each
  // case. That also needs a failed predictions request to arrive as an empty list: a rejection
  // would end the `Promise.all` and lose the widget too.
  test.each([
    ['an empty list', []],
    ['null', null],
    ['a failure', new Error('offline')],
  ])('predictions answering %s keep the stored five', async (_name, predictions) => {
    at('2024-03-03T10:00:00');
    const store = await createRestoredStore();
    store.dispatch(setPredictions(FIVE));
    answer(predictions);
    await store.dispatch(initLunarCalendar());
    expect(store.getState().lunarCalendar.predictions).toEqual(FIVE);
    expect(store.getState().lunarCalendar.widget).toEqual(WIDGET);
    expect(store.extra.requests.status(LUNAR_CALENDAR_LOAD)).toBe('failed');
  });

  test('a failed widget request keeps its record and still stores the predictions', async () => {
    at('2024-03-03T10:00:00');
    const store = await createRestoredStore();
    answer(FIVE, new Error('offline'));
    await store.dispatch(initLunarCalendar());
    expect(store.getState().lunarCalendar.widget.moon_phase).toBe('');
    expect(store.getState().lunarCalendar.predictions).toEqual(FIVE);
  });

  // The first two cases end as null in `getMoonSignForToday`; the last two are stored as they came
  // and are stopped by `isZodiacSignId`, before any request is started.
  test.each([
    ['no entry for today', { '2024-03-04': 'virgo' }],
    ['an empty entry', { '2024-03-03': '' }],
    ['a sign the app does not know', { '2024-03-03': 'leo&sign=aries' }],
    ['an upper-case sign', { '2024-03-03': 'LEO' }],
  ])('with %s nothing is requested', async (_name, data) => {
    at('2024-03-03T10:00:00');
    lunarCalendar.mockResolvedValue({ success: true, data });
    const store = await createRestoredStore();
    await store.dispatch(initLunarCalendar());
    expect(fetch).not.toHaveBeenCalled();
    // The widget then says why with a Retry rather than turning its loader for good.
    expect(store.extra.requests.status(LUNAR_CALENDAR_LOAD)).toBe('failed');
  });

  // Only 40 minutes pass, so the service is not asked again, but the date key is worked out at
  // each read and now picks virgo instead of leo.
  test('after midnight within the hour, the cached data is read under the new date', async () => {
    at('2024-03-03T23:30:00');
    lunarCalendar.mockResolvedValue({
      success: true,
      data: { '2024-03-03': 'leo', '2024-03-04': 'virgo' },
    });
    const store = await createRestoredStore();
    await store.dispatch(getSignData());
    jest.setSystemTime(new Date('2024-03-04T00:10:00'));
    answer(FIVE);
    await store.dispatch(initLunarCalendar());
    expect(lunarCalendar).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/moon-calendar/widget', { params: { sign: 'virgo' } });
  });
});
