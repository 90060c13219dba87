/**
 * Answer checks kept out of the start's code: a service's schema module is imported when its
 * request starts, alongside it, and awaited once the answer is in, so the schema library loads
 * with the first answer that needs it and never holds a request up.
 *
 *   const checks = answerChecks(() => import('./schemas'));
 *   const loading = checks();                 // with the request
 *   const answer = await request();
 *   return (await loading).readX(answer);
 *
 * A module that cannot load (the network gone before its code was fetched) fails the call as a
 * request that got no response does; the next call imports it again.
 */
import { ApiError, NO_RESPONSE } from './errors';

/** The message of a call whose answer could not be checked because the check's code did not load. */
export const CHECK_NOT_LOADED = `The answer's check did not load ${NO_RESPONSE}`;

/** The failure of a call whose check did not load, as the HTTP layer reports a lost connection. */
export function checkNotLoaded(): ApiError {
  return new ApiError({ message: CHECK_NOT_LOADED });
}

/**
 * The loader of a schema module, imported once. The promise it gives rejects with `fail()` when
 * the import fails, and counts as handled from the start: a caller awaits it only after its
 * request, and a request that failed first leaves it unread.
 */
export function answerChecks<M>(
  load: () => Promise<M>,
  fail: () => Error = checkNotLoaded,
): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch(() => {
      loading = undefined;
      throw fail();
    });
    const current = loading;
    current.catch(() => undefined);
    return current;
  };
}
