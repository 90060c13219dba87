/*
 * Drives `withTimeout` on a fake clock, so a limit runs out only when a test advances the time.
 * `hanging` supplies a task that never resolves and records the signal it was handed, which the
 * tests read next to the settled outcome. `jest.getTimerCount()` tells whether the limit's timer
 * was cleared.
 */
import { isTimeoutError, TimeoutError, withTimeout } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task that never ends by itself; `heeds` makes it reject once its signal aborts. */
function hanging(heeds: boolean) {
  const seen: { signal?: AbortSignal } = {};
  const task = (signal: AbortSignal) => {
    seen.signal = signal;
    return new Promise<string>((_resolve, reject) => {
      if (!heeds) return;
      // As fetch does: a signal aborted before the call rejects at once.
      if (signal.aborted) reject(new Error('aborted'));
      // An already aborted signal fires no further `abort` event, so this listener alone would
      // leave such a task pending.
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  };
  return { task, seen };
}

describe('withTimeout', () => {
  it.each([
    ['a task that heeds its signal', true],
    ['a task that ignores its signal', false],
  ])(
    'rejects %s with TimeoutError once the time is up, and aborts the signal',
    async (_, heeds) => {
      const { task, seen } = hanging(heeds);
      const result = withTimeout(1000, task);
      const outcome = result.then(
        () => 'resolved',
        (error: unknown) => error,
      );
      jest.advanceTimersByTime(999);
      expect(seen.signal?.aborted).toBe(false);
      // `withTimeout` marks itself done before it aborts the signal, so the heeding task's own
      // 'aborted' rejection comes too late to replace the `TimeoutError`.
      jest.advanceTimersByTime(1);
      const error = await outcome;
      expect(isTimeoutError(error)).toBe(true);
      expect((error as TimeoutError).timeoutMs).toBe(1000);
      expect(seen.signal?.aborted).toBe(true);
    },
  );

  it.each([
    ['resolves', () => Promise.resolve('value'), 'value'],
    ['rejects', () => Promise.reject(new Error('own failure')), 'own failure'],
    [
      'throws before its promise',
      () => {
        // Thrown while `withTimeout` is still building its promise. That alone would reject the
        // promise but leave the timer running; catching it and treating it as a rejected task
        // brings the timer count to 0.
        throw new Error('thrown');
      },
      'thrown',
    ],
  ])('settles as a task that %s in time, and leaves no timer behind', async (_, task, expected) => {
    const outcome = await withTimeout(1000, task as () => Promise<string>).then(
      (value) => value,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the caller's cancel on to the task, which rejects as it will, not as a time-out", async () => {
    const caller = new AbortController();
    const { task, seen } = hanging(true);
    const result = withTimeout(1000, task, { signal: caller.signal });
    caller.abort();
    // Awaited before the timer count is read, because the timer is cleared in a promise callback,
    // not during `abort()` itself.
    await expect(result).rejects.toThrow('aborted');
    expect(seen.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands an already cancelled signal to the task', async () => {
    const caller = new AbortController();
    caller.abort();
    const { task, seen } = hanging(true);
    await expect(withTimeout(1000, task, { signal: caller.signal })).rejects.toThrow('aborted');
    expect(seen.signal?.aborted).toBe(true);
  });

  it('ignores what the task does after the time is up', async () => {
    let finish: (value: string) => void = () => undefined;
    const result = withTimeout(
      10,
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    jest.advanceTimersByTime(10);
    // `finish` is the task's real `resolve` by now, since `withTimeout` calls the task at once;
    // `result` has already been rejected.
    finish('late');
    await expect(result).rejects.toBeInstanceOf(TimeoutError);
  });
});
