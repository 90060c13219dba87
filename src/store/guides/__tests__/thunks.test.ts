/*
 * Runs the guides thunks against real restored stores, with only the guides API and the analytics
 * mocked. Each test queues the API's answers, dispatches a thunk and reads the slice, the load
 * status or the recorded calls. Where the state during a request matters, the answer is a promise
 * the test settles itself, so it can look at the slice in between. Queued answers are used up in
 * call order, so the order of the dispatches is part of each test.
 */
import { AppAnalytics } from '@/services/analytics';
import { getGuideSession, getGuides, rankSession } from '@/services/guides/api';
import type { GuideSession } from '@/services/guides/types';
import { sortRandom } from '@/src/utils/random';

import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { resetUserData } from '../../core/reset';
import { setRemoteConfig } from '../../remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { GUIDES_LOAD } from '../constants';
import { setSessions } from '../slice';
import { entryOf, guideOf, sessionOf } from '../test-support/fixtures';
import {
  finishSession,
  initFollowersData,
  initGuides,
  initSession,
  mergeEntry,
  rateSession,
  updateSessions,
} from '../thunks';

// Jest lifts these `jest.mock` calls above the imports, so the thunks already receive the mocks
// when they load.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/guides/api', () => ({
  getGuides: jest.fn(),
  getGuideSession: jest.fn(),
  completeSession: jest.fn(),
  rankSession: jest.fn(),
  sendFeedbackForSession: jest.fn(),
}));

const mocked = jest.mocked;
const catalogue = ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => guideOf(id));

beforeEach(() => {
  // This clears the recorded calls but not answers queued with the `Once` helpers. A test that
  // queues an answer and does not use it up would pass it on to the next one.
  jest.clearAllMocks();
  mocked(getGuides).mockResolvedValue(catalogue);
});

/** A promise and the functions that settle it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are assigned before they
  // are returned; the `!` on their declarations relies on that.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('initGuides', () => {
  test('a stored seed orders the catalogue the same way on every load', async () => {
    const store = await createRestoredStore();
    await store.dispatch(initGuides());
    const { seed, guides } = store.getState().guides;
    expect(typeof seed).toBe('number');
    expect(guides).toEqual(sortRandom(catalogue, seed));
    await store.dispatch(initGuides());
    expect(store.getState().guides.seed).toBe(seed);
    expect(store.getState().guides.guides.map((g) => g.id)).toEqual(guides.map((g) => g.id));
  });

  test.each([
    ['no seed', null],
    ['a seed of 0', 0],
  ])('%s draws a new seed from 0 to 100000', async (_name, stored) => {
    // The stored slice is JSON whose fields are JSON text themselves, hence the two `stringify`
    // calls: a seed of 0 is kept as `{"seed":"0"}`.
    const storage = { guides: JSON.stringify({ seed: JSON.stringify(stored) }) };
    const store = await createRestoredStore(createMemoryStorage(storage));
    // With the random value fixed at 0.5 the drawn seed is 0.5 * 100000 = 50000. A stored 0 gives
    // the same result, so it counts as no seed.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await store.dispatch(initGuides());
    random.mockRestore();
    expect(store.getState().guides.seed).toBe(50000);
  });

  test('with the shuffle off the answer keeps its order and a seed is still stored', async () => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ randomGuidesSequence: false }));
    await store.dispatch(initGuides());
    expect(store.getState().guides.guides).toEqual(catalogue);
    expect(store.getState().guides.seed).toEqual(expect.any(Number));
  });

  test('after the reset the next load draws a new seed; a failure keeps the catalogue', async () => {
    const store = await createRestoredStore();
    // The first load draws with 0.1 and the one after the reset with 0.9. A seed of 90000
    // therefore proves a new draw; a seed that outlived the reset would still come from the 0.1.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    await store.dispatch(initGuides());
    store.dispatch(resetUserData());
    random.mockReturnValue(0.9);
    await store.dispatch(initGuides());
    random.mockRestore();
    expect(store.getState().guides.seed).toBe(90000);
    const kept = store.getState().guides.guides;
    mocked(getGuides).mockRejectedValueOnce(new Error('offline'));
    // A failed load resolves all the same, so callers learn of the failure from the load status
    // and not from a rejection.
    await expect(store.dispatch(initGuides())).resolves.toBeUndefined();
    expect(store.getState().guides.guides).toBe(kept);
  });
});

describe('a catalogue load that does not bring guides', () => {
  afterEach(() => jest.useRealTimers());
  test.each([
    ['a refusal', () => mocked(getGuides).mockRejectedValueOnce(new Error('500'))],
    ['an empty catalogue', () => mocked(getGuides).mockResolvedValueOnce([])],
    [
      'no answer in time',
      () => mocked(getGuides).mockReturnValueOnce(new Promise(() => undefined)),
    ],
  ])('%s keeps the stored catalogue and marks the load failed', async (_case, fail) => {
    // The first load takes the default catalogue, so there is something to keep; `fail` is called
    // after it so that only the second load meets the failure.
    const store = await createRestoredStore();
    await store.dispatch(initGuides());
    const kept = store.getState().guides.guides;
    // The clock is faked before the second load so that its time limit runs on fake time.
    // `nextTick` and `setImmediate` stay real because the wait below depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fail();
    const loading = store.dispatch(initGuides());
    // Lets the pending promise steps run first, so the load has set its time limit before the
    // clock moves. A limit set after the advance would not run out, and the await would hang in
    // the case without an answer.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    await loading;
    expect(store.getState().guides.guides).toBe(kept);
    expect(store.extra.requests.status(GUIDES_LOAD)).toBe('failed');
  });
});

describe('initFollowersData', () => {
  afterEach(() => jest.useRealTimers());

  const orderAt = async (iso: string) => {
    // Every call sets the clock anew and builds a fresh store, so equal orders can come only from
    // the date and not from an earlier result.
    jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });
    const store = await createRestoredStore();
    await store.dispatch(initFollowersData());
    return store.getState().guides.followersIcons;
  };

  test('one UTC day gives one order of the 45 avatars, the next day another', async () => {
    const morning = await orderAt('2026-12-28T00:00:01Z');
    const night = await orderAt('2026-12-28T23:59:59Z');
    const nextDay = await orderAt('2026-12-29T00:00:01Z');
    // Sorting a copy leaves `morning` in its own order for the two comparisons below. The sorted
    // list must be 0 to 44, each index once.
    expect([...morning].sort((a, b) => a - b)).toEqual(Array.from({ length: 45 }, (_, i) => i));
    expect(night).toEqual(morning);
    expect(nextDay).not.toEqual(morning);
  });
});

describe('initSession', () => {
  const plan51 = [sessionOf(1, ['article']), sessionOf(0, ['article'])];
  const plan9 = [sessionOf(0, ['bot'], { position: 0 })].map((s) => ({
    ...s,
    bot: entryOf(0, 'bot', { guide_id: 9, id: 900 }),
  }));

  test('another guide empties the list and marks the loading before the request', async () => {
    const store = await createRestoredStore();
    mocked(getGuideSession).mockResolvedValueOnce(plan51);
    await store.dispatch(initSession('51'));
    // The answer is held back so that the state can be read while the request is under way. The
    // check follows the dispatch without an await, so the list has to be emptied synchronously.
    const answer = deferred<GuideSession[]>();
    mocked(getGuideSession).mockReturnValueOnce(answer.promise);
    const loading = store.dispatch(initSession(9));
    expect(store.getState().guides).toMatchObject({ sessions: [], sessionsLoading: true });
    answer.resolve(plan9);
    await loading;
    expect(getGuideSession).toHaveBeenLastCalledWith('9');
    expect(store.getState().guides).toMatchObject({ sessions: plan9, sessionsLoading: false });
  });

  test('the guide whose sessions are loaded reloads them in place; a failed reload keeps them', async () => {
    const store = await createRestoredStore();
    mocked(getGuideSession).mockResolvedValueOnce(plan51);
    await store.dispatch(initSession('51'));
    const answer = deferred<GuideSession[]>();
    mocked(getGuideSession).mockReturnValueOnce(answer.promise);
    const reload = store.dispatch(initSession('51'));
    // The same array is still there while the reload is pending, so a screen showing this guide
    // does not go blank.
    expect(store.getState().guides.sessions).toBe(plan51);
    answer.reject(new Error('offline'));
    await reload;
    expect(store.getState().guides.sessions).toBe(plan51);
  });

  test('a late answer for a guide opened earlier is dropped', async () => {
    const store = await createRestoredStore();
    const late = deferred<GuideSession[]>();
    // The first call, for guide 51, gets the held answer and the second gets `plan9`. `first` must
    // not be awaited before `late` is resolved, or the test would wait forever.
    mocked(getGuideSession).mockReturnValueOnce(late.promise).mockResolvedValueOnce(plan9);
    const first = store.dispatch(initSession('51'));
    await store.dispatch(initSession('9'));
    late.resolve(plan51);
    await first;
    expect(store.getState().guides.sessions).toBe(plan9);
  });
});

describe('updateSessions', () => {
  const done = '2026-12-20 10:00:00';
  const chatDone = sessionOf(2, ['bot', 'podcast'], {
    is_completed: true,
    completed_date: done,
    completed_format: 'bot',
  });

  test.each([
    [
      'an entry completes its session and takes its place under its format',
      sessionOf(2, ['podcast']),
      entryOf(2, 'podcast', { is_completed: true, completed_date: done, user_rank: 4 }),
      { is_completed: true, completed_date: done },
    ],
    [
      'a rating of the unfinished podcast keeps a session finished as chat-bot completed',
      chatDone,
      entryOf(2, 'podcast', { user_rank: 4 }),
      { is_completed: true, completed_date: done },
    ],
    [
      'a second completion keeps the later date',
      chatDone,
      entryOf(2, 'podcast', { is_completed: true, completed_date: '2026-12-21 09:00:00' }),
      { is_completed: true, completed_date: '2026-12-21 09:00:00' },
    ],
    [
      'a finished entry with an earlier date keeps the session date',
      chatDone,
      entryOf(2, 'podcast', { is_completed: true, completed_date: '2026-12-19 09:00:00' }),
      { is_completed: true, completed_date: done },
    ],
  ])('%s', (_name, session, entry, expected) => {
    // The later completion date wins, by day before time: 21 December 09:00 replaces 20 December
    // 10:00, while 19 December 09:00 does not. The entry itself is stored under its format in
    // either case, even when the session keeps its own date.
    const [merged] = mergeEntry([session], entry);
    expect(merged).toMatchObject(expected);
    expect(merged?.podcast).toBe(entry);
  });

  test('other positions stay as they were, and the list is replaced when nothing matched', async () => {
    const store = await createRestoredStore();
    const list = [sessionOf(0, ['article']), sessionOf(1, ['article'])];
    // The list is set directly here, without `initSession`, and entries are still merged by
    // position.
    store.dispatch(setSessions(list));
    store.dispatch(updateSessions(entryOf(7, 'article')));
    expect(store.getState().guides.sessions).toEqual(list);
    store.dispatch(updateSessions(entryOf(1, 'article', { is_completed: true })));
    // The session that did not match keeps its identity, so whatever compares sessions by
    // reference sees a change only at position 1.
    expect(store.getState().guides.sessions[0]).toBe(list[0]);
    expect(store.getState().guides.sessions[1]?.is_completed).toBe(true);
  });

  test("an entry of another guide than the loaded one's is not merged", async () => {
    const store = await createRestoredStore();
    mocked(getGuideSession).mockResolvedValueOnce([sessionOf(1, ['article'])]);
    await store.dispatch(initSession('51'));
    // Position 1 matches here too, so only the guide id keeps this entry out; otherwise one
    // guide's progress would show up in another's plan.
    store.dispatch(updateSessions(entryOf(1, 'article', { guide_id: '9', is_completed: true })));
    expect(store.getState().guides.sessions[0]?.is_completed).toBe(false);
    store.dispatch(updateSessions(entryOf(1, 'article', { guide_id: '51', is_completed: true })));
    expect(store.getState().guides.sessions[0]?.is_completed).toBe(true);
  });
});

describe('finishing and rating', () => {
  test('a finished session is merged and the catalogue reloaded; the list stays meanwhile', async () => {
    // `completeSession` is not among the imports above; `requireMock` returns the same mocked
    // module the thunks use.
    const { completeSession } = jest.requireMock('@/services/guides/api');
    const store = await createRestoredStore();
    mocked(getGuideSession).mockResolvedValueOnce([sessionOf(1, ['article'])]);
    await store.dispatch(initSession('51'));
    completeSession.mockResolvedValueOnce(entryOf(1, 'article', { is_completed: true }));
    await expect(store.dispatch(finishSession(5111))).resolves.toBe(true);
    expect(completeSession).toHaveBeenCalledWith(5111);
    expect(getGuides).toHaveBeenCalledTimes(1);
    expect(store.getState().guides.sessions[0]?.is_completed).toBe(true);

    completeSession.mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch(finishSession(5111))).resolves.toBe(false);
    // Still one call in total: a failed finish resolves to false and does not reload the
    // catalogue.
    expect(getGuides).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with the guide in the catalogue', '51', { Guide: 'G51' }],
    ['without it', '77', {}],
  ])('the rating event %s', async (_name, guideId, named) => {
    const store = await createRestoredStore();
    mocked(getGuides).mockResolvedValueOnce([guideOf('51')]);
    await store.dispatch(initGuides());
    // The entry's guide id is a number while the catalogue's ids are text, so the name is found
    // only if 51 and "51" are treated as equal.
    mocked(rankSession).mockResolvedValueOnce(entryOf(2, 'podcast', { guide_id: Number(guideId) }));
    await store.dispatch(rateSession(5123, 4));
    const params = mocked(AppAnalytics.trackEvent).mock.calls.at(-1);
    expect(params?.slice(0, 2)).toEqual(['Guides_RateSession', 'Click']);
    expect(params?.[2]).toEqual({ ...named, Session: 2, SessionFormat: 'podcast', Stars: 4 });
  });

  test('a failed rating rejects, changes nothing and sends no event', async () => {
    const store = await createRestoredStore();
    mocked(rankSession).mockRejectedValueOnce(new Error('offline'));
    // Unlike `finishSession`, which resolves to false, `rateSession` passes the error on, so its
    // callers have to handle the rejection.
    await expect(store.dispatch(rateSession(1, 5))).rejects.toThrow('offline');
    expect(AppAnalytics.trackEvent).not.toHaveBeenCalled();
  });
});
