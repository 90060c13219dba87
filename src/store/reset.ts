/**
 * The global reset of user data, dispatched by log-out, account deletion and the hand-over to
 * another identity. Every user-bound slice handles it (most by returning to their initial state);
 * the others ignore it.
 *
 * What a slice's reducer cannot do (files on the device, the home-screen widget's shared store,
 * storage keys outside the store) is a clean-up, added with `addUserDataCleanup` from
 * `./user-data-cleanups`.
 */
import { createAction } from '@reduxjs/toolkit';

export const RESET_USER_DATA = 'RESET_USER_DATA';

export const resetUserData = createAction(RESET_USER_DATA);
