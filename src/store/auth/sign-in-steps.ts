/**
 * The steps every sign-in shares: the session taken from a sign-in answer, the identity
 * provider's leg, the greeting, the registration look-up and the storing of the account's
 * identity. The delays and failure texts that the flows and their callers share are here too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { createCustomToken, setProfileParams, type AuthResponse } from '@/services/auth/api';
import { FirebaseAuthService } from '@/services/auth/identity';
import type { ProfileResponse } from '@/services/profile/api';
import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { generatePWAManifest } from '@/src/modules/pwa/manifest';
import { StorageKeys, storage } from '@/src/modules/storage';
import { routeNames } from '@/src/navigation/routes';

import { selectAuth, selectWebUUID } from './selectors';
import {
  setDeferredAppWebUuidMode,
  setFirebaseEmail,
  setIsRegistrationCompleted,
  setPrevBeaconryUser,
  setUserCredentials,
  setWebUUID,
  type WebUuidAuthMode,
} from './slice';
import { SESSION_SCOPE } from '../core/requests';
import type { AppDispatch, AppThunk, StoreExtra } from '../core/types';
import { MODALS } from '../modals/constants';
import { showModal } from '../modals/thunks';
import { selectCurrentRoute } from '../navigation/selectors';
import { setOnboardingCompleted } from '../profile/onboarding-actions';
import { updateUserParams } from '../profile/slice';
import { setProfileFromResponse } from '../profile/thunks';

/** Restart delay after a hand-over on the phones. */
export const HAND_OVER_RESTART_MS = 500;
/** Restart delay after the auth-success confirmation. */
export const AUTH_SUCCESS_RESTART_MS = 200;

export const AUTH_PREVENTED_MESSAGE = 'Auth prevented. Waiting deeplink handle';
export const USER_LOGGED_OUT_MESSAGE = 'User Logouted';
export const NO_CUSTOM_TOKEN_MESSAGE = 'No custom token for the identity';
export const LINK_MISMATCH_MESSAGE =
  "The link's identity and one-time token belong to different accounts";

/** Provider ids that make an account usable on any device. */
const FULL_ACCOUNT_METHODS = ['password', 'apple.com', 'google.com'];

/** The store's sign-in block: set by a hand-over on the phones until the restart that follows it; never stored. */
export const handOverOf = (extra: StoreExtra) =>
  extra.held('auth/hand-over', () => ({ prevented: false }));
/**
 * The session's sign-in: a start-up sign-in still in flight when the session is reset (a
 * hand-over the user agreed to meanwhile, a log-out) must not store the previous identity's
 * session over it. The session's reset clears this key.
 */
export const SIGN_IN = 'auth/sign-in';
/** The one-time token of a hand-over waiting for the switch question's answer; never stored. */
export const SWITCH_TOKEN = 'auth/switch-token';

export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** The identity of the account that a sign-in answer names. */
export function identityOf(response: AuthResponse): string {
  return typeof response.profile.device_id === 'string' ? response.profile.device_id : '';
}

/**
 * Writes what the store holds now to storage; resolves once written (at once for a store that
 * keeps nothing). A failed write is left to the next one.
 */
export async function writeStoredState(dispatch: AppDispatch): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) } as UnknownAction);
  await Promise.all(writes).catch(() => undefined);
}

/** The installation's own identity: the phone's device identifier, the browser's installation identity. */
export function deviceIdentity(): Promise<string> {
  return DeviceProps.getDeviceIdentity();
}

/** Hands the response's access token to the backend client and stores the account. */
export const processAuthResponse =
  (response: AuthResponse | undefined | null): AppThunk =>
  (dispatch) => {
    const profile = response?.profile;
    if (!profile) return;
    const accessToken = profile.access_token;
    if (accessToken) apiClient.setToken(accessToken);
    // The profile thunk maps the record field by field, so the token stays out of what it stores.
    void dispatch(setProfileFromResponse(response as ProfileResponse)).catch(() => undefined);
    dispatch(setUserCredentials({ id: profile.id ?? '', accessToken }));
  };

/** Signs the identity (the stored web identity, else the device's own) into the identity provider. */
export const firebaseLogin =
  (): AppThunk<Promise<{ idToken: string; email: string; uuid: string }>> =>
  async (_dispatch, getState) => {
    const uid = selectWebUUID(getState()) || (await deviceIdentity());
    const customToken = await createCustomToken(uid);
    if (!customToken) throw new Error(NO_CUSTOM_TOKEN_MESSAGE);
    const { user } = await FirebaseAuthService.signInWithCustomToken(customToken);
    if (!user) throw new Error(NO_CUSTOM_TOKEN_MESSAGE);
    return { idToken: await user.getIdToken(), email: user.email ?? '', uuid: user.uid };
  };

/**
 * Greets an account away from the sign-in screens when its e-mail differs from `knownEmail`, the
 * one the installation held before. False when the installation has no account worth greeting.
 */
const greetAccount =
  (email: string, reload: unknown, knownEmail: string): AppThunk<boolean | void> =>
  (dispatch, getState) => {
    const { webUUID, isRegistrationCompleted } = selectAuth(getState());
    const route = selectCurrentRoute(getState());
    if (!IS_WEB_EDITION && !webUUID && !isRegistrationCompleted) return false;
    const signInScreens: readonly string[] = [
      routeNames.AUTH_SUCCESS,
      routeNames.AUTH_BY_EMAIL,
      routeNames.LOGIN,
    ];
    const onSignInScreens = signInScreens.includes(route);
    if (email && email !== knownEmail && !onSignInScreens) {
      dispatch(showModal(MODALS.AUTH_SUCCESS, { email, reload: Boolean(reload) }));
    }
  };

/**
 * Greets an account that the start-up sign-in brought in away from the sign-in screens. False
 * when the installation has no account worth greeting.
 */
export const showAuthSuccessModal =
  (email: string, reload?: unknown): AppThunk<boolean | void> =>
  (dispatch, getState) =>
    dispatch(greetAccount(email, reload, selectAuth(getState()).firebaseEmail));

/**
 * Marks the account as registered when its e-mail has a password or a provider sign-in; an
 * answer that comes after a log-out marks nothing.
 */
const lookUpRegistration =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    const sameSession = requests.current(`${SESSION_SCOPE}/registration`);
    try {
      const methods = await FirebaseAuthService.getSingInMethods(email);
      if (!sameSession()) return;
      if (methods.some((method) => FULL_ACCOUNT_METHODS.includes(method))) {
        dispatch(setIsRegistrationCompleted(true));
        AppAnalytics.setUserProperty('full_account', true);
      }
    } catch {
      // The registration state stays as it was.
    }
  };

/**
 * After a start-up sign-in: the session, the account's e-mail and onboarding flag, the
 * registration state, the greeting, the profile flags. The e-mail and the onboarding flag are
 * stored before the first wait, so the first navigation reads them however slow the
 * registration lookup is.
 */
export const handleSuccessAuth =
  (response: AuthResponse, email?: string): AppThunk<Promise<boolean | void>> =>
  async (dispatch, getState) => {
    const { firebaseEmail: knownEmail, webUUID } = selectAuth(getState());
    const onboardingDone = getState().onboarding.isOnboardingCompleted;
    // The installed web app starts where this page stands, signed in as this identity.
    generatePWAManifest(webUUID);
    dispatch(processAuthResponse(response));
    const accountEmail = email || response.profile.email || '';
    dispatch(setFirebaseEmail(accountEmail));
    if (!onboardingDone && accountEmail) dispatch(setOnboardingCompleted());
    const registration = email ? dispatch(lookUpRegistration(email)) : Promise.resolve();
    if (IS_WEB_EDITION) {
      dispatch(greetAccount(accountEmail, false, knownEmail));
      await registration;
      return true;
    }
    // On the phones a device account is greeted only once registered, which the lookup tells.
    await registration;
    dispatch(greetAccount(accountEmail, false, knownEmail));
    const userParams = (response.profile.data ?? {}) as Record<string, unknown>;
    const patch: Record<string, unknown> = {};
    if (userParams.app_installed !== true) patch.app_installed = true;
    if (!userParams.adjust_id) {
      const [adjustId, idfa, idfx] = await Promise.all([
        DeviceProps.getAdjustId(),
        DeviceProps.getIDFA(),
        DeviceProps.getIDFX(),
      ]);
      Object.assign(patch, { adjust_id: adjustId, idfa, idfx });
    }
    if (Object.keys(patch).length > 0) {
      dispatch(updateUserParams(patch));
      await setProfileParams(patch).catch(() => undefined);
    }
  };

/** After any sign-in that may land on another account: stores the account's identity. */
export const handleWebAuth =
  (response: AuthResponse, mode: WebUuidAuthMode): AppThunk<Promise<boolean | void>> =>
  async (dispatch, getState) => {
    const previous = selectWebUUID(getState());
    dispatch(processAuthResponse(response));
    const identity = response.profile.device_id ?? '';
    if (identity === (await deviceIdentity())) {
      dispatch(setWebUUID(''));
      await DeviceProps.setUID(null);
      return false;
    }
    dispatch(setWebUUID(identity));
    generatePWAManifest(identity);
    await DeviceProps.setUID(identity);
    AppAnalytics.track('session_started');
    if (!IS_WEB_EDITION || identity === previous) {
      AppAnalytics.track('app_web_uuid', { uuid: identity, mode });
      AppAnalytics.setUserProperty('web_source', 'sub');
      return;
    }
    AppAnalytics.track('login_to_other_user', { webUUID: identity });
    dispatch(setPrevBeaconryUser(await storage.get(StorageKeys.idfx)));
    dispatch(setDeferredAppWebUuidMode(mode));
    await storage.set(StorageKeys.idfx, identity);
  };
