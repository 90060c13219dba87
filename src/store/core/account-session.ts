/**
 * The account session: the stretch of a store's life that belongs to one account. The two resets
 * that end an account on this device, the global reset ("RESET_USER_DATA", on log-out, account
 * deletion and the hand-over to another identity) and the session's reset ("AUTH/RESET_DATA"),
 * each start a new one.
 *
 * The store's thunk middleware hands every thunk a `dispatch` bound to the session it started
 * in. Once that session has ended, whatever the thunk dispatches is dropped: an action reaches no
 * reducer, a thunk does not run (its caller gets a promise of nothing, settled at once, so an
 * `await` goes on and nothing hangs). This holds for every way a thunk may write late: after
 * the answer of a service, after a thunk it awaited (a chain), after a promise or a `dispatch`
 * it kept in a variable or a listener, and for the toolkit's `createAsyncThunk` (its final
 * action is dropped, its promise still settles). An answer of the previous account can so never
 * reach the next one, whether or not a restart follows the reset.
 *
 * Two kinds of flow write across a reset, each made with its own helper:
 * - `crossesAccounts`: the flows that end or change the account (log-out, the hand-over of an
 *   identity). Their `dispatch` follows the resets they dispatch themselves, so they go on
 *   writing the next account's first state (its identity, its stored flags); a reset that
 *   another flow dispatches ends them as any other thunk.
 * - `deviceFlow`: the device's own flows that no account owns (the start-up's spine, the remote
 *   configuration, the connection check, the browser's install prompt): they write in whichever
 *   session stands. What they start is a thunk of its own, bound to the session it starts in.
 *
 * `scripts/tests/store-requests.test.mjs` names every use of them in the app's sources: a thunk made
 * with one, and a thunk wrapped in one where it is dispatched.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { StoreExtra } from './requests';
import { RESET_AUTH_DATA, RESET_USER_DATA } from './reset';
import type { AppThunk, RootState } from './types';

/** The reset actions that start a new account session. */
const ACCOUNT_RESETS: readonly string[] = [RESET_USER_DATA, RESET_AUTH_DATA];

type Across = 'own-resets' | 'device';

const ACROSS = Symbol('writes across account sessions');

type Marked = { [ACROSS]?: Across };

function mark<R>(thunk: AppThunk<R>, across: Across): AppThunk<R> {
  (thunk as Marked)[ACROSS] = across;
  return thunk;
}

/**
 * A flow that ends or changes the account (log-out, the hand-over): its writes after the resets
 * it dispatches itself land in the new account session. Only those named in the store-requests
 * tool test.
 */
export function crossesAccounts<R>(thunk: AppThunk<R>): AppThunk<R> {
  return mark(thunk, 'own-resets');
}

/**
 * A flow of the device that no account owns (the start-up's spine, the configuration, the
 * connection, the browser's prompt): it writes in whichever account session stands. Only those
 * named in the store-requests tool test.
 */
export function deviceFlow<R>(thunk: AppThunk<R>): AppThunk<R> {
  return mark(thunk, 'device');
}

function isReset(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && ACCOUNT_RESETS.includes(type);
}

function describe(action: unknown): string {
  if (typeof action === 'function') return 'a thunk';
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : String(action);
}

/**
 * The store's thunk middleware: runs a dispatched function with `(dispatch, getState, extra)`,
 * its `dispatch` bound to the account session the thunk started in (see above), and counts the
 * sessions: a reset action starts the next one before any reducer sees it.
 */
export function createThunkMiddleware(extra: StoreExtra): Middleware<object, RootState> {
  let session = 0;
  return (api) => (next) => (action) => {
    if (typeof action !== 'function') {
      if (isReset(action)) session += 1;
      return next(action);
    }
    const thunk = action as AppThunk<unknown> & Marked;
    const across = thunk[ACROSS];
    const storeDispatch = api.dispatch as (inner: unknown) => unknown;
    if (across === 'device') return thunk(storeDispatch as never, api.getState, extra);
    let mine = session;
    let warned = false;
    const dispatch = (inner: unknown) => {
      if (session !== mine) {
        if (process.env.NODE_ENV === 'development' && !warned) {
          warned = true;
          console.warn(
            `A thunk begun under the previous account dispatched ${describe(inner)} after a reset; dropped.`,
          );
        }
        return typeof inner === 'function' ? Promise.resolve(undefined) : inner;
      }
      const result = storeDispatch(inner);
      // A reset this flow dispatched itself: it goes on in the session it started.
      if (across === 'own-resets') mine = session;
      return result;
    };
    return thunk(dispatch as never, api.getState, extra);
  };
}
