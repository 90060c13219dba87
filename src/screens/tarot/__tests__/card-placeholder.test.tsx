/*
 * Checks the two-faced card slot: its turning style, the moment it turns, what it hands over and
 * how it is named for screen readers. Every test mounts it through `slot`, which fills a fresh
 * store and renders the slot closed. Tests that need the turn call the returned `open` and then
 * advance the fake clock, since the turn is driven by timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { replace } from '@/src/navigation';
import { setCards, setSelectedCards } from '@/src/store/tarot';
import { createRestoredStore } from '@/src/store/testing';

import { CardPlaceholder } from '../tarot-layout/card-placeholder';

// The download promise never settles, so no picture can arrive in the middle of a test and change
// the outcome.
jest.mock('@/src/modules/file-cache', () => ({
  CacheManager: {
    CACHED_LOCATIONS: { IMAGES: 'image-cache' },
    downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)),
  },
}));
// Only `replace` is faked; the rest of the navigation module stays real.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  replace: jest.fn(),
}));

const size = { width: 90, height: 165 };

/**
 * `id` is both the slot's place and the number of chosen cards: slot 3 gets ['x', 'x', 'x'] and is
 * the last one filled. With `deck` false the choice still names 'x', but no card record backs it.
 */
async function slot(layout: 'card_of_the_day' | 'near_future', id: number, deck = true) {
  const store = await createRestoredStore();
  if (deck)
    store.dispatch(setCards([{ id: 'x', tarot_image: { image_path: 'https://img.test/x.png' } }]));
  store.dispatch(setSelectedCards({ layout, cards: Array.from({ length: id }, () => 'x') }));
  const ui = (open: boolean) => (
    <Provider store={store.store}>
      <CardPlaceholder
        id={id}
        total={layout === 'card_of_the_day' ? 1 : 5}
        layout={layout}
        cardSize={size}
        scaledCardSize={size}
        cardIsSelected
        allCardsIsMoved
        openAllCards={open}
        date="2024-02-10"
        navigateFromCalendar
        onSetCoords={() => undefined}
      />
    </Provider>
  );
  const view = render(ui(false));
  // Rerendering with the same store makes the slot see `openAllCards` change from false to true,
  // instead of being mounted already open.
  return { open: () => view.rerender(ui(true)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('both faces turn about the vertical axis in perspective and hide their backs', async () => {
  await slot('near_future', 1);
  for (const face of ['front', 'back']) {
    const style = StyleSheet.flatten(screen.getByTestId(`tarot.slot.1.${face}`).props.style);
    expect(style.backfaceVisibility).toBe('hidden');
    // The order in the list matters: perspective has to precede the rotation to give it depth.
    expect(style.transform[0]).toEqual({ perspective: 1000 });
    expect(Object.keys(style.transform[1])).toEqual(['rotateY']);
  }
});

test('a turned card of the day gives way to its screen with its card, day and origin', async () => {
  const { open } = await slot('card_of_the_day', 1);
  open();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(replace).toHaveBeenCalledWith('tarot-card-of-the-day', {
    cardId: 'x',
    date: '2024-02-10',
    navigateFromCalendar: true,
  });
});

test('the third slot of a five-card reading turns after 1810 ms and hands over nothing', async () => {
  const { open } = await slot('near_future', 3);
  open();
  act(() => {
    // 1800 ms is 10 short of the turn, so the back must not have moved yet. The 700 ms that follow
    // reach 2500, which has to be enough for the turn to finish.
    jest.advanceTimersByTime(1800);
  });
  const turned = () =>
    StyleSheet.flatten(screen.getByTestId('tarot.slot.3.back').props.style).transform[1].rotateY;
  expect(turned()).toBe('0deg');
  act(() => {
    jest.advanceTimersByTime(700);
  });
  expect(turned()).toBe('-180deg');
  expect(replace).not.toHaveBeenCalled();
});

test('without a deck the slot stays face down and nothing is replaced', async () => {
  const { open } = await slot('card_of_the_day', 1, false);
  open();
  act(() => {
    // 2000 ms is twice the wait after which the same slot with a deck has already called
    // `replace`.
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('tarot.slot.1.front')).toBeNull();
  expect(replace).not.toHaveBeenCalled();
});

test('a slot is a picture named by its place in the reading and what it holds', async () => {
  await slot('near_future', 3);
  const named = screen.getByTestId('tarot.slot.3');
  expect(named.props.role).toBe('img');
  expect(named.props['aria-label']).toBe('Slot 3 of 5, card chosen');
});
