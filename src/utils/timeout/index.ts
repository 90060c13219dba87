/**
 * One time limit for a request or any other task: the task gets an `AbortSignal` that aborts
 * when the time is up (or when the caller's own signal aborts), and the returned promise rejects
 * with `TimeoutError` as soon as the time is up, even when the task does not heed the signal.
 */

export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export function isTimeoutError(error: unknown): error is TimeoutError {
  return error instanceof TimeoutError;
}

export interface TimeLimitOptions {
  /** The caller's own cancel signal: aborting it aborts the task (which then rejects as it will). */
  signal?: AbortSignal | null;
}

/**
 * Runs `task` for at most `timeoutMs`. Settles as the task does when it ends in time; otherwise
 * rejects with `TimeoutError` and the task's later outcome is ignored.
 */
export function withTimeout<T>(
  timeoutMs: number,
  task: (signal: AbortSignal) => Promise<T>,
  options: TimeLimitOptions = {},
): Promise<T> {
  const controller = new AbortController();
  const callerSignal = options.signal ?? undefined;
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) controller.abort(callerSignal.reason);
  else callerSignal?.addEventListener('abort', onCallerAbort);

  return new Promise<T>((resolve, reject) => {
    let done = false;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    };
    const timer = setTimeout(() => {
      if (done) return;
      finish();
      const error = new TimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);

    let running: Promise<T>;
    try {
      running = task(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        if (done) return;
        finish();
        resolve(value);
      },
      (error: unknown) => {
        if (done) return;
        finish();
        reject(error);
      },
    );
  });
}
