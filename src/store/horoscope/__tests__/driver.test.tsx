/*
 * Runs the hook that generates the user's horoscopes inside a real Provider and checks which
 * requests it sends. The store is prepared with a signed-in user, profile, locale, birth place
 * and, if wanted, a natal chart; the hook is then mounted and given a moment to finish its chain
 * of requests. Today's horoscope is asked for before tomorrow's, and today's also supplies the
 * daily tips when they are enabled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BirthChartService } from '@/services/birth-chart/client';
import { getUserHoroscopeV2 } from '@/services/horoscope/generated';
import { dayjs } from '@/src/utils/date';

import { setHoroscope } from '..';
import { setInitialSystemLocale } from '../../app-state/slice';
import { setUserCredentials } from '../../auth/slice';
import { setBirthChartData, setSdkInitComplete } from '../../birth-chart';
import { selectDailyTips } from '../../daily-tips';
import { setProfile } from '../../profile';
import { initialState as profileInitial } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { useLoadUserHoroscopesV2 } from '../hooks';
import { loadUserHoroscopeV2, resetUserHoroscopesV2Data } from '../thunks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
/**
 * Fetches the mocked module itself, so the tests read the same track function that the store's
 * code calls.
 */
const { AppAnalytics } = jest.requireMock<{ AppAnalytics: { track: jest.Mock } }>(
  '@/services/analytics',
);
jest.mock('@/services/horoscope/generated', () => ({ getUserHoroscopeV2: jest.fn() }));
// The tips request answers with an empty list, so tips found in the store must have been built
// from a generated horoscope.
jest.mock('@/services/horoscope/api', () => ({ getDailyTips: jest.fn(async () => []) }));
// The transits answer is unsuccessful in these tests, and generation still goes ahead: the first
// test expects both requests after it.
jest.mock('@/services/birth-chart/client', () => ({
  BirthChartService: {
    getHoroscopesTransits: jest.fn(async () => ({ success: false, data: null })),
  },
}));
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications/constants'),
  LocalNotificationService: {
    cancelLocalNotification: jest.fn(async () => undefined),
    schedulePlannedNotification: jest.fn(async () => undefined),
  },
}));

const mockGenerate = getUserHoroscopeV2 as jest.Mock;

/**
 * The argument is the distance from today in days: 0 gives today's date and 1 tomorrow's. The tips
 * are empty unless a test fills them.
 */
const generated = (days: number) => ({
  id: days,
  period: 'day',
  date: dayjs().add(days, 'day').format('YYYY-MM-DD'),
  data: {
    powerAndFocus: '',
    troubles: '',
    blocks: [{ title: 'Tip', text: 't' }],
    tips: { love: '', warnings: '', work: '', recommendations: '' },
    doDont: { do: '', dont: '' },
  },
});

async function signedInStore(withNatalChart: boolean) {
  // The birth place is a JSON string inside the slice's own JSON string, so it is stringified
  // twice. It has to be in storage before the store is created, as it is restored from there.
  const storage = createMemoryStorage({
    birthChart: JSON.stringify({ birthPlace: JSON.stringify({ name: 'Kyiv', lat: 50, lon: 30 }) }),
  });
  const store = await createRestoredStore(storage);
  store.dispatch(resetUserHoroscopesV2Data());
  store.dispatch(setUserCredentials({ id: 1, accessToken: 'token' }));
  store.dispatch(
    setProfile({
      ...profileInitial.profileData,
      device_id: 'device',
      date: '1990-04-01',
      signs: [{ type: 'zodiac', sign: 'Aries' }],
    }),
  );
  store.dispatch(setInitialSystemLocale('en'));
  store.dispatch(setSdkInitComplete());
  // The natal chart is the one part that varies; everything else is set in both cases, so a
  // missing request can be put down to the chart alone.
  if (withNatalChart) {
    store.dispatch(
      setBirthChartData({
        natalPlanets: [{ name: 'sun', sign: 'aries', house: 1, dms30: 5, dms360: 5 }],
        natalHouses: [],
      }),
    );
  }
  // Puts a classic horoscope for today in place as the user's own, not as the one on screen.
  store.dispatch(
    setHoroscope({
      type: 'zodiac',
      data: {
        horoscope_info: { horoscope_type: 'zodiac', sign: 'aries' },
        horoscope: [{ time_type: 'today', text: 'x' }],
      },
      isUser: true,
      forView: false,
    }),
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());

test("once generation is possible, today's and then tomorrow's horoscopes are generated, each once", async () => {
  const store = await signedInStore(true);
  mockGenerate.mockResolvedValueOnce([generated(0)]).mockResolvedValueOnce([generated(1)]);
  function Wrapper({ children }: { children: ReactNode }) {
    // The test helper wraps the Redux store, and Provider needs the inner one.
    return <Provider store={store.store}>{children}</Provider>;
  }
  const { rerender } = renderHook(() => useLoadUserHoroscopesV2(), { wrapper: Wrapper });
  // A real wait of 10 ms lets the mocked promises settle one after the other, and act applies the
  // resulting renders before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  // Another render must not start generation again; the count below would then exceed two.
  rerender({});
  expect(mockGenerate).toHaveBeenCalledTimes(2);
  // The order of the calls matters as well as their number: today's date first, then tomorrow's.
  expect(mockGenerate.mock.calls.map(([body]) => body.date)).toEqual([
    dayjs().format('YYYY-MM-DD'),
    dayjs().add(1, 'day').format('YYYY-MM-DD'),
  ]);
  expect(store.getState().horoscope.userHoroscopesV2).toHaveLength(2);
  expect(BirthChartService.getHoroscopesTransits).toHaveBeenCalled();
});

test('without a natal chart nothing is asked for', async () => {
  const store = await signedInStore(false);
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store.store}>{children}</Provider>;
  }
  renderHook(() => useLoadUserHoroscopesV2(), { wrapper: Wrapper });
  // The same wait as in the positive test, so a late request would still be noticed.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(mockGenerate).not.toHaveBeenCalled();
});

// Both cases must end alike: one set of tips and two requests, whoever generated today's
// horoscope.
test.each([
  ['the driver generates it', false],
  ['a summary view generated it before the driver started', true],
])("today's tips are built once from today's horoscope when %s", async (_case, generatedFirst) => {
  const store = await signedInStore(true);
  store.dispatch(setRemoteConfig({ todayContentTipsEnabled: true }));
  const today = generated(0);
  // The four texts are filled in because the default ones are empty; each becomes a tip of its
  // category, in this order.
  today.data.tips = { love: 'Call', warnings: 'Mind', work: 'Finish', recommendations: 'Walk' };
  mockGenerate.mockResolvedValueOnce([today]).mockResolvedValueOnce([generated(1)]);
  // This load uses up the first queued reply before the hook is mounted, which leaves the hook
  // just tomorrow's to request.
  if (generatedFirst) await store.dispatch(loadUserHoroscopeV2('TODAY'));
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store.store}>{children}</Provider>;
  }
  renderHook(() => useLoadUserHoroscopesV2(), { wrapper: Wrapper });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(selectDailyTips(store.getState()).map((tip) => tip.category)).toEqual([
    'love',
    'warnings',
    'work',
    'recommendations',
  ]);
  // Other events may go through the same mock, so just the calls for the built tips are picked
  // out. Comparing with a list of one call proves that they were built once.
  const built = AppAnalytics.track.mock.calls.filter(
    ([name]) => name === 'TodaysDailyTips_Content_Loaded',
  );
  expect(built).toEqual([['TodaysDailyTips_Content_Loaded', { version: 'v2' }]]);
  expect(mockGenerate).toHaveBeenCalledTimes(2);
});
