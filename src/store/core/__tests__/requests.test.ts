/*
 * Exercises the request bookkeeping made by `createRequests`, first on bare instances and then
 * inside whole stores. Most tests hold an answer open with a deferred promise, so they decide
 * when, and in which order, requests settle. Keys are slash-separated paths, and a clear takes a
 * path together with what lies below it. The last group fetches a store's own bookkeeping by
 * dispatching a thunk that hands back its extra argument, then checks which reset action clears
 * which keys.
 */
import { resetAuthData } from '../../auth/slice';
import { createRestoredStore } from '../../testing';
import { createRequests, LOAD_TIME_LIMIT_MS } from '../requests';
import { resetUserData } from '../reset';
import type { AppThunk, Requests } from '../types';

/** A request whose answer the test gives. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns. The `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The store's bookkeeping, as a thunk sees it. */
const bookkeeping =
  (): AppThunk<Requests> =>
  (_dispatch, _getState, { requests }) =>
    requests;

describe('join', () => {
  test('a second call while one runs joins it; once it has settled the next call starts anew', async () => {
    const requests = createRequests();
    const answer = deferred<string>();
    const start = jest.fn(() => answer.promise);
    const first = requests.join('feature/item', start);
    const second = requests.join('feature/item', start);
    const other = requests.join('feature/other', async () => 'other');
    expect(start).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: a joined call gets the very promise of the first, not a copy that
    // settles alike.
    expect(second).toBe(first);
    answer.resolve('answer');
    await expect(Promise.all([first, second, other])).resolves.toEqual([
      'answer',
      'answer',
      'other',
    ]);
    // The entry is gone by the time its callers have the answer. `answer` is already resolved, so
    // the join that follows settles at once but still has to call `start` again.
    expect(requests.get('feature/item')).toBeUndefined();
    await requests.join('feature/item', start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  test('a failure reaches every caller, and a start that throws at once rejects', async () => {
    const requests = createRequests();
    const answer = deferred<string>();
    const first = requests.join('feature/item', () => answer.promise);
    // This start would answer 'never', but it is not called while the first one runs, so both
    // callers get the 'offline' error.
    const second = requests.join('feature/item', async () => 'never');
    answer.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    // The start throws before it returns a promise. `join` has to turn that into a rejection, or
    // the error would escape here before `.rejects` could see it. It also shows that the failed
    // request no longer holds the key.
    await expect(
      requests.join('feature/item', () => {
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
  });

  test('once keeps the settled request until its key is cleared', async () => {
    const requests = createRequests();
    const start = jest.fn(async () => [] as string[]);
    await requests.once('feature/period/TODAY', start);
    await requests.once('feature/period/TODAY', start);
    expect(start).toHaveBeenCalledTimes(1);
    // The kept promise still gives its first answer. An empty list counts as an answer and does
    // not cause a new request.
    await expect(requests.get('feature/period/TODAY')).resolves.toEqual([]);
    // Clearing the parent path also reaches 'feature/period/TODAY' below it.
    requests.clear('feature/period');
    await requests.once('feature/period/TODAY', start);
    expect(start).toHaveBeenCalledTimes(2);
  });
});

test('newest: only the newest request of a key is current, whatever order the answers come in', () => {
  const requests = createRequests();
  const older = requests.newest('feature/view');
  const user = requests.newest('feature/user');
  // Asking for 'feature/user' in between does not outdate the request of 'feature/view': order is
  // kept per key.
  expect(older()).toBe(true);
  const newer = requests.newest('feature/view');
  expect([older(), newer(), user()]).toEqual([false, true, true]);
  // A clear forgets recorded requests; it does not make an older request the newest.
  requests.clear();
  expect([older(), newer()]).toEqual([false, true]);
});

test('clear forgets its scope only, and keeps what is under the kept scope', async () => {
  const requests = createRequests();
  const generated = requests.current('feature/generated');
  const below = requests.current('feature/generated/transits');
  // This key starts with the same letters as 'feature/generated' but is not below it. A plain
  // prefix comparison would clear it too.
  const elsewhere = requests.current('feature/generatedness');
  const session = requests.current('auth/sign-in');
  requests.remember('feature/generated/of', 'key');
  requests.remember('auth/token', 't');
  // A request that never settles, so only the clear can remove it. `void` marks the promise as
  // deliberately not awaited.
  void requests.join('feature/generated/TODAY', () => new Promise(() => undefined));

  requests.clear('feature/generated');
  expect([generated(), below(), elsewhere(), session()]).toEqual([false, false, true, true]);
  expect(requests.recall('feature/generated/of')).toBeUndefined();
  expect(requests.get('feature/generated/TODAY')).toBeUndefined();
  // A check made after the clear is current again.
  expect(requests.current('feature/generated')()).toBe(true);

  // No scope means everything, except what is under the second argument: the 'auth' check stays
  // current and the 'auth/token' value can still be recalled.
  requests.clear(undefined, 'auth');
  expect([elsewhere(), session(), requests.recall('auth/token')]).toEqual([false, true, 't']);
});

describe('load', () => {
  type Step = (requests: Requests, answer: ReturnType<typeof deferred<string>>) => void;
  // Each row holds its name, what happens while the load is under way, the expected outcome and
  // the values that reach `apply`.
  const answers: [string, Step, string, string[]][] = [
    ['an answer is applied', (_r, answer) => answer.resolve('new'), 'done', ['new']],
    ['a failure applies nothing', (_r, answer) => answer.reject(new Error('500')), 'failed', []],
    [
      'an answer after the time limit is dropped',
      (_r, answer) => {
        // The clock passes the limit before the answer arrives, so the load ends as 'failed'
        // although its request does resolve afterwards.
        jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
        answer.resolve('late');
      },
      'failed',
      [],
    ],
    [
      'a clear of its scope (a reset) drops the answer',
      (requests, answer) => {
        // The scope is the parent of 'feature/item', as it would be when a whole feature is reset.
        requests.clear('feature');
        answer.resolve('old');
      },
      'dropped',
      [],
    ],
  ];

  // Faked timers let a test pass the time limit without waiting. `nextTick` and `queueMicrotask`
  // stay real, so work queued through them still runs while a test awaits.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test.each(answers)('%s', async (_case, step, outcome, applied) => {
    const requests = createRequests();
    const answer = deferred<string>();
    const apply = jest.fn();
    const loading = requests.load('feature/item', () => answer.promise, apply);
    // The status changes within the `load` call itself, before any answer.
    expect(requests.status('feature/item')).toBe('loading');
    step(requests, answer);
    await expect(loading).resolves.toBe(outcome);
    expect(apply.mock.calls.map(([value]) => value)).toEqual(applied);
    // 'dropped' is an outcome for the caller but not a status: the clear has already put the key
    // back to 'idle'.
    expect(requests.status('feature/item')).toBe(outcome === 'dropped' ? 'idle' : outcome);
  });

  test('the newest call per key wins, whichever answer comes first', async () => {
    const requests = createRequests();
    const [older, newer] = [deferred<string>(), deferred<string>()];
    const apply = jest.fn();
    const first = requests.load('feature/item', () => older.promise, apply);
    const second = requests.load('feature/item', () => newer.promise, apply);
    newer.resolve('NEW');
    older.resolve('OLD');
    await expect(Promise.all([first, second])).resolves.toEqual(['dropped', 'done']);
    expect(apply.mock.calls).toEqual([['NEW']]);
  });

  test('a failed older call does not mark the newer one failed; a throwing apply fails', async () => {
    const requests = createRequests();
    const older = deferred<string>();
    const first = requests.load('feature/item', () => older.promise, jest.fn());
    // This call outdates `first`, so the rejection of the older request counts as 'dropped'. The
    // final 'failed' status comes from the throwing `apply` alone.
    const second = requests.load(
      'feature/item',
      async () => 'x',
      () => {
        throw new Error('bad answer');
      },
    );
    older.reject(new Error('reset'));
    await expect(Promise.all([first, second])).resolves.toEqual(['dropped', 'failed']);
    expect(requests.status('feature/item')).toBe('failed');
  });

  test('watchers hear each change of status, a clear included', async () => {
    const requests = createRequests();
    const heard: string[] = [];
    // A watcher is told that something changed, not what, so it reads the status itself.
    const stop = requests.watch(() => heard.push(requests.status('feature/item')));
    await requests.load('feature/item', async () => 'x', jest.fn());
    requests.clear();
    // After this, the second load changes the status unheard. Without it the list would go on past
    // 'idle'.
    stop();
    await requests.load('feature/item', async () => 'x', jest.fn());
    expect(heard).toEqual(['loading', 'done', 'idle']);
  });

  test('a log-out drops the answer of a load under way', async () => {
    const store = await createRestoredStore();
    const requests = store.dispatch(bookkeeping());
    const answer = deferred<string>();
    const apply = jest.fn();
    const loading = requests.load('feature/item', () => answer.promise, apply);
    // The reset falls between the request and its answer, so what was asked for one account must
    // not be applied after it is gone.
    store.dispatch(resetUserData());
    answer.resolve('the last account’s');
    await expect(loading).resolves.toBe('dropped');
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('the store’s bookkeeping', () => {
  // The two booleans say whether the feature's check and the session's check are still current
  // after the action.
  test.each([
    ['the global reset clears all but the session’s', resetUserData(), false, true],
    ['the session’s reset clears the session’s only', resetAuthData(), true, false],
  ])('%s', async (_case, action, featureKept, sessionKept) => {
    const store = await createRestoredStore();
    const requests = store.dispatch(bookkeeping());
    const feature = requests.current('horoscope/generated');
    const session = requests.current('auth/sign-in');
    requests.remember('palm-reading/last-creation/left', 'photo');
    store.dispatch(action);
    expect(feature()).toBe(featureKept);
    expect(session()).toBe(sessionKept);
    expect(requests.recall('palm-reading/last-creation/left')).toBe(
      featureKept ? 'photo' : undefined,
    );
  });

  test('two stores share nothing: requests, checks and run state are each store’s own', async () => {
    const [one, two] = await Promise.all([createRestoredStore(), createRestoredStore()]);
    // Never settles, so both joins stay open. Were the requests shared, the second store would
    // join the first one's and `start` would run once.
    const start = jest.fn(() => new Promise<never>(() => undefined));
    void one.dispatch(bookkeeping()).join('feature/item', start);
    void two.dispatch(bookkeeping()).join('feature/item', start);
    expect(start).toHaveBeenCalledTimes(2);

    const checkOne = one.dispatch(bookkeeping()).current('feature/item');
    two.dispatch(resetUserData());
    expect(checkOne()).toBe(true);

    // `held` builds the value on the first call for a key and later returns that same object,
    // which is why the change to `begun` is seen again below although a fresh `{ begun: false }`
    // is offered.
    one.extra.held('feature/started', () => ({ begun: false })).begun = true;
    expect(two.extra.held('feature/started', () => ({ begun: false })).begun).toBe(false);
    // Run state outlives the resets.
    one.dispatch(resetUserData());
    one.dispatch(resetAuthData());
    expect(one.extra.held('feature/started', () => ({ begun: false })).begun).toBe(true);
  });
});
