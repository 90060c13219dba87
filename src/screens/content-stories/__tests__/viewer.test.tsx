/*
 * Mounts the whole story viewer on a prepared store and checks what opening and closing it do: the
 * analytics events and their order, the progress written back to the queue, the slide it resumes
 * on, and the tutorial and empty views. openViewer fills the store before rendering, because the
 * tests read the opening events as soon as it returns. Analytics and the back navigation are mocks
 * whose recorded calls are the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { back } from '@/src/navigation';
import type { ContentStoryQueueItem } from '@/src/store/content-stories/constants';
import {
  setActiveQueue,
  setActiveStory,
  setStoriesQueues,
} from '@/src/store/content-stories/slice';
import { setTutorialCompleted } from '@/src/store/content-stories/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { Stories } from '../stories';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // No navigator is mounted here. addListener returns a function that does nothing, so an effect
  // that unsubscribes has something to call.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  back: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * The overrides are spread last, so they win over the defaults of a story not yet seen.
 */
const item = (id: string, more: Partial<ContentStoryQueueItem> = {}): ContentStoryQueueItem => ({
  id,
  isWatched: false,
  lastWatchedSlideIndex: null,
  ...more,
});

/**
 * The queue, the active queue and the active story are all set before the mount. Passing false for
 * the tutorial leaves it undismissed.
 */
async function openViewer(queue: ContentStoryQueueItem[], index: number, tutorial = true) {
  const appStore = await createRestoredStore();
  appStore.dispatch(
    setStoriesQueues({ summarySections: queue, moonSections: [], astroEventsSections: [] }),
  );
  appStore.dispatch(setActiveQueue('summarySections'));
  appStore.dispatch(setActiveStory({ storyIndex: index, storyId: queue[index]?.id ?? '' }));
  if (tutorial) appStore.dispatch(setTutorialCompleted());
  render(
    <Provider store={appStore.store}>
      <Stories />
    </Provider>,
  );
  return appStore;
}

// Clears the recorded calls but keeps the mock implementations, so the event list below starts
// empty.
beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// With one slide, index 0 is first and last at once, so the last-slide event already comes on
// opening.
it('a one-slide story sends its open, last-slide and slide events in that order and records the slide', async () => {
  const store = await openViewer([item('do_dont'), item('biorhythms')], 1);
  const names = (AppAnalytics.track as jest.Mock).mock.calls.map(([name]) => name);
  expect(names).toEqual([
    'Content_Stories_Open',
    'Content_Stories_Last_Slide',
    'Content_Stories_Slide_Open',
  ]);
  expect(AppAnalytics.track).toHaveBeenLastCalledWith('Content_Stories_Slide_Open', {
    storyId: 'biorhythms',
    slideIndex: 0,
    slideName: '',
  });
  // The slide is recorded as seen while isWatched stays false; closing on the last slide is what
  // marks the story.
  expect(store.getState().contentStories.queues.summarySections?.[1]).toEqual(
    item('biorhythms', { lastWatchedSlideIndex: 0 }),
  );
});

// startSlideOf turns a last seen index of 1 into 2, the third of the four slides.
it('resumes an unwatched story after the slide last seen', async () => {
  await openViewer([item('daily_tips', { lastWatchedSlideIndex: 1 })], 0);
  expect(AppAnalytics.track).toHaveBeenCalledWith('Content_Stories_Slide_Open', {
    storyId: 'daily_tips',
    slideIndex: 2,
    slideName: 'Work',
  });
});

// biorhythms opens on its one slide, which is its last; daily_tips opens on the first of four.
it.each([
  ['on the last slide marks the story watched', 'biorhythms', true],
  ['before the last slide leaves it unwatched', 'daily_tips', false],
])('closing from the header %s and goes back once', async (_label, id, watched) => {
  const store = await openViewer([item(id)], 0);
  const [close] = screen.getAllByTestId('modal-header.close');
  fireEvent.press(close!);
  expect(back).toHaveBeenCalledTimes(1);
  expect(store.getState().contentStories.queues.summarySections?.[0]?.isWatched).toBe(watched);
});

it('shows the tutorial until it is dismissed, and nothing for an empty queue', async () => {
  await openViewer([item('do_dont')], 0, false);
  expect(screen.getByTestId('content-stories.tutorial')).toBeOnTheScreen();
  screen.unmount();
  // The tutorial is still undismissed here, so its absence comes from the empty queue.
  await openViewer([], 0, false);
  expect(screen.getByTestId('content-stories.empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('content-stories.tutorial')).toBeNull();
});
