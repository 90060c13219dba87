/*
 * Renders the row against a real store and checks which circles appear, how their rings are
 * coloured, what a press does and how a failed load looks. Analytics, navigation and image
 * prefetching are mocked, so a press can be followed from its events to the navigate call. Most
 * tests fill the store through renderRow; the empty and failure cases build their own, because
 * there the stored list is what varies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api';
import type { Story, StoryCategory } from '@/services/stories/types';
import { LegacyColors } from '@/src/modules/styles';
import { navigate } from '@/src/navigation';
import { setUserCredentials } from '@/src/store/auth/slice';
import { setStories } from '@/src/store/stories';
import { loadStories } from '@/src/store/stories/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { StoriesRow } from '..';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));
// The prefetch resolves at once, so a press does not wait for a real picture.
jest.mock('@/src/modules/image-prefetch', () => ({
  prefetchesAhead: false,
  prefetchImage: jest.fn(async () => true),
}));

const story = (id: number, is_viewed?: boolean) =>
  ({
    id,
    type: 'image',
    media: { url: `https://m.test/${id}.jpg`, type: 'image' },
    answers: [],
    popup_json: [],
    is_viewed,
  }) as Story;
const category = (id: number, title: string, stories: Story[]): StoryCategory => ({
  id,
  slug: '',
  title,
  image_denim: '',
  stories,
});

/**
 * Each category covers one case: the birth chart, a mix of viewed and unviewed stories, a fully
 * viewed one without a title, and one with a missing mark.
 */
const LIST = [
  category(34, 'Chart', [story(1, false)]),
  category(7, 'Daily', [story(2, true), story(3, false), story(4, false)]),
  category(8, '', [story(5, true)]),
  category(9, 'Loose', [story(6), story(7, true)]),
];

async function renderRow(location?: string) {
  const store = await createRestoredStore();
  store.dispatch(setStories(LIST));
  render(
    <Provider store={store.store}>
      <StoriesRow location={location} />
    </Provider>,
  );
}

/**
 * Merges the nested style list from left to right, so a later borderColor wins, as it does on
 * screen.
 */
const ringColor = (id: number) => {
  const styles = [screen.getByTestId(`stories-row.circle.${id}`).props.style].flat(3);
  return Object.assign({}, ...styles.filter(Boolean)).borderColor as string;
};

// The press test compares the complete list of events, so calls left from an earlier test would
// break it.
beforeEach(() => jest.clearAllMocks());

describe('the stories row', () => {
  test('the today row leaves out the birth-chart category; other places show it', async () => {
    await renderRow('today');
    expect(screen.queryByTestId('stories-row.circle.34')).toBeNull();
    expect(screen.getByTestId('stories-row.circle.7')).toBeTruthy();
    screen.unmount();
    await renderRow('compatibility');
    expect(screen.getByTestId('stories-row.circle.34')).toBeTruthy();
  });

  test('rings: unviewed stories (a missing mark too) are sand brown, all viewed dark; no caption without a title', async () => {
    await renderRow();
    expect(ringColor(7)).toBe(LegacyColors.SAND_BROWN);
    expect(ringColor(9)).toBe(LegacyColors.SAND_BROWN);
    expect(ringColor(8)).toBe(LegacyColors.DARK_BLUE_GREY);
    expect(screen.queryByText('Loose')).toBeTruthy();
    // Four categories are shown here, since no location is given, but only three have a title.
    expect(screen.getAllByText(/Daily|Chart|Loose/)).toHaveLength(3);
  });

  test.each([
    [7, 1],
    [8, 0],
    // A missing mark is not taken as the start story.
    [9, 0],
  ])('a press on %d reports, then opens the viewer at story %d', async (id, activeIndex) => {
    await renderRow('today');
    // The async form lets promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`stories-row.circle.${id}`));
    });
    // Name and action are joined as "name/action", which lets one comparison cover both content
    // and order.
    const events = (AppAnalytics.trackEvent as jest.Mock).mock.calls.map((c) => `${c[0]}/${c[1]}`);
    expect(events).toEqual(['Stories_CategoryDashboard/Click', 'Stories_Category/Open']);
    expect(navigate).toHaveBeenCalledWith('stories', { id, activeIndex, location: 'today' });
    // Jest numbers calls across all mocks, so the second event can be compared with the
    // navigation: it must come first.
    expect((AppAnalytics.trackEvent as jest.Mock).mock.invocationCallOrder[1]).toBeLessThan(
      (navigate as jest.Mock).mock.invocationCallOrder[0] as number,
    );
    expect(screen.queryByTestId(`stories-row.circle.${id}.loading`)).toBeNull();
  });

  test('no categories: an empty row', async () => {
    const store = await createRestoredStore();
    render(
      <Provider store={store.store}>
        <StoriesRow location="today" />
      </Provider>,
    );
    // With nothing stored and no failed load, the container stays but holds neither circles nor a
    // message.
    expect(screen.getByTestId('stories-row').children).toHaveLength(0);
  });

  test.each([
    ['nothing stored: says why, and Retry brings the circles', false],
    ['categories stored: keeps them, with no failure', true],
  ])('a failed load of the list, %s', async (_name, stored) => {
    // Every request through the client fails until the spy is given another result.
    const fetch = jest.spyOn(apiClient, 'fetch').mockRejectedValue(new Error('500'));
    try {
      const store = await createRestoredStore();
      store.dispatch(setUserCredentials({ id: 'u1', accessToken: 'token' }));
      if (stored) store.dispatch(setStories(LIST));
      render(
        <Provider store={store.store}>
          <StoriesRow location="today" />
        </Provider>,
      );
      await act(async () => {
        await store.dispatch(loadStories());
      });
      if (stored) {
        expect(screen.queryByTestId('stories-row.failure')).toBeNull();
        expect(screen.getByTestId('stories-row.circle.7')).toBeTruthy();
        // Leaves only after the checks for the stored case; the finally block still runs.
        return;
      }
      expect(screen.getByText('The stories could not be loaded.')).toBeTruthy();
      // The same spy now answers with the list, so the load started by Retry succeeds.
      fetch.mockResolvedValue(LIST);
      await act(async () => {
        fireEvent.press(screen.getByTestId('stories-row.failure.retry'));
      });
      expect(await screen.findByTestId('stories-row.circle.7')).toBeTruthy();
      expect(screen.queryByTestId('stories-row.failure')).toBeNull();
    } finally {
      // Clearing mocks before each test does not undo a spy, so the real fetch is put back here
      // even when a check fails.
      fetch.mockRestore();
    }
  });
});
