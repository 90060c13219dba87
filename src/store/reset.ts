/**
 * The global reset of user data, dispatched by log-out and account deletion. Every user-bound
 * slice handles it (most by returning to their initial state); the others ignore it.
 */
import { createAction } from '@reduxjs/toolkit';

export const RESET_USER_DATA = 'RESET_USER_DATA';

export const resetUserData = createAction(RESET_USER_DATA);
