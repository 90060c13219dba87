/*
 * Exercises the wrapper that loads answer checks on demand, with the import passed in as a
 * function so that each test decides whether it loads. Calls made together or later share one
 * successful import, while a failed import is forgotten so the next call can try again. A failure
 * reaches the caller as a rejection.
 */
import { answerChecks, CHECK_NOT_LOADED } from '../answer-checks';
import { ApiError, NO_RESPONSE } from '../errors';

describe('answer checks loaded with their request', () => {
  it('imports the module once for every call that needs it', async () => {
    const load = jest.fn(async () => ({ read: (answer: unknown) => answer }));
    const checks = answerChecks(load);
    const [first, second] = await Promise.all([checks(), checks()]);
    expect(first).toBe(second);
    // This third call comes after the import has settled, so the count of one covers a finished
    // import as well as a running one.
    await checks();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call as a lost connection when the module cannot load, and imports again next time', async () => {
    const module = { read: () => 'read' };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(module);
    const checks = answerChecks(load);

    const failure: unknown = await checks().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: undefined, message: CHECK_NOT_LOADED });
    expect(CHECK_NOT_LOADED).toContain(NO_RESPONSE);

    await expect(checks()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fails with the service's own failure where it has one", async () => {
    const checks = answerChecks(
      () => Promise.reject(new Error('offline')),
      () => new Error('Service Error'),
    );
    await expect(checks()).rejects.toThrow('Service Error');
  });

  it('leaves no unhandled rejection when the request fails first and the check is never read', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const checks = answerChecks(() => Promise.reject(new Error('offline')));
      void checks();
      // Node reports an unhandled rejection only after the pending microtasks have run, so a timer
      // turn must pass before the mock can be checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
