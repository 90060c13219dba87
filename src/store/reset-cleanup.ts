/**
 * What the global reset removes beyond the store: user files on the device. The middleware runs
 * each clean-up once the reset action has passed the reducers; a failing clean-up is ignored
 * (nothing is left to retry it), and none delays the reset. The clean-ups load on first use, so
 * their feature code stays out of the start-up.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { resetUserData } from './reset';

export type ResetCleanup = () => Promise<void>;

export const RESET_CLEANUPS: readonly ResetCleanup[] = [
  // The palm photos and scan pictures.
  () => import('@/services/palm/reset-files').then((files) => files.deletePalmFiles()),
];

export function createResetCleanupMiddleware(
  cleanups: readonly ResetCleanup[] = RESET_CLEANUPS,
): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (resetUserData.match(action)) {
      for (const cleanup of cleanups) {
        cleanup().catch(() => undefined);
      }
    }
    return result;
  };
}
