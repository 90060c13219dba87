/*
 * Exercises the ordering of one sign's cards as a pure function, then the load and rating thunks
 * against real stores with the API client's `fetch` replaced by a spy. Answers are queued on the
 * spy before a thunk is dispatched, and the result is read from the slice or from the recorded
 * call. The race cases hold two requests open and let the shared helper decide when each one
 * settles.
 */
import { apiClient } from '@/services/api';
import type { BestMatch } from '@/services/compatibility';

import { resetUserData } from '../../core/reset';
import { RACE_CASES, createRestoredStore, deferred, playRace } from '../../testing';
import { orderSignBestMatches } from '../selectors';
import { initBestMatches, rateBestMatch } from '../thunks';

const fetchSpy = jest.spyOn(apiClient, 'fetch');
// Drops answers left in the queue and recorded calls, so one test cannot feed the next.
beforeEach(() => fetchSpy.mockReset());

const card = (id: number, sign: string, category: string): BestMatch => ({
  id,
  sign,
  category,
  title: category,
  signs: [],
  description: '',
});

describe('a sign page orders its cards by kind', () => {
  test.each([
    [
      'all five delivered backwards',
      ['opposite', 'career', 'marriage', 'love', 'friendship'],
      ['friendship', 'love', 'marriage', 'career', 'opposite'],
    ],
    ['only love and opposite', ['opposite', 'love'], ['love', 'opposite']],
    [
      'unknown kinds and a second love card go first, as received',
      ['love', 'gossip', 'friendship', 'love'],
      ['gossip', 'love', 'friendship', 'love'],
    ],
  ])('%s', (_name, delivered, shown) => {
    // The index serves as the id, which tells two cards of the same kind apart.
    const list = delivered.map((category, i) => card(i, 'leo', category));
    const ordered = orderSignBestMatches(list, 'leo');
    expect(ordered.map((entry) => entry.category)).toEqual(shown);
    // In that row the ranks are 1, -1, 0, -1 for ids 0 to 3. Sorting by rank, then by arrival,
    // gives ids 1, 3, 2, 0.
    if (delivered.filter((c) => c === 'love').length === 2) {
      // The first love card of the list keeps the love place, the later one goes first.
      expect([ordered[1]?.id, ordered[3]?.id]).toEqual([3, 0]);
    }
  });

  test('only the exact sign counts', () => {
    const list = [card(1, 'leo', 'love'), card(2, 'LEO', 'love'), card(3, 'aries', 'love')];
    expect(orderSignBestMatches(list, 'leo').map((entry) => entry.id)).toEqual([1]);
  });
});

test('a failed load keeps the earlier list, and the reset leaves it', async () => {
  const store = await createRestoredStore();
  fetchSpy.mockResolvedValueOnce([card(42, 'leo', 'love')]);
  await store.dispatch(initBestMatches());
  // The second load rejects inside the request, yet the thunk must still resolve and leave card 42
  // in place.
  fetchSpy.mockRejectedValueOnce(new Error('offline'));
  await expect(store.dispatch(initBestMatches())).resolves.toBeUndefined();
  store.dispatch(resetUserData());
  expect(store.getState().bestMatches.bestMatches.map((entry) => entry.id)).toEqual([42]);
});

describe('two loads of the cards', () => {
  const idOf = { old: 1, new: 2 } as const;

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await createRestoredStore();
    const requests = { old: deferred(), new: deferred() };
    // The queued answers are taken in call order, so the first dispatch below waits on `old` and
    // the second on `new`. Swapping these lines would reverse what the cases mean.
    fetchSpy.mockReturnValueOnce(requests.old.promise as never);
    fetchSpy.mockReturnValueOnce(requests.new.promise as never);
    const running = [store.dispatch(initBestMatches()), store.dispatch(initBestMatches())];
    await playRace(store, steps, requests, (which) => [card(idOf[which], 'leo', 'love')], running);
    // When neither answer may be kept, the list stays at its initial empty value.
    expect(store.getState().bestMatches.bestMatches.map((entry) => entry.id)).toEqual(
      kept === 'none' ? [] : [idOf[kept]],
    );
  });
});

test('a rating is sent in the background and its failure is silent', async () => {
  const store = await createRestoredStore();
  fetchSpy.mockRejectedValueOnce(new Error('500'));
  expect(() => store.dispatch(rateBestMatch(42, 'dislike'))).not.toThrow();
  // The thunk returns no promise to await, so this turn of the event loop gives the rejection time
  // to reach its catch.
  await new Promise((resolve) => setImmediate(resolve));
  expect(fetchSpy).toHaveBeenCalledWith('/best-matches/dislike/42', { method: 'POST' });
});
