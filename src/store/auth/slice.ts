/**
 * The `auth` slice: the signed-in account, the web identity this installation has taken over,
 * the tokens and the registration flags. It has a reset of its own ("AUTH/RESET_DATA"); the
 * global reset leaves it alone.
 *
 * On the phones the access and one-time tokens are kept in the platform's secure store instead
 * of the slice's storage entry (see `secure-entry.ts`).
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { isRecord } from '@/src/utils/record';

import { failedFieldsOf, isRestoreOf } from '../core/persistence';
import type { PersistRule, RestoreAction } from '../core/persistence';
import { RESET_AUTH_DATA } from '../core/reset';

export const AUTH_KEY = 'auth';

export const AUTH_TYPES = {
  SET_USER_CREDENTIALS: 'AUTH/SET_USER_CREDENTIALS',
  RESET_DATA: RESET_AUTH_DATA,
  SET_WEB_UUID: 'AUTH/SET_WEB_UUID',
  SET_DEFERRED_APP_WEB_UUID_MODE: 'AUTH/SET_DEFERRED_APP_WEB_UUID_MODE',
  SET_PREV_BEACONRY_USER: 'AUTH/SET_PREV_BEACONRY_USER',
  SET_ONE_TIME_TOKEN: 'AUTH/SET_ONE_TIME_TOKEN',
  SET_FIREBASE_EMAIL: 'AUTH/SET_FIREBASE_EMAIL',
  SET_COMPLETE_REGISTRATION_SHOW_COUNTER: 'AUTH/SET_COMPLETE_REGISTRATION_SHOW_COUNTER',
  SET_IS_REGISTRATION_COMPLETED: 'AUTH/SET_IS_REGISTRATION_COMPLETED',
  SET_FORCE_LOGOUT: 'AUTH/SET_FORCE_LOGOUT',
  SET_COMPLETE_REGISTRATION_SHOWN: 'AUTH/SET_COMPLETE_REGISTRATION_SHOWN',
  SET_AFTER_RELOAD: 'AUTH/SET_AFTER_RELOAD',
  SET_INSTALLATION_SIGN_IN: 'AUTH/SET_INSTALLATION_SIGN_IN',
} as const;

/** How a web identity reached this installation; the `mode` of the "app_web_uuid" event. */
export const WEB_UUID_AUTH_MODE = {
  LINK: 'link',
  DEEPLINK: 'deeplink',
  DEEPLINK_DEFERRED: 'deeplink_deferred',
  OTP: 'otp',
  EMAIL_PASSWORD: 'email_password',
  GOOGLE: 'google',
  APPLE: 'apple',
} as const;

export type WebUuidAuthMode = (typeof WEB_UUID_AUTH_MODE)[keyof typeof WEB_UUID_AUTH_MODE];

export const initialState = {
  id: '' as string | number,
  webUUID: '',
  oneTimeToken: '',
  accessToken: '',
  isSuccessful: false,
  deferredAppWebUuidMode: '',
  prevBeaconryUser: '' as string | null,
  forceLogout: false,
  firebaseEmail: '',
  isRegistrationCompleted: false,
  completeRegistrationShowsCounter: 0,
  isCompleteRegistrationShown: false,
  isAfterReload: false,
  /**
   * A fresh web visitor's sign-in with the browser's installation identity, made after the first
   * screen: running ("pending"), failed (the visitor is offered a retry), or neither (""). Never
   * stored: each start decides anew.
   */
  installationSignIn: '' as InstallationSignIn,
};

export type InstallationSignIn = '' | 'pending' | 'failed';

export type AuthSliceState = typeof initialState;

export const AUTH_PERSIST: PersistRule = {
  allBut: [
    'isSuccessful',
    'isCompleteRegistrationShown',
    'isRegistrationCompleted',
    'installationSignIn',
  ],
};

/** The fields that the phones keep in the secure store. */
export const AUTH_SECRET_FIELDS = ['accessToken', 'oneTimeToken'] as const;

/**
 * Whether a restore of the entry found one it cannot read: a failed read, something other than a
 * record, a record without the web identity that every written entry holds, or a field of the
 * wrong kind. No entry at all is no such restore.
 */
function isUnreadableRestore(action: RestoreAction & { err?: unknown }): boolean {
  const { payload } = action;
  if (action.err !== undefined && action.err !== null) return true;
  if (payload === undefined) return false;
  if (!isRecord(payload) || !('webUUID' in payload)) return true;
  return failedFieldsOf(payload).length > 0;
}

export const setUserCredentials = createAction<{ id: string | number; accessToken: string }>(
  AUTH_TYPES.SET_USER_CREDENTIALS,
);
export const resetAuthData = createAction(AUTH_TYPES.RESET_DATA);
export const setWebUUID = createAction<string>(AUTH_TYPES.SET_WEB_UUID);
export const setOneTimeToken = createAction<string>(AUTH_TYPES.SET_ONE_TIME_TOKEN);
/** The way a web identity arrived ("link" and the like), reported after the next sign-in. */
export const setDeferredAppWebUuidMode = createAction<string>(
  AUTH_TYPES.SET_DEFERRED_APP_WEB_UUID_MODE,
);
export const setAfterReload = createAction<boolean>(AUTH_TYPES.SET_AFTER_RELOAD);
/** The install identifier that browser storage held before a sign-in to another web account. */
export const setPrevBeaconryUser = createAction<string | null>(AUTH_TYPES.SET_PREV_BEACONRY_USER);
export const setFirebaseEmail = createAction<string>(AUTH_TYPES.SET_FIREBASE_EMAIL);
export const setCompleteRegistrationShowCounter = createAction<number>(
  AUTH_TYPES.SET_COMPLETE_REGISTRATION_SHOW_COUNTER,
);
export const setIsRegistrationCompleted = createAction<boolean>(
  AUTH_TYPES.SET_IS_REGISTRATION_COMPLETED,
);
/** Marks the log-out of a device account; the start-up sign-in then refuses to sign in. */
export const setForceLogout = createAction(AUTH_TYPES.SET_FORCE_LOGOUT);
export const setCompleteRegistrationShown = createAction<boolean>(
  AUTH_TYPES.SET_COMPLETE_REGISTRATION_SHOWN,
);
export const setInstallationSignIn = createAction<InstallationSignIn>(
  AUTH_TYPES.SET_INSTALLATION_SIGN_IN,
);

export const authReducer = createReducer<AuthSliceState>(initialState, (builder) => {
  builder
    .addCase(setUserCredentials, (state, { payload }) => ({
      ...state,
      id: payload?.id ?? '',
      accessToken: payload?.accessToken ?? '',
      oneTimeToken: '',
      isSuccessful: true,
      forceLogout: false,
    }))
    .addCase(resetAuthData, () => initialState)
    .addCase(setWebUUID, (state, { payload }) => ({ ...state, webUUID: payload ?? '' }))
    .addCase(setOneTimeToken, (state, { payload }) => ({
      ...state,
      oneTimeToken: payload ?? '',
      accessToken: '',
    }))
    .addCase(setDeferredAppWebUuidMode, (state, { payload }) => ({
      ...state,
      deferredAppWebUuidMode: payload ?? '',
    }))
    .addCase(setAfterReload, (state, { payload }) => ({
      ...state,
      isAfterReload: payload === true,
    }))
    .addCase(setPrevBeaconryUser, (state, { payload }) => ({
      ...state,
      prevBeaconryUser: typeof payload === 'string' ? payload : null,
    }))
    .addCase(setFirebaseEmail, (state, { payload }) => ({
      ...state,
      firebaseEmail: typeof payload === 'string' ? payload : '',
    }))
    .addCase(setCompleteRegistrationShowCounter, (state, { payload }) => ({
      ...state,
      completeRegistrationShowsCounter: Number.isFinite(payload) ? payload : 0,
    }))
    .addCase(setIsRegistrationCompleted, (state, { payload }) => ({
      ...state,
      isRegistrationCompleted: payload === true,
    }))
    .addCase(setForceLogout, (state) => ({ ...state, forceLogout: true }))
    .addCase(setCompleteRegistrationShown, (state, { payload }) => ({
      ...state,
      isCompleteRegistrationShown: payload === true,
    }))
    .addCase(setInstallationSignIn, (state, { payload }) => ({
      ...state,
      installationSignIn: payload === 'pending' || payload === 'failed' ? payload : '',
    }))
    // On the web a session whose record cannot be read back, and whose web identity is lost
    // with it, counts as logged out: the start goes to the sign-in screens, as for any
    // signed-out account, instead of on as a visitor who never signed in.
    .addMatcher(isRestoreOf(AUTH_KEY), (state, action) => {
      if (!IS_WEB_EDITION || !isUnreadableRestore(action)) return state;
      const stored = isRecord(action.payload) ? action.payload.webUUID : undefined;
      if (typeof stored === 'string' && stored !== '') return state;
      return { ...state, forceLogout: true };
    });
});
