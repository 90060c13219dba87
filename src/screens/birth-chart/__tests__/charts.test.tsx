/*
 * Runs the birth chart screen through its states: a report still counting down, the info tile, the
 * story tile and a chart that failed to load. A mount helper seeds the store with a report date or
 * stories, and what is left out decides which tile or timer appears. Time is frozen at a fixed
 * instant, so countdowns are exact and move when a test advances the clock. Story prefetching and
 * navigation are mocks, which lets a test choose whether the prefetch succeeds and then see
 * whether the viewer opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { BirthChartService } from '@/services/birth-chart/client';
import type { Story } from '@/services/stories/types';
import { navigate } from '@/src/navigation';
import { loadBirthChartData } from '@/src/store/birth-chart/thunks';
import { initialState as profileInitial, setProfile } from '@/src/store/profile/slice';
import { setStories } from '@/src/store/stories/slice';
import { createRestoredStore } from '@/src/store/testing';
import { setReports } from '@/src/store/upsails/slice';

import { Charts } from '../charts';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// The hook is required inside the factory because jest hoists this call above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Reruns when the callback changes, as the real hook does on a focused screen. The screen
    // counts as focused throughout these tests.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));
/**
 * The mock prefix is what lets a hoisted factory refer to this variable.
 */
const mockPrefetch = jest.fn();
jest.mock('@/src/store/stories/thunks', () => ({
  // Returns a thunk that calls the mock on dispatch, so the variable is read after it has been
  // initialised and its promise becomes the result of the dispatch.
  prefetchStories: (id: number, firstOnly: boolean) => () => mockPrefetch(id, firstOnly),
}));

/**
 * 10 March 2026, 09:00 UTC, as months count from zero. Report dates are given relative to it.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 0, 0);

const story = (id: number, viewed: boolean): Story =>
  ({
    id,
    type: 'image',
    media: { url: `https://media.test/${id}.png`, type: 'image' },
    is_viewed: viewed,
    answers: [],
    popup_json: [],
  }) as Story;

/**
 * Renders the screen with a report, with stories, with both or with neither. Both go into the
 * store before render, so the first frame already shows the matching state. The store is returned
 * for tests that dispatch later or read the state.
 */
async function mount({ readyDate, stories }: { readyDate?: number; stories?: Story[] }) {
  const app = await createRestoredStore();
  if (readyDate !== undefined) {
    app.dispatch(
      setReports({
        userReports: [
          {
            id: '1',
            title: 'Your Birth Chart',
            image: '',
            link: '',
            isViewed: false,
            resourceType: 'report',
            productCode: 'birth_chart',
            viewType: 'online',
            typeOfIssue: 'gift',
            isGift: true,
            readyTimer: 7200,
            readyDate,
          },
        ],
      }),
    );
  }
  if (stories) {
    // The tile's press is expected to pass on this category's id, 34, to both the prefetch and the
    // viewer.
    app.dispatch(
      setStories([
        { id: 34, slug: 'birth-chart', title: 'Birth chart', image_denim: '', stories } as never,
      ]),
    );
  }
  render(
    <Provider store={app.store}>
      <Charts route={{ params: {} }} />
    </Provider>,
  );
  return app;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the reset is needed to drop the rejection set
  // by the failed prefetch test. Afterwards a prefetch succeeds by default.
  mockPrefetch.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('a report two hours ahead shows the countdown alone, and the rest when it runs out', async () => {
  await mount({ readyDate: NOW + 2 * 3600 * 1000 });
  // The pattern is tied to the end of the text, so a caption may stand before the time.
  expect(screen.getByTestId('charts.timer')).toHaveTextContent(/2:00:00$/);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('charts.timer')).toHaveTextContent(/1:59:59$/);
  expect(screen.queryByTestId('chart-table')).toBeNull();
  expect(screen.getByTestId('charts.tutorial')).toBeTruthy();
  // Together with the first second this passes the ready date by one second, so the countdown is
  // over and the rest of the page appears.
  act(() => jest.advanceTimersByTime(2 * 3600 * 1000));
  expect(screen.queryByTestId('charts.timer')).toBeNull();
  expect(screen.getByText('Read more')).toBeTruthy();
});

test('without the story category the info tile opens three points that only the cross closes', async () => {
  await mount({});
  expect(screen.queryByTestId('charts.timer')).toBeNull();
  fireEvent.press(screen.getByTestId('charts.tutorial'));
  expect(screen.getByTestId('charts.tutorial.sheet')).toBeTruthy();
  expect(screen.getAllByText('✦')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('charts.tutorial.close'));
  expect(screen.queryByTestId('charts.tutorial.sheet')).toBeNull();
});

// The expected index is that of the first unviewed story: viewed, viewed, unviewed gives 2. With
// none unviewed it falls back to 0 and the ring stays unlit.
test.each([
  ['one unviewed story at index 2 lights the ring and opens there', [true, true, false], 2, true],
  ['every story viewed opens the first', [true, true, true], 0, false],
])('the story tile: %s', async (_name, viewed, activeIndex, lit) => {
  // Ids start at 1 while positions start at 0, so a story's id passed in place of its position
  // would fail the check.
  await mount({ stories: viewed.map((v, i) => story(i + 1, v)) });
  expect(screen.queryByTestId('charts.tutorial')).toBeNull();
  expect(screen.queryByTestId('charts.story-tile.ring.lit') !== null).toBe(lit);
  fireEvent.press(screen.getByTestId('charts.story-tile'));
  // The prefetch has not settled yet right after the press, so the loader must be visible here.
  expect(screen.getByTestId('charts.story-tile.loading')).toBeTruthy();
  // Lets the resolved prefetch and the code waiting on it run. Navigation and the end of the
  // loader come after that.
  await act(async () => undefined);
  expect(AppAnalytics.track).toHaveBeenCalledWith('story_chart_click');
  expect(mockPrefetch).toHaveBeenCalledWith(34, true);
  expect(navigate).toHaveBeenCalledWith('stories', {
    id: 34,
    activeIndex,
    showOnlyOneCategory: true,
  });
  expect(screen.queryByTestId('charts.story-tile.loading')).toBeNull();
});

test('a failed prefetch leaves the story tile idle, without opening the viewer', async () => {
  mockPrefetch.mockRejectedValue(new Error('offline'));
  await mount({ stories: [story(1, false)] });
  fireEvent.press(screen.getByTestId('charts.story-tile'));
  await act(async () => undefined);
  // The viewer depends on a successful prefetch. The tile must also leave its loading state, or it
  // would spin on after the error.
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('charts.story-tile.loading')).toBeNull();
});

test('no stored chart and a failed load: the chart says why, and Retry loads it', async () => {
  const chart = {
    natalPlanets: [{ name: 'sun', sign: 'cancer' as const, house: 1, dms30: 3, dms360: 93 }],
    natalHouses: [{ house: 1, sign: 'cancer' as const, dms30: 1 }],
    planetsWithSignsAndHouses: [],
  };
  // Two one-time answers in order: the first load reports no success, and the load started by
  // Retry delivers the chart.
  const getChart = jest
    .spyOn(BirthChartService, 'getBirthChart')
    .mockResolvedValueOnce({ success: false })
    .mockResolvedValueOnce({ success: true, data: chart });
  const app = await mount({});
  // The chart is asked for once the birth date is known.
  act(() => {
    // Spreads the initial profile so that the birth date is the one field that changes.
    app.dispatch(setProfile({ ...profileInitial.profileData, date: '1990-07-15' }));
  });
  await act(() => app.dispatch(loadBirthChartData()));
  expect(screen.getByText('Your birth chart could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Advancing by zero runs timers that are already due and flushes promise callbacks without
  // moving the clock, which lets the retried load finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // One call from the dispatched load and one from Retry. A higher count would mean the screen
  // asked on its own as well.
  expect(getChart).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('birth-chart.charts.failure')).toBeNull();
  expect(app.getState().birthChart.natalPlanets).toEqual(chart.natalPlanets);
});
