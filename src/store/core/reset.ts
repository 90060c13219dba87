/**
 * The global reset of user data, dispatched by log-out, account deletion and the hand-over to
 * another identity, and the reset that only an account deletion adds. Every user-bound slice handles it (most by returning to their initial state);
 * the others ignore it.
 *
 * What a slice's reducer cannot do (files on the device, the home-screen widget's shared store,
 * storage keys outside the store) is a clean-up, added with `addUserDataCleanup` from
 * `./user-data-cleanups`.
 */
import { createAction } from '@reduxjs/toolkit';

export const RESET_USER_DATA = 'RESET_USER_DATA';

export const resetUserData = createAction(RESET_USER_DATA);

/**
 * Dispatched after the global reset when the account itself was deleted: the slices that keep
 * their data through a log-out (for the same person signing in again) let it go here, so that
 * the next person on the device does not see it.
 */
export const RESET_DELETED_ACCOUNT_DATA = 'RESET_DELETED_ACCOUNT_DATA';

export const resetDeletedAccountData = createAction(RESET_DELETED_ACCOUNT_DATA);

/**
 * The end of a session: the auth slice drops its tokens on it, and with them go the answers that
 * belonged to the session (the request bookkeeping, the widget's record of the access token).
 */
export const RESET_AUTH_DATA = 'AUTH/RESET_DATA';
