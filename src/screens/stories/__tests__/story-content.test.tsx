/*
 * Renders the stories viewer against a real store and checks what it does on opening and closing.
 * Analytics, the view request, image prefetching and the navigation calls are mocked, so the tests
 * observe effects through those mocks, the store state and the rendered tree. The open helper
 * prepares the store, renders the viewer and normally dismisses the first-time hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { sendView } from '@/services/stories/api';
import type { Story, StoryCategory } from '@/services/stories/types';
import { back, navigationRef } from '@/src/navigation';
import { setActiveModal } from '@/src/store/modals';
import { setStories } from '@/src/store/stories';
import { createRestoredStore } from '@/src/store/testing';

import { StoryContent, type StoriesRouteParams } from '..';

// Jest lifts these mock calls above the imports, so the viewer's modules already receive the
// mocked versions when they load.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
// Only the request is replaced; it resolves at once and lets a test count the views sent.
jest.mock('@/services/stories/api', () => ({
  ...jest.requireActual('@/services/stories/api'),
  sendView: jest.fn(async () => ({})),
}));
// The rest of the module stays real. The navigation ref reports itself ready, so a dispatched
// action can be inspected without a mounted navigator.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  back: jest.fn(),
  replace: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
jest.mock('@/src/modules/image-prefetch', () => ({
  prefetchesAhead: false,
  prefetchImage: jest.fn(async () => true),
}));

const story = (id: number) =>
  ({
    id,
    type: 'image',
    media: { url: `https://m.test/${id}.jpg`, type: 'image' },
    answers: [],
    popup_json: [],
    is_viewed: false,
  }) as Story;
/**
 * One category whose two stories are both unviewed; its id 7 is the one most tests open.
 */
const LIST: StoryCategory[] = [
  { id: 7, slug: '', title: 'Daily', image_denim: '', stories: [story(70), story(71)] },
];

/**
 * Opens the viewer. The first opening raises the gestures hint, a modal dialog that keeps the
 * viewer out of reach: unless `keepHint`, it is tapped away as a user does.
 */
async function open(params: StoriesRouteParams, activeModal?: string, keepHint = false) {
  const store = await createRestoredStore();
  // The stories, and the competing modal if there is one, go into the store before rendering, so
  // the viewer finds them on its first render.
  store.dispatch(setStories(LIST));
  if (activeModal) store.dispatch(setActiveModal({ name: activeModal as never, params: {} }));
  render(
    <Provider store={store.store}>
      <StoryContent route={{ params }} />
    </Provider>,
  );
  // An empty async act lets pending effects and promises settle before the hint is looked for.
  await act(async () => undefined);
  const hint = screen.queryByTestId('stories.gestures');
  if (hint && !keepHint) {
    fireEvent.press(hint);
    await act(async () => undefined);
  }
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Gives the real timers back, so the fake ones do not leak past a test.
afterEach(() => jest.useRealTimers());

describe('the stories viewer', () => {
  test.each([
    ['with backOnClose the cross goes back', { id: 7, backOnClose: true }, 'back'],
    ['without it the cross returns to the main tabs', { id: 7 }, 'main'],
  ])('%s', async (_name, params, expected) => {
    await open(params);
    fireEvent.press(screen.getByTestId('stories.close'));
    // Each branch also checks that the other way out was not used.
    if (expected === 'back') {
      expect(back).toHaveBeenCalledTimes(1);
      expect(navigationRef.dispatch).not.toHaveBeenCalled();
    } else {
      expect(navigationRef.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'POP_TO',
          payload: expect.objectContaining({ name: 'main' }),
        }),
      );
      expect(back).not.toHaveBeenCalled();
    }
  });

  test('the first opening asks for the gestures hint once, also when another modal refuses it', async () => {
    // Keeps the hint open, because its own state and closing are what the first half examines.
    const store = await open({ id: 7 }, undefined, true);
    expect(store.getState().modals.activeModal).toBe('GESTURES');
    expect(store.getState().stories.isFirstTime).toBe(false);
    // A modal dialog over the viewer, named by its title; a tap anywhere on it closes it.
    expect(screen.getByTestId('stories.gestures.dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Use these gestures to control playback',
    });
    fireEvent.press(screen.getByTestId('stories.gestures'));
    await act(async () => undefined);
    expect(store.getState().modals.activeModal).not.toBe('GESTURES');
    expect(screen.queryByTestId('stories.gestures.dialog')).toBeNull();

    // A second opening with a fresh store, where another modal is already active. That modal
    // stays, yet isFirstTime still becomes false, so the refused hint counts as asked for.
    const busy = await open({ id: 7 }, 'RATE_SESSION');
    expect(busy.getState().modals.activeModal).toBe('RATE_SESSION');
    expect(busy.getState().stories.isFirstTime).toBe(false);
  });

  test('opened at story 1: only that story sends its view, and the header names the category', async () => {
    // Index 1 in category 7 is story 71, so the single expected view carries that id and story 70
    // sends none.
    await open({ id: 7, activeIndex: 1 });
    expect(sendView).toHaveBeenCalledTimes(1);
    expect(sendView).toHaveBeenCalledWith(71);
    expect(screen.getByText('Daily')).toBeTruthy();
  });

  test('a category that is not in the list gives an empty viewer', async () => {
    // The list holds only category 7, so 34 yields no stories: neither a first progress bar nor an
    // image may appear.
    await open({ id: 34, location: 'today' });
    expect(screen.queryByTestId('stories.bar.0')).toBeNull();
    expect(screen.queryByTestId('stories.image')).toBeNull();
  });
});
