/*
 * Exercises the transits page, its details page and the transit wheel. The loading thunks are
 * mocks, so the transits shown come from what a test puts into the store, and reloads are counted
 * as calls. Load states are produced by driving the store's request tracker under the same key
 * that the page watches. A fixed clock makes the day strip, the countdown and the periodic reload
 * predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TransitChartView } from '@/src/components/birth-chart/wheels';
import { createRestoredStore } from '@/src/store/testing';
import { setTransitsData } from '@/src/store/transits/slice';

import { TransitDescription } from '../transits/transit-details';
import { RELOAD_INTERVAL_MS, stripDays, Transits } from '../transits/transits';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the effect on mount and again when its callback changes, without a navigation
    // container.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
/**
 * Both mocks are called from inside the thunks, so a test can set the result after the hoisted
 * factory has run.
 */
const mockLoadTransits = jest.fn();
const mockLoadDuration = jest.fn();
jest.mock('@/src/store/transits/thunks', () => ({
  TRANSITS_LOAD: 'transits/data',
  loadTransitsData: () => () => mockLoadTransits(),
  loadTransitDurationData: () => () => mockLoadDuration(),
}));

const NOW = new Date('2026-03-10T09:00:00Z');
/**
 * The bodies stand 250 - 130 = 120 degrees apart, which is the angle of a trine.
 */
const transit = {
  transitPlanet: { name: 'mars', dms360: 250 },
  natalPlanet: { name: 'venus', dms360: 130 },
  aspect: { name: 'trine' },
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The page's load resolves by default. The duration mock gets no default, so the details test
  // sets its own promise.
  mockLoadTransits.mockReset().mockResolvedValue(undefined);
  mockLoadDuration.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Stores one short-term transit under the day of the frozen clock and no long-term one, so the
 * short list has content and the long list shows its placeholder. The dates passed in decide which
 * countdowns appear.
 */
async function mountTransits(next: { short: string; long: string }) {
  const app = await createRestoredStore();
  app.dispatch(
    setTransitsData({
      currentPlanets: [],
      dailyTransits: { '2026-03-10': { short: [transit], long: [] } },
      nextTransits: next,
    }),
  );
  const view = render(
    <Provider store={app.store}>
      <Transits route={{}} />
    </Provider>,
  );
  return view;
}

/**
 * Reads days, hours and minutes from the first counter on the page, as the two-digit strings it
 * renders.
 */
const counter = () =>
  ['DAYS', 'HOURS', 'MINUTES'].map(
    (part) => screen.getAllByTestId(`transits.counter.${part}`)[0]?.props.children,
  );

test('the strip holds seven days with today in the middle, and the lists read their titles', async () => {
  await mountTransits({ short: '', long: '' });
  // The suffix of the selected day is kept in the result, so one comparison checks the dates,
  // their order and which day is selected.
  const days = screen
    .getAllByTestId(/^transits\.day\.\d{4}-\d{2}-\d{2}(\.selected)?$/)
    .map((day) => String(day.props.testID).replace('transits.day.', ''));
  expect(days).toEqual([
    '2026-03-07',
    '2026-03-08',
    '2026-03-09',
    '2026-03-10.selected',
    '2026-03-11',
    '2026-03-12',
    '2026-03-13',
  ]);
  expect(screen.getByTestId('transits.short')).toHaveTextContent(/Your Short-Term Transits/);
  expect(screen.getByTestId('transits.long')).toHaveTextContent(/Your Long-Term Transits/);
  expect(screen.getByTestId('transits.long.placeholder')).toBeOnTheScreen();
});

// Three days either side of 30 December reach from the 27th to 2 January of the next year.
test('the strip runs over a month and a year end', () => {
  expect(stripDays('2026-12-30')).toEqual([
    '2026-12-27',
    '2026-12-28',
    '2026-12-29',
    '2026-12-30',
    '2026-12-31',
    '2027-01-01',
    '2027-01-02',
  ]);
});

test('a countdown shows zeros, then the time left, and reloads once when it ends', async () => {
  await mountTransits({ short: '2026-03-10T11:00:30Z', long: '' });
  expect(screen.getAllByTestId('transits.timer')).toHaveLength(1);
  // The counter has not ticked yet on the first render, so it starts at zeros.
  expect(counter()).toEqual(['00', '00', '00']);
  act(() => jest.advanceTimersByTime(1000));
  // After one second 2 h 0 min 29 s remain. The started minute counts as a whole one, which gives
  // 02 and 01.
  expect(counter()).toEqual(['00', '02', '01']);
  // Two hours hold six periodic reloads; the end of the countdown adds one.
  act(() => jest.advanceTimersByTime(2 * 3600 * 1000 + 30_000));
  // By now 7231 seconds have passed. Reloads came at each 1200 seconds up to 7200, which makes
  // six, and the countdown ended at 7230, which adds the seventh.
  expect(mockLoadTransits).toHaveBeenCalledTimes(7);
  expect(counter()).toEqual(['00', '00', '00']);
  // Ten more seconds show that a finished countdown does not ask again on its next ticks. The next
  // periodic reload is due at 8400 seconds.
  act(() => jest.advanceTimersByTime(10_000));
  expect(mockLoadTransits).toHaveBeenCalledTimes(7);
});

test('the page reloads every 20 minutes and stops when it unmounts', async () => {
  const view = await mountTransits({ short: '', long: '' });
  expect(screen.queryByTestId('transits.timer')).toBeNull();
  act(() => jest.advanceTimersByTime(RELOAD_INTERVAL_MS * 2));
  // Two intervals give exactly two loads, so mounting the page does not load by itself.
  expect(mockLoadTransits).toHaveBeenCalledTimes(2);
  view.unmount();
  // The same span after unmounting adds nothing, which shows that the interval was cleared.
  act(() => jest.advanceTimersByTime(RELOAD_INTERVAL_MS * 2));
  expect(mockLoadTransits).toHaveBeenCalledTimes(2);
});

describe('a day without stored transits', () => {
  test.each([
    ['while the transits load: the loader', 'loading', 'loading-component'],
    ['once their load failed: why, with a retry', 'failed', 'transits.failure'],
    ['once they came without that day: no transits', 'done', 'transits.short.placeholder'],
  ])('%s', async (_case, status, shown) => {
    const app = await createRestoredStore();
    const { requests } = app.extra;
    // A finished or failed load is awaited, so its status is settled before the page renders.
    if (status !== 'loading') {
      await requests.load(
        'transits/data',
        async () => (status === 'failed' ? Promise.reject(new Error('500')) : 'x'),
        () => undefined,
      );
    } else void requests.load('transits/data', () => new Promise(() => undefined), jest.fn());
    render(
      <Provider store={app.store}>
        <Transits route={{}} />
      </Provider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (status === 'failed') {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // The failure came from the tracker and not from the mocked thunk, so the single call
      // counted here belongs to Retry.
      expect(mockLoadTransits).toHaveBeenCalledTimes(1);
    }
  });
});

test('a period that arrives after leaving the details is dropped', async () => {
  let resolve: (value: unknown) => void = () => undefined;
  // Keeps the promise's resolver, so the test can deliver the period after the page has gone.
  mockLoadDuration.mockReturnValue(new Promise((r) => (resolve = r)));
  const app = await createRestoredStore();
  // Watches and silences console.error, so anything logged by the late answer fails the check
  // below.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const params = {
    title: 'Mars Trine Your Venus',
    text: 'T',
    description: 'D',
    transitData: transit,
    termTrigger: 'SHORT_TERM' as const,
  };
  const view = render(
    <Provider store={app.store}>
      <TransitDescription route={{ params }} />
    </Provider>,
  );
  view.unmount();
  await act(async () => resolve({ start: '2024-03-05T00:00:00Z', end: '2024-04-12T00:00:00Z' }));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();

  // The second half keeps the page mounted with the same dates and shows that the period is
  // rendered then, so the first half is not passing merely because the result is ignored.
  mockLoadDuration.mockResolvedValue({
    start: '2024-03-05T00:00:00Z',
    end: '2024-04-12T00:00:00Z',
  });
  render(
    <Provider store={app.store}>
      <TransitDescription route={{ params }} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('transit-details.duration').props.children).toBe(
    'Mar 05, 2024 to Apr 12, 2024',
  );
});

test('the same body on both sides draws one track and no natal marker', () => {
  const saturn = { name: 'saturn', dms360: 200 };
  render(
    <TransitChartView
      transitData={{
        transitPlanet: saturn,
        natalPlanet: { name: 'saturn', dms360: 150 },
        aspect: { name: 'conjunction' },
      }}
      natalPlanets={[{ name: 'saturn', sign: 'leo', house: 1, dms30: 0, dms360: 150 }]}
      transitPlanets={[{ name: 'saturn', dms360: 200, dms30: 20 }]}
    />,
  );
  const tracks = screen.UNSAFE_root.findAll((node) => node.props.testID === 'transit-track');
  // Several matched nodes can carry the same test id, so the radii are reduced to a set. One value
  // left means a single track.
  expect([...new Set(tracks.map((node) => node.props.r))]).toEqual([66]);
  expect(screen.queryAllByTestId('transit-planet-saturn-20')).toHaveLength(1);
  // 50° from its natal place: the arc and the birth marker on the same track.
  expect(screen.queryAllByTestId('transit-planet-saturn-16')).toHaveLength(1);
});
