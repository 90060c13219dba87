/**
 * Runs the user-data clean-ups (`addUserDataCleanup`) on the reset actions each one names: a
 * middleware reads the state, lets the action through the reducers, then starts every matching
 * clean-up with the state from before, each limited to 3 s. None delays the action, and a
 * failing one is ignored (nothing is left to retry it); log-out waits for the ones its store runs
 * with `settleUserDataCleanups` before it restarts the app. The store's own clean-ups are added here;
 * the ones that need feature code load it on first use, so it stays out of the start-up.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { nativeWidgetsStorage } from '@/src/modules/native-widgets';
import { withTimeout } from '@/src/utils/timeout';

import { RESET_AUTH_DATA, RESET_USER_DATA } from './reset';
import type { AppThunk, RootState, StoreExtra } from './types';
import {
  addUserDataCleanup,
  userDataCleanups,
  type UserDataCleanupEntry,
} from './user-data-cleanups';

/** How long one clean-up may run. */
export const USER_DATA_CLEANUP_LIMIT_MS = 3000;

// The palm photos and scan pictures.
addUserDataCleanup('palm-files', () =>
  import('@/services/palm/reset-files').then((files) => files.deletePalmFiles()),
);
// The widget's stored record holds the access token: it goes with the user data and whenever the
// session's tokens are dropped. The next signed-in start writes a record of the new account.
addUserDataCleanup('native-widget-record', () => nativeWidgetsStorage.removeData(), [
  RESET_USER_DATA,
  RESET_AUTH_DATA,
]);

/** The clean-ups a store has started and that have not ended yet. */
const runningOf = (extra: StoreExtra) =>
  extra.held('reset-cleanup/running', () => new Set<Promise<unknown>>());

/** Resolves once every clean-up this store started so far has ended or run out of time. */
export const settleUserDataCleanups =
  (): AppThunk<Promise<void>> => async (_dispatch, _getState, extra) => {
    await Promise.allSettled([...runningOf(extra)]);
  };

export function createResetCleanupMiddleware(
  extra: StoreExtra,
  entries: () => readonly UserDataCleanupEntry[] = userDataCleanups,
): Middleware<object, RootState> {
  const running = runningOf(extra);
  return (api) => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    const matching =
      typeof type === 'string' ? entries().filter((entry) => entry.on.includes(type)) : [];
    if (!matching.length) return next(action);
    const before = api.getState();
    const result = next(action);
    for (const entry of matching) {
      const run = withTimeout(USER_DATA_CLEANUP_LIMIT_MS, async () => entry.run(before)).catch(
        () => undefined,
      );
      running.add(run);
      void run.finally(() => running.delete(run));
    }
    return result;
  };
}
