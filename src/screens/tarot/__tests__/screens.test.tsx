/*
 * Renders the tarot screens and the card-of-the-day widget against a real restored store, with
 * analytics, the tarot service, the file cache and navigation calls faked. Most tests prepare the
 * store through `storeWith`, mount with `wrap`, press something and then look at the texts on
 * screen, the faked calls or the store's state. The clock is frozen at a fixed day, which decides
 * what counts as today's card. The last group starts without a deck, to go through a failed load
 * and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getTarot } from '@/services/tarot/api';
import type { TarotCard } from '@/services/tarot/types';
import { TarotCardOfTheDayWidget } from '@/src/components/tarot';
import { navigate } from '@/src/navigation';
import { setRemoteConfig } from '@/src/store/remote-config';
import { addCardOfTheDayEntry, setCards, setSelectedCards } from '@/src/store/tarot';
import { createRestoredStore } from '@/src/store/testing';

import { CardsDescription, MagicBall, Tarot, TarotLayout } from '..';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// The deck request answers with an empty list by default; a test that needs a failure or real
// cards queues a one-off answer over it.
jest.mock('@/services/tarot/api', () => ({
  addCardOfTheDay: jest.fn(async () => undefined),
  getTarot: jest.fn(async () => []),
  getCardsOfTheDayHistory: jest.fn(async () => []),
}));
// A download that never settles keeps pictures from updating the screen during a test.
jest.mock('@/src/modules/file-cache', () => ({
  CacheManager: {
    CACHED_LOCATIONS: { IMAGES: 'image-cache' },
    downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)),
  },
}));
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
  back: jest.fn(),
}));

/**
 * Each text names its card and category, as in "a health rec", so finding it on screen proves
 * which card landed in which section.
 */
const fullText = (id: string) => {
  const text: Record<string, string> = { name: `Card ${id}`, overview: `${id} overview` };
  for (const c of ['health', 'money', 'love', 'career', 'future']) {
    text[c] = `${id} ${c}`;
    text[`${c}_recommendation`] = `${id} ${c} rec`;
    text[`${c}_warning`] = `${id} ${c} warn`;
  }
  // The love reading has its own five categories. `past`, `present` and `future` here are separate
  // keys, so `love_reading_future` doesn't clash with the plain `future`.
  for (const c of ['you', 'partner', 'past', 'present', 'future'])
    text[`love_reading_${c}`] = `${id} love ${c}`;
  return text;
};
/**
 * Five distinct cards, enough to fill a five-card layout without repeats.
 */
const deck: TarotCard[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({
  id,
  tarot_image: { image_path: `https://img.test/${id}.png` },
  text: fullText(id),
}));

/**
 * `setup` runs after the deck is in the store and before anything is mounted, so the first render
 * already sees what it dispatched.
 */
async function storeWith(setup: (store: Awaited<ReturnType<typeof createRestoredStore>>) => void) {
  const store = await createRestoredStore();
  store.dispatch(setCards(deck));
  setup(store);
  return store;
}

const wrap = (store: Awaited<ReturnType<typeof createRestoredStore>>, ui: ReactElement) =>
  render(<Provider store={store.store}>{ui}</Provider>);

beforeEach(() => {
  // This forgets recorded calls but keeps the faked implementations set above.
  jest.clearAllMocks();
  // Freezes local time at 20 March 2024, 10:00 (month 2 is March), so an entry dated 2024-03-20 is
  // today's.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10) });
});
afterEach(() => jest.useRealTimers());

describe('the tarot home', () => {
  // The parameters and the event are the same in both rows; only the route depends on whether
  // today has a card.
  test.each([
    ['drawn', true, 'tarot-card-of-the-day'],
    ['not drawn', false, 'tarot-layout'],
  ])('with today’s card %s the card-of-the-day tile opens %s', async (_name, drawn, route) => {
    const store = await storeWith((s) => {
      if (drawn) s.dispatch(addCardOfTheDayEntry({ date: '2024-03-20', data: { cardID: 'b' } }));
    });
    wrap(store, <Tarot />);
    fireEvent.press(screen.getByLabelText('Card of the day'));
    expect(navigate).toHaveBeenCalledWith(route, { layout: 'card_of_the_day', place: 'tarot' });
    expect(AppAnalytics.track).toHaveBeenCalledWith('Tarot_Reading_Open', { place: 'readings' });
  });

  test('the recent readings show only once a reading was dealt', async () => {
    const store = await storeWith(() => undefined);
    const view = wrap(store, <Tarot />);
    expect(screen.queryByText('Your recent readings')).toBeNull();
    // Changing the store inside `act` lets the subscribed components settle before the next query.
    act(() => {
      store.dispatch(setSelectedCards({ layout: 'love', cards: ['a', 'b', 'c', 'd', 'e'] }));
    });
    view.rerender(
      <Provider store={store.store}>
        <Tarot />
      </Provider>,
    );
    expect(screen.getByText('Your recent readings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarot.recent.love'));
    expect(navigate).toHaveBeenCalledWith('tarot-cards-description', {
      layout: 'love',
      place: 'tarot',
    });
  });
});

describe('the descriptions', () => {
  test('near future: five sections in category order, four blocks each, both to-dos reported', async () => {
    const store = await storeWith((s) =>
      s.dispatch(setSelectedCards({ layout: 'near_future', cards: ['a', 'b', 'c', 'd', 'e'] })),
    );
    wrap(store, <CardsDescription route={{ params: { layout: 'near_future' } }} />);
    // Position decides the section: the first selected card fills health, the second money, and so
    // on to the fifth.
    const expected = [
      ['health', 'a'],
      ['money', 'b'],
      ['love', 'c'],
      ['career', 'd'],
      ['future', 'e'],
    ];
    for (const [category, card] of expected) {
      expect(screen.getByText(`${card} ${category}`)).toBeTruthy();
      expect(screen.getByText(`${card} ${category} rec`)).toBeTruthy();
      expect(screen.getByText(`${card} ${category} warn`)).toBeTruthy();
    }
    // The overview heading is the fourth block of each section, hence five of them beside the
    // three texts checked in the loop.
    expect(screen.getAllByText('Overview')).toHaveLength(5);
    const todos = store.getState().astroCalendar.activeTodos;
    expect(todos).toEqual([
      { type: 'navigate', contentId: 'tarot_readings' },
      { type: 'navigate', contentId: 'tarot_near_future' },
    ]);
  });

  test('love: one block per section; a card not in the deck leaves its section out', async () => {
    // The unknown id sits in second place, which belongs to `partner`. Card c must still speak for
    // `past`, the third place: a dropped section must not shift the later ones forward.
    const store = await storeWith((s) =>
      s.dispatch(setSelectedCards({ layout: 'love', cards: ['a', 'gone', 'c', 'd', 'e'] })),
    );
    wrap(store, <CardsDescription route={{ params: { layout: 'love' } }} />);
    expect(screen.getByText('What your past has taught you about love')).toBeTruthy();
    expect(screen.getByText('c love past')).toBeTruthy();
    expect(screen.queryByTestId('tarot.description.partner')).toBeNull();
    expect(screen.queryByText('Overview')).toBeNull();
    // The comparison is exact, so a second to-do for the love reading would fail here; near future
    // reports two.
    expect(store.getState().astroCalendar.activeTodos).toEqual([
      { type: 'navigate', contentId: 'tarot_readings' },
    ]);
  });

  test('"Read more" expands one section at a time', async () => {
    const store = await storeWith((s) =>
      s.dispatch(setSelectedCards({ layout: 'near_future', cards: ['a', 'b', 'c', 'd', 'e'] })),
    );
    wrap(store, <CardsDescription route={{ params: { layout: 'near_future' } }} />);
    // An expanded section loses its button, so a missing button stands for "open". When love
    // opens, the button of health must come back, which shows that it was collapsed.
    fireEvent.press(screen.getByTestId('tarot.description.health.read-more'));
    expect(screen.queryByTestId('tarot.description.health.read-more')).toBeNull();
    fireEvent.press(screen.getByTestId('tarot.description.love.read-more'));
    expect(screen.getByTestId('tarot.description.health.read-more')).toBeTruthy();
    expect(screen.queryByTestId('tarot.description.love.read-more')).toBeNull();
  });

  // Only the calendar origin gets a special way back, with a place of its own; without a place the
  // button leads to the tarot home.
  test.each([
    ['astro_calendar', ['astro-calendar', { place: 'return_back' }]],
    [undefined, ['tarot']],
  ])('the back button with place %s', async (place, expected) => {
    const store = await storeWith(() => undefined);
    wrap(store, <CardsDescription route={{ params: { layout: 'love', place } }} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigate).toHaveBeenCalledWith(...expected);
  });
});

describe('the card-of-the-day widget', () => {
  test.each([
    ['', 'Get reading'],
    ['Draw now', 'Draw now'],
  ])('button text %p reads %s; without a card it opens the reading', async (configured, label) => {
    // The cast lets the test set this single field without building a whole config.
    const store = await storeWith((s) =>
      s.dispatch(setRemoteConfig({ cardOfDayWidgetBtnText: configured } as never)),
    );
    wrap(store, <TarotCardOfTheDayWidget />);
    fireEvent.press(screen.getByLabelText(label));
    // Nothing was drawn in this store, so the press has to lead to the layout where a card is
    // dealt.
    expect(navigate).toHaveBeenCalledWith('tarot-layout', { layout: 'card_of_the_day' });
  });

  test("today's card in the deck opens it; one not in the deck counts as not drawn", async () => {
    // The history holds a card for today, but no card with that id is in the deck.
    const store = await storeWith((s) =>
      s.dispatch(addCardOfTheDayEntry({ date: '2024-03-20', data: { cardID: 'gone' } })),
    );
    const view = wrap(store, <TarotCardOfTheDayWidget />);
    expect(screen.queryByTestId('tarot.widget.card')).toBeNull();
    act(() => {
      // Only the deck changes here. The entry stored earlier now finds its card, so the widget
      // must switch without a new draw.
      store.dispatch(
        setCards([...deck, { id: 'gone', tarot_image: { image_path: 'https://img.test/g.png' } }]),
      );
    });
    view.rerender(
      <Provider store={store.store}>
        <TarotCardOfTheDayWidget />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('tarot.widget.button'));
    expect(navigate).toHaveBeenCalledWith('tarot-card-of-the-day', { layout: 'card_of_the_day' });
  });
});

test('the magic ball: no button while it shakes, one event per press, the first text only at first', async () => {
  const store = await storeWith(() => undefined);
  wrap(store, <MagicBall route={{ params: { from: 'readings' } }} />);
  expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('MagicBall_Category', 'Open', {
    from: 'readings',
  });
  expect(screen.getByText('Ask a yes/no question and tap the button below')).toBeTruthy();
  fireEvent.press(screen.getByTestId('magic-ball.button'));
  // The button is gone while the ball shakes, so a second press can't start another round before
  // the answer.
  expect(screen.queryByTestId('magic-ball.button')).toBeNull();
  act(() => {
    // 2000 ms have to cover the whole shake; after them both the answer and the follow-up prompt
    // are on screen.
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByTestId('magic-ball.answer')).toBeTruthy();
  expect(screen.getByText('Good! Now you can ask a new question')).toBeTruthy();
  fireEvent.press(screen.getByTestId('magic-ball.button'));
  // The second press hides the old answer at once, before any time has passed.
  expect(screen.queryByTestId('magic-ball.answer')).toBeNull();
  // Opening the screen goes through the same `trackEvent`, so the calls are filtered by category
  // before counting the two presses.
  const clicks = (AppAnalytics.trackEvent as jest.Mock).mock.calls.filter(
    ([category]) => category === 'MagicBall_GetAnswer',
  );
  expect(clicks).toHaveLength(2);
});

describe('a reading without a deck', () => {
  // The rows hold functions so that each one-off answer is queued when its own row runs, not for
  // both rows while the table is built.
  test.each([
    ['refused', () => jest.mocked(getTarot).mockRejectedValueOnce(new Error('500'))],
    ['answered empty', () => jest.mocked(getTarot).mockResolvedValueOnce([])],
  ])('a deck %s shows why, and Retry asks again and deals', async (_case, fail) => {
    const store = await createRestoredStore();
    fail();
    const route = { params: { layout: 'card_of_the_day' } } as never;
    wrap(store, <TarotLayout route={route} />);
    expect(await screen.findByTestId('tarot.layout.failure')).toBeTruthy();
    expect(screen.getByText('The tarot cards could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('tarot.layout.button')).toBeNull();

    // This has to be queued before the press, or the retry would get the default empty list and
    // fail again.
    jest.mocked(getTarot).mockResolvedValueOnce(deck);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // An empty async `act` lets the pending promises of the retry and the renders they cause
    // finish.
    await act(async () => undefined);
    expect(screen.queryByTestId('tarot.layout.failure')).toBeNull();
    // One request comes from mounting and one from Retry.
    expect(getTarot).toHaveBeenCalledTimes(2);
    expect(store.getState().tarot.cards).toHaveLength(5);
  });
});
