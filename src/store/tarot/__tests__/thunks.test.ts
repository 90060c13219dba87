/*
 * Runs the tarot thunks against a store with the backend calls and the picture preloading mocked.
 * The tests follow the deck from request or device storage into the state, then the draws made
 * from it, and last the history, where this device's draws meet the backend's answers. Most tests
 * begin with storeWithDeck, since drawing needs a loaded deck. Requests that must overlap are held
 * open with deferred and settled by hand, and flush lets the thunks run on in between. Draws are
 * random, so the expectations rest on counts, distinctness and ids read back from the state.
 */
import { addCardOfTheDay, getCardsOfTheDayHistory, getTarot } from '@/services/tarot/api';
import type { TarotCard } from '@/services/tarot/types';
import { dayjs } from '@/src/utils/date';

import { getTodaysCardId, selectCardsOfTheDay, setForceReload } from '..';
import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { resetUserData } from '../../core/reset';
import { RACE_CASES, createMemoryStorage, createRestoredStore, playRace } from '../../testing';
import { TAROT_CARDS_LOAD } from '../constants';
import { setCardsFetchDate } from '../slice';
import {
  cacheCardsImages,
  generateCardOfTheDay,
  generateCardsForLayout,
  initTarot,
  loadCards,
  loadCardsOfTheDayHistory,
  openDeck,
} from '../thunks';

// Jest hoists these mocks above the imports, so the thunks get them as well. A mock without a set
// answer returns undefined.
jest.mock('@/services/tarot/api', () => ({
  getTarot: jest.fn(),
  getCardsOfTheDayHistory: jest.fn(),
  addCardOfTheDay: jest.fn(),
}));
jest.mock('@/src/modules/image-preload', () => ({ preloadImages: jest.fn() }));

const mockGetTarot = getTarot as jest.Mock;
const mockHistory = getCardsOfTheDayHistory as jest.Mock;
const mockAdd = addCardOfTheDay as jest.Mock;

const deck = (count: number): TarotCard[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${i + 1}`,
    tarot_image: { image_path: `https://img.test/c${i + 1}.png` },
    text: { name: `Card ${i + 1}` },
  }));

/**
 * A promise executor runs synchronously, so resolve and reject are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The deck answer is queued for one call and used up by this load. A test that expects another
 * request has to queue its own answer, and its call counts include this first one.
 */
async function storeWithDeck(count: number) {
  const store = await createRestoredStore();
  mockGetTarot.mockResolvedValueOnce(deck(count));
  await store.dispatch(loadCards());
  return store;
}

/**
 * Waits for a real setImmediate, by which time the promise callbacks already queued, and those
 * they queue in turn, have run. It moves no fake timer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the defaults below are set
  // anew; that also replaces a lasting rejection from an earlier test. A queued answer left unused
  // would still reach the next test.
  jest.clearAllMocks();
  // setImmediate and nextTick stay real because flush depends on them. The fixed date makes
  // 2024-03-20 today throughout.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2024, 2, 20, 10) });
  mockAdd.mockResolvedValue(undefined);
  mockHistory.mockResolvedValue([]);
});

afterEach(() => jest.useRealTimers());

describe('loading the deck', () => {
  test('at most once a day: a second load makes no request, a forced one does and clears the flag', async () => {
    const store = await storeWithDeck(3);
    await store.dispatch(loadCards());
    expect(mockGetTarot).toHaveBeenCalledTimes(1);
    expect(mockGetTarot).toHaveBeenCalledWith(0);

    store.dispatch(setForceReload());
    mockGetTarot.mockResolvedValueOnce(deck(2));
    await store.dispatch(loadCards());
    expect(mockGetTarot).toHaveBeenCalledTimes(2);
    expect(store.getState().tarot.forceReload).toBe(false);
    expect(store.getState().tarot.cards).toHaveLength(2);

    // This is only about 14 hours after the first load, but a new calendar day: the limit goes by
    // date, not by 24 hours passed.
    jest.setSystemTime(new Date(2024, 2, 21, 0, 1));
    mockGetTarot.mockResolvedValueOnce(deck(4));
    await store.dispatch(loadCards());
    expect(mockGetTarot).toHaveBeenCalledTimes(3);
  });

  // Three ways for a load to fail. The promise of the last one never settles, so the time limit
  // alone can end that load.
  const failures: [string, () => void][] = [
    ['a refusal', () => mockGetTarot.mockRejectedValueOnce(new Error('500'))],
    ['an empty deck', () => mockGetTarot.mockResolvedValueOnce([])],
    ['no answer in time', () => mockGetTarot.mockReturnValueOnce(new Promise(() => undefined))],
  ];

  test.each(failures)(
    '%s on a first start stamps no day: the next opening asks again',
    async (_case, fail) => {
      const store = await createRestoredStore();
      fail();
      const loading = store.dispatch(loadCards());
      // The load must have reached its request and set its time limit before the clock moves; a
      // timer set after the advance would never fire and the await would hang.
      await flush();
      jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
      await loading;
      expect(store.getState().tarot).toMatchObject({
        cards: [],
        cardsFetchDate: null,
        loading: false,
      });
      // The failure is also kept in the request status, apart from the slice, where loading is
      // already false again.
      expect(store.extra.requests.status(TAROT_CARDS_LOAD)).toBe('failed');

      mockGetTarot.mockResolvedValueOnce(deck(3));
      await store.dispatch(loadCards());
      expect(mockGetTarot).toHaveBeenCalledTimes(2);
      expect(store.getState().tarot.cards).toHaveLength(3);
      expect(store.getState().tarot.cardsFetchDate).not.toBeNull();
      expect(store.extra.requests.status(TAROT_CARDS_LOAD)).toBe('done');
    },
  );

  test.each(failures)(
    '%s on a forced reload keeps the old deck and the reload due',
    async (_case, fail) => {
      const store = await storeWithDeck(3);
      store.dispatch(setForceReload());
      fail();
      const loading = store.dispatch(loadCards());
      await flush();
      jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
      await loading;
      const { tarot } = store.getState();
      expect(tarot.cards).toHaveLength(3);
      expect(tarot.loading).toBe(false);
      // The flag has to outlive the failure, because the stamp of today would otherwise hold back
      // the next attempt.
      expect(tarot.forceReload).toBe(true);
    },
  );

  // The stamp alone does not stop a load: with no cards in the state or the storage, the deck is
  // due whatever the date says.
  test('a deck stored empty under a stamp of today is asked for again', async () => {
    const store = await createRestoredStore();
    store.dispatch(setCardsFetchDate(dayjs().format()));
    mockGetTarot.mockResolvedValueOnce(deck(2));
    await store.dispatch(loadCards());
    expect(store.getState().tarot.cards).toHaveLength(2);
  });
});

describe('the deck of the device storage, read only where it serves', () => {
  const stored = deck(3);
  /** A stored `tarot` entry: each field's JSON text inside the entry. */
  const entryOf = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
  const refusal = new Error('500');

  const today = '2024-03-20T08:00:00';
  const yesterday = '2024-03-19T08:00:00';
  // The columns are the stored deck, its fetch date, the reload flag, the backend's answer, then
  // the deck expected in the state and in the entry. An answer of null means that no request may
  // be made, and an Error that the request is refused. In the refused rows the stored deck is what
  // reaches the state.
  test.each([
    // No load is due: the deck stays unread, for the screens that show it.
    ['fetched today', stored, today, false, null, [], stored],
    ['fetched today, a reload due and refused', stored, today, true, refusal, stored, stored],
    ['fetched today, the stored deck empty', [], today, false, deck(2), deck(2), deck(2)],
    ['fetched yesterday, a new deck answered', stored, yesterday, false, deck(2), deck(2), deck(2)],
    ['fetched yesterday and refused', stored, yesterday, false, refusal, stored, stored],
  ])('%s', async (_name, cards, fetchDate, forceReload, answer, inState, inEntry) => {
    const storage = createMemoryStorage({
      tarot: entryOf({ cards, cardsFetchDate: fetchDate, forceReload }),
    });
    const store = await createRestoredStore(storage);
    // Restoring the store leaves the stored deck out of the state, so an empty list here does not
    // mean that the device has none.
    expect(store.getState().tarot.cards).toEqual([]);
    if (answer instanceof Error) mockGetTarot.mockRejectedValueOnce(answer);
    else if (answer) mockGetTarot.mockResolvedValueOnce(answer);

    await store.dispatch(loadCards());
    expect(mockGetTarot).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(store.getState().tarot.cards).toEqual(inState);
    // Forces the pending write, to show that the state's empty list did not overwrite a stored
    // deck nobody had read yet.
    await store.persistor.flush();
    expect(storage.readEntry('tarot')).toMatchObject({ cards: inEntry });
  });

  test("the pictures' cache and a reading's opening read it before using the deck", async () => {
    const storage = createMemoryStorage({
      tarot: entryOf({ cards: stored, cardsFetchDate: '2024-03-19T08:00:00' }),
    });
    const { preloadImages } = jest.requireMock('@/src/modules/image-preload') as {
      preloadImages: jest.Mock;
    };
    const first = await createRestoredStore(storage);
    await first.dispatch(cacheCardsImages());
    expect(preloadImages).toHaveBeenCalledWith(stored.map((card) => card.tarot_image?.image_path));

    // A second store on the same storage starts with its deck unread again; in the first one the
    // deck was read for the pictures. The stamp is a day old, yet neither thunk makes a request.
    const second = await createRestoredStore(storage);
    await second.dispatch(openDeck());
    expect(mockGetTarot).not.toHaveBeenCalled();
    expect(second.dispatch(generateCardsForLayout('near_future'))).toBe(true);
  });
});

describe('drawing the card of the day', () => {
  // With 20 cards and 15 draws, 5 cards remain for the sixteenth. That draw still avoids all 15,
  // and only then does the accumulator shrink to the new id, so the draw after it has just one
  // card to avoid.
  test('avoids the 15 latest draws, then restarts the accumulator with the new one', async () => {
    const store = await storeWithDeck(20);
    const drawn: string[] = [];
    for (let i = 0; i < 15; i += 1) {
      store.dispatch(generateCardOfTheDay(`2024-02-${String(i + 1).padStart(2, '0')}`));
      drawn.push(String(store.getState().tarot.selectedCards.card_of_the_day[0]));
    }
    expect(new Set(drawn).size).toBe(15);
    expect(store.getState().tarot.cardsOfTheDayRandAcc).toEqual(drawn);

    store.dispatch(generateCardOfTheDay('2024-02-16'));
    const next = String(store.getState().tarot.selectedCards.card_of_the_day[0]);
    expect(drawn).not.toContain(next);
    expect(store.getState().tarot.cardsOfTheDayRandAcc).toEqual([next]);
  });

  // Three draws use up the deck of three, so the fourth finds no card left to choose from and
  // falls back to c1 instead of failing.
  test('a deck whose every card was drawn lately yields its first card', async () => {
    const store = await storeWithDeck(3);
    for (let i = 0; i < 3; i += 1) store.dispatch(generateCardOfTheDay(`2024-03-0${i + 1}`));
    store.dispatch(generateCardOfTheDay('2024-03-04'));
    expect(store.getState().tarot.cardsOfTheDayHistory.at(-1)).toEqual({
      date: '2024-03-04',
      data: { cardID: 'c1' },
    });
  });

  test.each([
    ['with a date', '2024-03-05', '2024-03-05'],
    ['without one, today', undefined, '2024-03-20'],
  ])('%s: stores and sends the entry under that day', async (_name, date, expected) => {
    const store = await storeWithDeck(5);
    expect(store.dispatch(generateCardOfTheDay(date))).toBe(true);
    const [entry] = store.getState().tarot.cardsOfTheDayHistory;
    expect(entry?.date).toBe(expected);
    // Nothing is awaited after the dispatch, so the request has to start within it, with the same
    // day and card id as the stored entry.
    expect(mockAdd).toHaveBeenCalledWith(expected, entry?.data.cardID);
    expect(store.getState().tarot.selectedCards.card_of_the_day).toEqual([entry?.data.cardID]);
  });

  // The refused load leaves the deck empty. Both draws report this by returning false, so a caller
  // can tell that nothing was dealt.
  test('an empty deck draws nothing: no entry, no request, the last dealing kept', async () => {
    const store = await createRestoredStore();
    mockGetTarot.mockRejectedValueOnce(new Error('500'));
    await store.dispatch(initTarot());
    expect(store.dispatch(generateCardOfTheDay())).toBe(false);
    expect(store.dispatch(generateCardsForLayout('love'))).toBe(false);
    const { tarot } = store.getState();
    expect(tarot.cardsOfTheDayHistory).toEqual([]);
    expect(tarot.cardsOfTheDayRandAcc).toEqual([]);
    expect(tarot.selectedCards.love).toEqual([]);
    expect(mockAdd).not.toHaveBeenCalled();
    expect(getTodaysCardId(store.getState())).toBeNull();
  });
});

describe('dealing a layout', () => {
  // The deck of 8 is larger than any of these layouts, so the count comes from the layout. A
  // repeated card would make the set smaller than the list.
  test.each([
    ['yes_or_no', 1],
    ['near_future', 5],
    ['love', 5],
  ] as const)('%s gets %i distinct cards, without touching the history', async (layout, n) => {
    const store = await storeWithDeck(8);
    store.dispatch(generateCardsForLayout(layout));
    const ids = store.getState().tarot.selectedCards[layout];
    expect(ids).toHaveLength(n);
    expect(new Set(ids).size).toBe(n);
    expect(store.getState().tarot.cardsOfTheDayHistory).toEqual([]);
    expect(mockAdd).not.toHaveBeenCalled();
  });

  test('a deck smaller than the layout deals all its cards', async () => {
    const store = await storeWithDeck(3);
    store.dispatch(generateCardsForLayout('love'));
    // The dealing order is random, hence the sort. It works on a copy because sort changes its
    // array in place and this one belongs to the store's state.
    expect([...store.getState().tarot.selectedCards.love].sort()).toEqual(['c1', 'c2', 'c3']);
  });
});

describe("this device's draws against the backend's history", () => {
  test('a history answer that was asked before a draw keeps the draw, sent or not', async () => {
    const store = await storeWithDeck(5);
    const answer = deferred<unknown>();
    mockHistory.mockReturnValueOnce(answer.promise);
    const loading = store.dispatch(loadCardsOfTheDayHistory());
    // Lets the history request go out before the draw, so that its answer cannot know of the card
    // drawn next.
    await flush();
    store.dispatch(generateCardOfTheDay());
    const today = getTodaysCardId(store.getState());
    answer.resolve([{ date: '2024-03-19', data: { cardID: 'c4' } }]);
    await loading;
    expect(getTodaysCardId(store.getState())).toBe(today);
    // The answer does not replace the list: its entry for the 19th and the local draw of the 20th
    // both remain, in date order.
    expect(store.getState().tarot.cardsOfTheDayHistory.map((e) => e.date)).toEqual([
      '2024-03-19',
      '2024-03-20',
    ]);
  });

  test('a draw whose request failed stays over an answer that lacks it and is sent again', async () => {
    const store = await storeWithDeck(5);
    mockAdd.mockRejectedValueOnce(new Error('500'));
    store.dispatch(generateCardOfTheDay());
    await flush();
    const today = getTodaysCardId(store.getState());
    expect(store.getState().tarot.unconfirmedCardsOfTheDay).toHaveLength(1);

    // The default answer is an empty history. The load keeps the draw, sends it a second time and,
    // once that succeeds, marks it as sent; it stays unconfirmed until an answer contains it.
    await store.dispatch(loadCardsOfTheDayHistory());
    expect(getTodaysCardId(store.getState())).toBe(today);
    expect(mockAdd).toHaveBeenCalledTimes(2);
    expect(mockAdd).toHaveBeenLastCalledWith('2024-03-20', today);
    expect(store.getState().tarot.unconfirmedCardsOfTheDay).toEqual([
      { date: '2024-03-20', data: { cardID: today }, sent: true },
    ]);
    // Once an answer holds it, it is the backend's like any other; a sent one is not sent again.
    mockHistory.mockResolvedValueOnce([{ date: '2024-03-20', data: { cardID: today } }]);
    await store.dispatch(loadCardsOfTheDayHistory());
    expect(store.getState().tarot.unconfirmedCardsOfTheDay).toEqual([]);
    expect(store.getState().tarot.cardsOfTheDayHistory).toHaveLength(1);
    expect(mockAdd).toHaveBeenCalledTimes(2);
  });

  test("a day the backend holds a card for keeps the backend's card", async () => {
    const store = await storeWithDeck(5);
    // A lasting rejection, so a second sending would fail too; the single call expected at the end
    // shows that none was tried.
    mockAdd.mockRejectedValue(new Error('500'));
    store.dispatch(generateCardOfTheDay());
    await flush();
    // The deck ends at c5, so c9 can never be the card drawn here and the test does not depend on
    // chance.
    mockHistory.mockResolvedValueOnce([{ date: '2024-03-20', data: { cardID: 'c9' } }]);
    await store.dispatch(loadCardsOfTheDayHistory());
    const { tarot } = store.getState();
    expect(tarot.cardsOfTheDayHistory).toEqual([{ date: '2024-03-20', data: { cardID: 'c9' } }]);
    expect(tarot.unconfirmedCardsOfTheDay).toEqual([]);
    expect(mockAdd).toHaveBeenCalledTimes(1);
  });

  test('a log-out drops the unconfirmed draws and keeps the confirmed history', async () => {
    const store = await storeWithDeck(5);
    mockHistory.mockResolvedValueOnce([{ date: '2024-03-18', data: { cardID: 'c2' } }]);
    await store.dispatch(loadCardsOfTheDayHistory());
    mockAdd.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(generateCardOfTheDay());
    // The failed sending settles before the log-out, so the draw is certainly an unconfirmed one
    // when the reset comes.
    await flush();
    store.dispatch(resetUserData());
    const { tarot } = store.getState();
    expect(tarot.cardsOfTheDayHistory).toEqual([{ date: '2024-03-18', data: { cardID: 'c2' } }]);
    expect(tarot.unconfirmedCardsOfTheDay).toEqual([]);
    expect(getTodaysCardId(store.getState())).toBeNull();
  });

  test('a history answer of the account that signed out meanwhile is dropped', async () => {
    const store = await storeWithDeck(5);
    const answer = deferred<unknown>();
    mockHistory.mockReturnValueOnce(answer.promise);
    const loading = store.dispatch(loadCardsOfTheDayHistory());
    await flush();
    // The reset falls between request and answer. The answer arrives intact, but it belongs to the
    // former session and must not fill the history of the next.
    store.dispatch(resetUserData());
    answer.resolve([{ date: '2024-03-20', data: { cardID: 'c1' } }]);
    await loading;
    expect(selectCardsOfTheDay(store.getState())).toEqual([]);
  });
});

describe('two loads of the history', () => {
  const cardOf = { old: 'c1', new: 'c2' } as const;

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await storeWithDeck(5);
    const requests = { old: deferred<unknown>(), new: deferred<unknown>() };
    // Queued answers are handed out in call order, so the first load dispatched below gets the old
    // request and the second the new one.
    mockHistory.mockReturnValueOnce(requests.old.promise);
    mockHistory.mockReturnValueOnce(requests.new.promise);
    const running = [
      store.dispatch(loadCardsOfTheDayHistory()),
      store.dispatch(loadCardsOfTheDayHistory()),
    ];
    const answerOf = (which: 'old' | 'new') => [
      { date: '2024-03-19', data: { cardID: cardOf[which] } },
    ];
    // Each race case gives the order of the steps and whose answer must remain. The two answers
    // share a date and differ in card id, so the card left in the history names the winner, or
    // none.
    await playRace(store, steps, requests, answerOf, running);
    const { tarot } = store.getState();
    expect(tarot.cardsOfTheDayHistory.map((entry) => entry.data.cardID)).toEqual(
      kept === 'none' ? [] : [cardOf[kept]],
    );
    // Whatever the order, the loading flag must be down at the end; a dropped answer may not leave
    // it standing.
    expect(tarot.loading).toBe(false);
  });
});

// Both dispatches go to the same store, and the second hands over nothing. The single call carries
// the whole deck's addresses in deck order.
test('the pictures are handed to the cache once per run', async () => {
  const { preloadImages } = jest.requireMock('@/src/modules/image-preload') as {
    preloadImages: jest.Mock;
  };
  const store = await storeWithDeck(2);
  await store.dispatch(cacheCardsImages());
  await store.dispatch(cacheCardsImages());
  expect(preloadImages).toHaveBeenCalledTimes(1);
  expect(preloadImages).toHaveBeenCalledWith([
    'https://img.test/c1.png',
    'https://img.test/c2.png',
  ]);
});
