/**
 * The clean-ups of user data kept outside the store. Each is added with `addUserDataCleanup`,
 * names the reset actions it runs on, and gets the state as it was just before that action; the
 * reset middleware (`./reset-cleanup`) runs them.
 */
import { RESET_USER_DATA } from './reset';
import type { RootState } from './types';

/**
 * Removes what a feature keeps of the user outside the store. It gets the state as it was just
 * before the reset (so it can still read, for example, which files belong to the user). A
 * rejection or a clean-up that takes too long stops nothing.
 */
export type UserDataCleanup = (before: RootState) => void | Promise<void>;

export interface UserDataCleanupEntry {
  name: string;
  /** The action types it runs on. */
  on: readonly string[];
  run: UserDataCleanup;
}

const cleanups = new Map<string, UserDataCleanupEntry>();

/**
 * Adds the clean-up under a name of its own, to run on each of the action types `on` (the
 * global reset by default). A second one under the same name replaces the first, so a module
 * that runs again does not add it twice. Returns its removal.
 */
export function addUserDataCleanup(
  name: string,
  run: UserDataCleanup,
  on: readonly string[] = [RESET_USER_DATA],
): () => void {
  const entry: UserDataCleanupEntry = { name, on, run };
  cleanups.set(name, entry);
  return () => {
    if (cleanups.get(name) === entry) cleanups.delete(name);
  };
}

/** The clean-ups added so far, in the order they were added. */
export function userDataCleanups(): readonly UserDataCleanupEntry[] {
  return [...cleanups.values()];
}
