/*
 * Checks the stories thunks against a real restored store whose network calls are mocked, and the
 * story update functions directly on plain lists. A typical test signs a user in, sets the mocked
 * answer, dispatches a thunk, then reads the slice, the mock's calls or the load status. Where
 * timing matters, a deferred promise holds a request open until the test settles it. The mocks are
 * shared by all the tests, so an answer set without `Once` outlives its test unless it is reset.
 */
import { ApiError, BLOCKED_MESSAGE } from '@/services/api';
import { getStories, sendAnswer, sendLike, sendView } from '@/services/stories/api';
import type { Story, StoryAnswer, StoryCategory } from '@/services/stories/types';

import { setUserCredentials } from '../../auth/slice';
import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { resetUserData } from '../../core/reset';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { STORIES_LOAD } from '../selectors';
import { setCacheId, setStories } from '../slice';
import { loadStories, setAnswer, setFeedback, setFirstTime, setView } from '../thunks';
import { updateAnswers, updateStory } from '../update-story';

// Jest hoists this call above the imports, so the thunks receive the mocked functions. Spreading
// the real module keeps `isRefusedUnsent` genuine, and the blocked-client test depends on its
// verdict.
jest.mock('@/services/stories/api', () => ({
  ...jest.requireActual('@/services/stories/api'),
  getStories: jest.fn(),
  sendView: jest.fn(),
  sendAnswer: jest.fn(),
  sendLike: jest.fn(),
  sendDislike: jest.fn(),
}));
// The thunks import this module at load, so it is replaced whole; no test here prefetches a
// picture.
jest.mock('@/src/modules/image-prefetch', () => ({
  prefetchesAhead: false,
  prefetchImage: jest.fn(async () => true),
}));

const mockGetStories = getStories as jest.Mock;

type Store = Awaited<ReturnType<typeof createRestoredStore>>;
/**
 * The load status is not part of the stories slice, so a small thunk is dispatched to reach
 * `requests` in the extra argument.
 */
const loadStatus = (store: Store) =>
  store.dispatch((_dispatch, _getState, { requests }) => requests.status(STORIES_LOAD));
const mockSendView = sendView as jest.Mock;
const mockSendAnswer = sendAnswer as jest.Mock;
const mockSendLike = sendLike as jest.Mock;

const answer = (id: number, chooses_count: number, is_chosen = false): StoryAnswer => ({
  id,
  answer: `answer ${id}`,
  is_chosen,
  chooses_count,
  is_right: false,
});

/**
 * The cast lets the fixture leave out fields. `is_viewed` is one of them, so it reads as undefined
 * until something sets it. `more` is spread last and overrides the defaults.
 */
const story = (id: number, more: Partial<Story> = {}): Story =>
  ({
    id,
    type: 'image',
    media: { url: `https://media.test/${id}.jpg`, type: 'image' },
    answers: [],
    popup_json: [],
    ...more,
  }) as Story;

const category = (id: number, stories: Story[]): StoryCategory => ({
  id,
  slug: `c${id}`,
  title: `Category ${id}`,
  image_denim: '',
  stories,
});

/**
 * Story 10 has no answers; story 11 has answer 1 chosen twice and answer 2 three times, the counts
 * later assertions start from.
 */
const LIST = [category(1, [story(10), story(11, { answers: [answer(1, 2), answer(2, 3)] })])];

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The access token matters as much as the id: without one `loadStories` returns an empty list
 * before sending anything.
 */
async function signedInStore(id: string | number = 'u1') {
  const store = await createRestoredStore();
  store.dispatch(setUserCredentials({ id, accessToken: 'token' }));
  return store;
}

// Clears recorded calls, so the call counts below start from zero, but leaves implementations in
// place.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('updating a stored story', () => {
  const withFields = story(11, {
    emoji: '🔥',
    feedback: 'like',
    is_viewed: true,
    answers: [answer(1, 2), answer(2, 3, true)],
  });
  // The same story object sits in the second and third categories, so a change that reached past
  // the first match would show at index 2.
  const list = [category(1, [story(10)]), category(2, [withFields]), category(3, [withFields])];

  // In the first row answer 1 goes from 2 to 3 and becomes chosen, while answer 2 stays chosen at
  // 3: choosing one answer does not release another.
  test.each([
    [
      'choosing A counts it once more, B keeps its earlier choice',
      { answerId: 1 },
      [answer(1, 3, true), answer(2, 3, true)],
    ],
    ['an answer id the story lacks changes no answer', { answerId: 99 }, withFields.answers],
    ['no answer id changes no answer', { is_viewed: true }, withFields.answers],
  ])('%s', (_name, changes, answers) => {
    const next = updateStory(list, 11, changes);
    expect(next?.[1]?.stories[0]?.answers).toEqual(answers);
    // Only the first category holding the id changes.
    expect(next?.[2]).toBe(list[2]);
  });

  test.each([
    ['empty values', { emoji: '', is_viewed: false }],
    ['no values', {}],
    ['an answer', { answerId: 1 }],
  ])('a change with %s never clears emoji, feedback or is_viewed', (_name, changes) => {
    const changed = updateStory(list, 11, changes)?.[1]?.stories[0];
    expect(changed).toMatchObject({ emoji: '🔥', feedback: 'like', is_viewed: true });
  });

  test('a given verdict replaces the earlier one; an unknown story gives no list', () => {
    expect(updateStory(list, 11, { feedback: 'dislike' })?.[1]?.stories[0]?.feedback).toBe(
      'dislike',
    );
    expect(updateStory(list, 404, { is_viewed: true })).toBeNull();
    // Without an answer id the very same array comes back, not a copy.
    expect(updateAnswers(withFields.answers)).toBe(withFields.answers);
  });
});

describe('loading the categories', () => {
  test('two loads at once send one request and both get its list', async () => {
    const store = await signedInStore();
    const request = deferred<StoryCategory[]>();
    mockGetStories.mockReturnValueOnce(request.promise);
    // Neither load is awaited before the other is dispatched; `requests.join` under one key lets
    // them share a single run and its result.
    const first = store.dispatch(loadStories());
    const second = store.dispatch(loadStories());
    request.resolve(LIST);
    await expect(Promise.all([first, second])).resolves.toEqual([LIST, LIST]);
    expect(mockGetStories).toHaveBeenCalledTimes(1);
    expect(store.getState().stories).toMatchObject({ stories: LIST, cacheId: 'u1' });
  });

  test('without an access token nothing is sent and the slice is untouched', async () => {
    const store = await createRestoredStore();
    store.dispatch(setStories(LIST));
    await expect(store.dispatch(loadStories())).resolves.toEqual([]);
    expect(mockGetStories).not.toHaveBeenCalled();
    expect(store.getState().stories.stories).toEqual(LIST);
  });

  test('the same user gets the stored list without a request; another user fetches', async () => {
    const store = await signedInStore();
    store.dispatch(setStories(LIST));
    store.dispatch(setCacheId('u1'));
    // `toBe` checks identity: the stored array itself is returned.
    await expect(store.dispatch(loadStories())).resolves.toBe(LIST);
    expect(mockGetStories).not.toHaveBeenCalled();

    store.dispatch(setUserCredentials({ id: 'u2', accessToken: 'token' }));
    mockGetStories.mockResolvedValueOnce([category(5, [story(50)])]);
    await store.dispatch(loadStories());
    expect(mockGetStories).toHaveBeenCalledTimes(1);
    expect(store.getState().stories.cacheId).toBe('u2');
  });

  // An empty answer is a successful load that stores nothing, hence 'done'; an error and a timeout
  // both end as 'failed'.
  test.each([
    ['an empty answer', () => mockGetStories.mockResolvedValue([]), 'done'],
    ['a failed answer', () => mockGetStories.mockRejectedValue(new Error('500')), 'failed'],
    [
      'no answer within the time limit',
      () => mockGetStories.mockReturnValue(new Promise(() => undefined)),
      'failed',
    ],
  ])(
    '%s keeps the list and the cache id, ends the load, and the next load tries again',
    async (_name, arrange, status) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        const store = await signedInStore();
        store.dispatch(setStories(LIST));
        // This id differs from the signed-in 'u1', so the stored list does not satisfy the load
        // and a request goes out.
        store.dispatch(setCacheId('earlier'));
        arrange();
        const loading = store.dispatch(loadStories());
        // The async form also lets promise callbacks run, so the load can get past its awaits and
        // start its time limit. Only the row that never answers needs the clock to move.
        await jest.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS);
        await expect(loading).resolves.toEqual([]);
        expect(loadStatus(store)).toBe(status);
        expect(store.getState().stories).toMatchObject({ stories: LIST, cacheId: 'earlier' });

        // `mockReset` drops the lasting answer set by `arrange`, which `clearAllMocks` would leave
        // for later tests.
        mockGetStories.mockReset().mockResolvedValueOnce([category(9, [story(90)])]);
        await store.dispatch(loadStories());
        expect(store.getState().stories.stories[0]?.id).toBe(9);
        expect(loadStatus(store)).toBe('done');
      } finally {
        // Runs even when an assertion fails, so later tests do not inherit a stopped clock.
        jest.useRealTimers();
      }
    },
  );

  test('after a restart the stored list is back at once, without its cache id, and fetched once more', async () => {
    const storage = createMemoryStorage();
    const before = await createRestoredStore(storage);
    before.dispatch(setUserCredentials({ id: 'u1', accessToken: 'token' }));
    mockGetStories.mockResolvedValueOnce(LIST);
    await before.dispatch(loadStories());
    // Forces pending writes out before the entry is read.
    await before.persistor.flush();
    expect(storage.readEntry('stories')).toMatchObject({ stories: LIST, isFirstTime: true });
    expect(storage.readEntry('stories')).not.toHaveProperty('cacheId');

    // Copying the entries into a new storage means the restarted store shares only what was
    // written.
    const restarted = await createRestoredStore(
      createMemoryStorage(Object.fromEntries(storage.entries)),
    );
    expect(restarted.getState().stories).toMatchObject({ stories: LIST, cacheId: '' });
    restarted.dispatch(setUserCredentials({ id: 'u1', accessToken: 'token' }));
    mockGetStories.mockResolvedValueOnce(LIST);
    await restarted.dispatch(loadStories());
    await restarted.dispatch(loadStories());
    // One request before the restart and one after it: the empty cache id forces a fetch, which
    // sets it to 'u1', so the last load uses the stored list.
    expect(mockGetStories).toHaveBeenCalledTimes(2);
  });

  test("a log-out while the list loads drops the previous user's answer", async () => {
    const store = await signedInStore();
    const request = deferred<StoryCategory[]>();
    mockGetStories.mockReturnValueOnce(request.promise);
    // `loadStories` takes its user scope before its first await, so the reset on the next line
    // comes after it.
    const loading = store.dispatch(loadStories());
    store.dispatch(resetUserData());
    request.resolve(LIST);
    await loading;
    expect(store.getState().stories.stories).toEqual([]);
  });
});

describe('the global reset', () => {
  test('clears the list, the cache id and the first-time flag', async () => {
    const store = await signedInStore();
    store.dispatch(setStories(LIST));
    store.dispatch(setCacheId('u1'));
    await store.dispatch(setFirstTime());
    // True is the initial value, so the flag must first be seen false for the reset to prove
    // anything.
    expect(store.getState().stories.isFirstTime).toBe(false);
    store.dispatch(resetUserData());
    expect(store.getState().stories).toMatchObject({ stories: [], cacheId: '', isFirstTime: true });
  });
});

describe('the outcome of a story action', () => {
  const viewed = (store: Awaited<ReturnType<typeof signedInStore>>) =>
    store.getState().stories.stories[0]?.stories[0]?.is_viewed;

  test('a request that was sent updates the story when it ends, answered or failed', async () => {
    const store = await signedInStore();
    store.dispatch(setStories(LIST));
    const request = deferred<unknown>();
    mockSendView.mockReturnValueOnce(request.promise);
    const viewing = store.dispatch(setView(10));
    // Not in advance: only once the request has ended.
    await Promise.resolve();
    expect(viewed(store)).toBeUndefined();
    request.reject(new ApiError({ status: 500, message: 'Server error' }));
    await expect(viewing).rejects.toThrow('Server error');
    // The change is laid on the story before the error is rethrown, so it is there once the caller
    // sees the rejection.
    expect(viewed(store)).toBe(true);

    mockSendLike.mockResolvedValueOnce({});
    await store.dispatch(setFeedback(10, 'like'));
    expect(store.getState().stories.stories[0]?.stories[0]?.feedback).toBe('like');
  });

  test('a call the blocked client refused without sending changes nothing', async () => {
    const store = await signedInStore();
    store.dispatch(setStories(LIST));
    mockSendView.mockRejectedValueOnce(new ApiError({ message: BLOCKED_MESSAGE }));
    mockSendAnswer.mockRejectedValueOnce(new ApiError({ message: BLOCKED_MESSAGE }));
    await expect(store.dispatch(setView(10))).rejects.toThrow(BLOCKED_MESSAGE);
    await expect(store.dispatch(setAnswer(11, 1))).rejects.toThrow(BLOCKED_MESSAGE);
    // Both actions would have left a mark, a viewed flag on story 10 and a count on story 11, so
    // equality with the fixture covers both.
    expect(store.getState().stories.stories).toEqual(LIST);
  });

  test('an answer sends only the answer id and counts it once the request ends', async () => {
    const store = await signedInStore();
    store.dispatch(setStories(LIST));
    mockSendAnswer.mockResolvedValueOnce({});
    await store.dispatch(setAnswer(11, 1));
    // The story id 11 serves only to find the stored story; the count then goes from 2 to 3.
    expect(mockSendAnswer).toHaveBeenCalledWith(1);
    expect(store.getState().stories.stories[0]?.stories[1]?.answers[0]).toMatchObject({
      is_chosen: true,
      chooses_count: 3,
    });
  });
});
