/**
 * The global reset of user data, dispatched by log-out and account deletion. Every user-bound
 * slice handles it (most by returning to their initial state); the others ignore it.
 *
 * What a slice's reducer cannot do (files on the device, the home-screen widget's shared store,
 * storage keys outside the store) is a clean-up: a feature adds one with `addUserDataCleanup`,
 * and the log-out runs every clean-up with the state as it was before the reset.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RootState } from './types';

export const RESET_USER_DATA = 'RESET_USER_DATA';

export const resetUserData = createAction(RESET_USER_DATA);

/**
 * Removes what a feature keeps of the user outside the store. It gets the state as it was
 * before the reset (so it can still read, for example, which files belong to the user). A
 * rejection or a clean-up that takes too long does not stop the log-out.
 */
export type UserDataCleanup = (before: RootState) => void | Promise<void>;

const cleanups = new Map<string, UserDataCleanup>();

/**
 * Adds the clean-up under a name of its own (a second one under the same name replaces the
 * first, so a module that runs again does not add it twice). Returns its removal.
 */
export function addUserDataCleanup(name: string, cleanup: UserDataCleanup): () => void {
  cleanups.set(name, cleanup);
  return () => {
    if (cleanups.get(name) === cleanup) cleanups.delete(name);
  };
}

/** The clean-ups added so far, in the order they were added. */
export function userDataCleanups(): readonly UserDataCleanup[] {
  return [...cleanups.values()];
}
