/**
 * Stored fields read later, through the tarot deck: the restore leaves the deck's text unread,
 * every write keeps it, and `restoreStoredDeck` lays it into the slice.
 */
import type { TarotCard } from '@/services/tarot/types';

import { createAppStore } from '../../create-store';
import { addToRandAcc, resetTarotCards, setCards, tarotSlice } from '../../tarot/slice';
import { restoreStoredDeck } from '../../tarot/state';
import { createMemoryStorage, createRestoredStore, deferred, whenRestored } from '../../testing';
import type { MemoryStorage } from '../../testing';
import { isReadableEntry } from '../persistence';

/**
 * Ids count from 1, so `storedDeck` holds Fool as 1, Magician as 2 and Priestess as 3. A deck made
 * of one name reuses id 1; its image path and text are what tell it from the stored one.
 */
const deck = (names: string[]): TarotCard[] =>
  names.map((name, i) => ({
    id: i + 1,
    tarot_image: { image_path: `https://img.test/${name}.png` },
    text: { name },
  }));
const storedDeck = deck(['Fool', 'Magician', 'Priestess']);
const history = [{ date: '2024-03-19', data: { cardID: 2 } }];

/** A `tarot` entry as the persistence layer writes it, with the deck's text as given. */
function tarotEntry(deckText: string) {
  // Each field is a JSON text inside the outer JSON. A broken deck text is therefore an ordinary
  // string in an entry that still parses, and the other fields can be read without it.
  return JSON.stringify({
    cards: deckText,
    cardsOfTheDayHistory: JSON.stringify(history),
    cardsFetchDate: JSON.stringify('2024-03-19T10:00:00+00:00'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** The deck's text as it stands in the stored entry. */
const storedDeckText = (storage: MemoryStorage) =>
  (JSON.parse(storage.entries.get('tarot') ?? '{}') as { cards?: string }).cards;

describe('a stored field read later', () => {
  test('starts that never read the deck keep it stored as it was; a read brings it back whole', async () => {
    const text = JSON.stringify(storedDeck);
    const storage = createMemoryStorage({ tarot: tarotEntry(text) });
    // Both starts share one storage, so the second reads what the first wrote. A deck lost or
    // encoded anew by the first write would show here.
    for (let start = 1; start <= 2; start += 1) {
      const store = await createRestoredStore(storage);
      expect(store.getState().tarot.cards).toEqual([]);
      expect(store.getState().tarot.cardsOfTheDayHistory).toEqual(history);
      // Any change of the slice writes its whole entry.
      store.dispatch(addToRandAcc(1));
      await store.persistor.flush();
      // Compares the raw string, not the parsed cards, so a deck encoded twice on the way through
      // fails as well.
      expect(storedDeckText(storage)).toBe(text);
    }

    const store = await createRestoredStore(storage);
    store.dispatch(restoreStoredDeck());
    const read = store.getState().tarot.cards;
    expect(read).toEqual(storedDeck);
    // The second read has to leave the same array in place: `toBe` checks identity, and a fresh
    // copy with equal cards would fail.
    store.dispatch(restoreStoredDeck());
    expect(store.getState().tarot.cards).toBe(read);
    store.dispatch(addToRandAcc(2));
    await store.persistor.flush();
    // The random list shows that the writes added up across restarts: a 1 from each of the two
    // starts in the loop, then the 2 from this one.
    expect(storage.readEntry('tarot')).toMatchObject({
      cards: storedDeck,
      cardsOfTheDayHistory: history,
      cardsOfTheDayRandAcc: [1, 1, 2],
    });
  });

  test.each([
    ['a new deck', setCards(deck(['Sun'])), deck(['Sun'])],
    ['a reset of the slice', resetTarotCards(), []],
  ])(
    '%s before the read replaces the stored deck, in the state and the entry',
    async (_name, action, expected) => {
      const storage = createMemoryStorage({ tarot: tarotEntry(JSON.stringify(storedDeck)) });
      const store = await createRestoredStore(storage);
      store.dispatch(action);
      // Asking for the stored deck after the change must do nothing, even after the reset, whose
      // empty list looks just like a deck that has not been read yet.
      store.dispatch(restoreStoredDeck());
      expect(store.getState().tarot.cards).toEqual(expected);
      await store.persistor.flush();
      expect(storage.readEntry('tarot')).toMatchObject({ cards: expected });
    },
  );

  test('a deck that comes while the entry is being read wins over the stored one', async () => {
    const base = createMemoryStorage({ tarot: tarotEntry(JSON.stringify(storedDeck)) });
    const gate = deferred<void>();
    const storage = {
      ...base,
      // Reads wait at the gate, which leaves room for a dispatch between `init` and the end of the
      // restore. The comma expression awaits the gate first and then yields the real read.
      getItem: async (key: string) => (await gate.promise, base.getItem(key)),
    };
    const appStore = createAppStore({ storage, tokenVault: null, persistTimeout: 0 });
    const { persistor } = appStore.init();
    // The new deck enters the state while the entry is still held back, so the restore meets a
    // slice that has already changed. It may fill in the history but must leave the deck alone.
    appStore.dispatch(setCards(deck(['Sun'])));
    gate.resolve();
    await whenRestored(persistor);
    appStore.dispatch(restoreStoredDeck());
    expect(appStore.getState().tarot.cards).toEqual(deck(['Sun']));
    expect(appStore.getState().tarot.cardsOfTheDayHistory).toEqual(history);
    await persistor.flush();
    expect(base.readEntry('tarot')).toMatchObject({ cards: deck(['Sun']) });
  });

  test.each([
    ['is not JSON', '[{"id":1,"text":'],
    ['is not a list', '{"id":1}'],
  ])(
    'a stored deck that %s loses nothing else, and goes at the next write',
    async (_name, text) => {
      const storage = createMemoryStorage({ tarot: tarotEntry(text) });
      const store = await createRestoredStore(storage);
      expect(store.getState().tarot.cardsOfTheDayHistory).toEqual(history);
      store.dispatch(restoreStoredDeck());
      // Both texts end as an empty deck by different ways: the first fails to parse, the second
      // parses but gives an object where a list is needed.
      expect(store.getState().tarot.cards).toEqual([]);
      await store.persistor.flush();
      expect(storage.readEntry('tarot')).toMatchObject({
        cards: [],
        cardsOfTheDayHistory: history,
      });
    },
  );

  test('on a store that loads the slice later, the sweep of unread entries keeps one whose deck is broken', async () => {
    const broken = tarotEntry('[{"id":');
    // The second argument names fields whose own text may be broken. Without it, one bad field
    // makes the entire entry count as unreadable.
    expect(isReadableEntry(broken)).toBe(false);
    expect(isReadableEntry(broken, ['cards'])).toBe(true);

    const storage = createMemoryStorage({ tarot: broken });
    const appStore = createAppStore({
      storage,
      tokenVault: null,
      persistTimeout: 0,
      eagerSlices: [],
    });
    const { persistor } = appStore.init();
    await whenRestored(persistor);
    await appStore.slices.sweepUnreadable();
    // The same string as before shows that the sweep neither removed nor rewrote the entry, so the
    // injection below can still bring the history back from it.
    expect(storage.entries.get('tarot')).toBe(broken);
    await appStore.slices.inject(tarotSlice);
    expect(appStore.getState().tarot.cardsOfTheDayHistory).toEqual(history);
  });
});
