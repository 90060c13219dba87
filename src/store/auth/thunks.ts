/**
 * Sign-in and the session: the start-up sign-in, the hand-over of a web identity from a link,
 * the interactive sign-ins (e-mail and password, e-mail code, Google, Apple), the password reset,
 * the complete-registration offer, the auth-success greeting and the restart that ends a
 * sign-in.
 *
 * An identity becomes a session in two legs: the identity provider's second app is signed into
 * (with a custom token the backend makes, or interactively), then the backend exchanges its ID
 * token (or a one-time token, or a mailed code) for the account and its access token.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { ApiError, NO_RESPONSE, apiClient, isConnectionOnline } from '@/services/api';
import {
  authByFirebaseIdToken,
  authOneTimeCode,
  authWithOTP as exchangeOTP,
  createCustomToken,
  isOneTimeToken,
  isTokenRefusal,
  resetProfilePassword,
  setProfileParams,
  type AuthResponse,
} from '@/services/auth/api';
import { FIREBASE_AUTH_ERRORS, failureCode } from '@/services/auth/errors';
import { FirebaseAuthService } from '@/services/auth/identity';
import type { ProfileResponse } from '@/services/profile/api';
import { restartApp } from '@/src/modules/app-restart';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { generatePWAManifest } from '@/src/modules/pwa/manifest';
import { StorageKeys, storage } from '@/src/modules/storage';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { isUUID } from '@/src/utils/text';

import { NO_INTERNET_MESSAGE } from '../app/constants';
import { setInitialUrl, setInternetConnection, toggleOverlayLoaderActivity } from '../app/slice';
import { MODALS } from '../modals/constants';
import { selectModalParams } from '../modals/selectors';
import { addToQueue, closeCurrentModal, showModal } from '../modals/thunks';
import { reset } from '../navigation/reset';
import { selectCurrentRoute } from '../navigation/selectors';
import { setOnboardingCompleted } from '../profile/onboarding-actions';
import { resetUserProfileData, updateUserParams } from '../profile/slice';
import { setProfileFromResponse, updateProfile, type ProfileUpdate } from '../profile/thunks';
import { selectCompleteRegistrationModal } from '../remote-config/selectors';
import type { AppDispatch, AppThunk, RootState, StoreExtra } from '../types';
import { selectAuth, selectWebUUID } from './selectors';
import {
  WEB_UUID_AUTH_MODE,
  resetAuthData,
  setAfterReload,
  setCompleteRegistrationShowCounter,
  setCompleteRegistrationShown,
  setDeferredAppWebUuidMode,
  setFirebaseEmail,
  setInstallationSignIn,
  setIsRegistrationCompleted,
  setOneTimeToken,
  setPrevBeaconryUser,
  setUserCredentials,
  setWebUUID,
  type WebUuidAuthMode,
} from './slice';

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
const handOverOf = (extra: StoreExtra) =>
  extra.held('auth/hand-over', () => ({ prevented: false }));
/**
 * The session's sign-in: a start-up sign-in still in flight when the session is reset (a
 * hand-over the user agreed to meanwhile, a log-out) must not store the previous identity's
 * session over it. The session's reset clears this key.
 */
const SIGN_IN = 'auth/sign-in';
/** The one-time token of a hand-over waiting for the switch question's answer; never stored. */
const SWITCH_TOKEN = 'auth/switch-token';

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** The identity of the account that a sign-in answer names. */
function identityOf(response: AuthResponse): string {
  return typeof response.profile.device_id === 'string' ? response.profile.device_id : '';
}

/**
 * Writes what the store holds now to storage; resolves once written (at once for a store that
 * keeps nothing). A failed write is left to the next one.
 */
async function writeStoredState(dispatch: AppDispatch): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) } as UnknownAction);
  await Promise.all(writes).catch(() => undefined);
}

/** The installation's own identity: the phone's device identifier, the browser's installation identity. */
function deviceIdentity(): Promise<string> {
  return DeviceProps.getDeviceIdentity();
}

/** Hands the response's access token to the backend client and stores the account. */
const processAuthResponse =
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
const firebaseLogin =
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

/** Marks the account as registered when its e-mail has a password or a provider sign-in. */
const lookUpRegistration =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const methods = await FirebaseAuthService.getSingInMethods(email);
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
const handleSuccessAuth =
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
const handleWebAuth =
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

/** The web's provider redirect, taken over at start; true when it signed in. */
const takeOverRedirect =
  (params: Record<string, unknown>): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    let email = '';
    try {
      const result = await FirebaseAuthService.getRedirectResult();
      if (!result.idToken) return undefined;
      const provider = result.providerId === 'google.com' ? 'google' : 'apple';
      params.provider = provider;
      AppAnalytics.track('auth_by_socials_start', params);
      email = result.email;
      if (result.isNewUser) {
        reset(routeNames.ONBOARDING_WELCOME);
        navigate(routeNames.AUTHORIZATION, { email: result.email, isNewUser: true });
        return false;
      }
      const response = await authByFirebaseIdToken(result.idToken);
      navigate(routeNames.AUTH_SUCCESS, { analytics: 'Auth_By_Socials', email, reload: true });
      dispatch(setFirebaseEmail(email));
      void dispatch(handleWebAuth(response, provider as WebUuidAuthMode));
      params.uuid = response.profile.device_id ?? '';
      AppAnalytics.track('auth_by_socials_success', params);
      return true;
    } catch (error) {
      params.error = failureText(error);
      AppAnalytics.track('auth_by_socials_error', params);
      return undefined;
    }
  };

/**
 * Restores the session at start-up. A failure is reported as "auth_error" and navigation returns
 * to the authorization screen; a stored session then still reaches the backend client. Rejects
 * only when the sign-in got no answer and the network does not answer either ("is not
 * Internet", with the connection flag off), without leaving the screen it is on. True after a web provider redirect was taken over; false when there is nothing
 * to sign in with or a new provider user was sent to the authorization stack.
 */
export const initAuth =
  (): AppThunk<Promise<boolean | void>> => async (dispatch, getState, extra) => {
    const {
      webUUID,
      oneTimeToken,
      forceLogout,
      deferredAppWebUuidMode,
      prevBeaconryUser,
      accessToken,
    } = selectAuth(getState());
    const ownIdentity = webUUID ? '' : await deviceIdentity();
    // Analytics sees the web identity or the vendor identifier, never the browser's own identity.
    const params: Record<string, unknown> = { uuid: webUUID || (await DeviceProps.getIDFV()) };
    if (webUUID) params.isPWA = isStandalone();
    try {
      if (handOverOf(extra).prevented) throw new Error(AUTH_PREVENTED_MESSAGE);
      AppAnalytics.track('auth_start', params);
      if (IS_WEB_EDITION) {
        const redirected = await dispatch(takeOverRedirect(params));
        if (redirected !== undefined) return redirected;
        // A visitor with nothing of their own to sign in with: the installation's identity signs
        // in once the first screen is up (`signInInstallation`), not before it.
        if (!webUUID && !oneTimeToken && (!ownIdentity || signsInAfterFirstScreen(getState()))) {
          AppAnalytics.track('auth_have_no_web_uuid', params);
          return false;
        }
      }
      if (forceLogout) throw new Error(USER_LOGGED_OUT_MESSAGE);

      const isCurrent = extra.requests.current(SIGN_IN);
      const superseded = () => !isCurrent();
      let response: AuthResponse | undefined;
      if (oneTimeToken) {
        response = await dispatch(exchangeOneTimeToken(oneTimeToken, webUUID));
        if (superseded()) return AppAnalytics.track('auth_superseded', params);
      }
      if (response) {
        // The backend session stands; the identity provider's leg only adds the e-mail.
        let email = '';
        try {
          email = (await dispatch(firebaseLogin())).email;
        } catch (error) {
          AppAnalytics.track('auth_firebase_error', { error: failureText(error) });
        }
        if (superseded()) return AppAnalytics.track('auth_superseded', params);
        void dispatch(handleSuccessAuth(response, email));
        AppAnalytics.track('auth_onetime_code_success', params);
      } else {
        // Without a one-time token, or after one that failed: the identity signs in on its own,
        // as the next start would.
        if (IS_WEB_EDITION && !selectWebUUID(getState()) && !ownIdentity)
          throw new Error(LINK_MISMATCH_MESSAGE);
        const { idToken, email } = await dispatch(firebaseLogin());
        response = await authByFirebaseIdToken(idToken);
        if (superseded()) return AppAnalytics.track('auth_superseded', params);
        void dispatch(handleSuccessAuth(response, email));
        AppAnalytics.track('auth_firebase_success', params);
      }

      if (deferredAppWebUuidMode && selectAuth(getState()).deferredAppWebUuidMode) {
        AppAnalytics.track('app_web_uuid', {
          uuid: selectWebUUID(getState()),
          mode: deferredAppWebUuidMode,
          deferredTrack: true,
          prevBeaconryUser,
        });
        dispatch(setDeferredAppWebUuidMode(''));
      }
      AppAnalytics.track('auth_success', {
        cross_session_number: response.profile.data?.cross_session_number ?? 0,
      });
    } catch (error) {
      // The stored session still reaches the client, so signed-in screens never call with an
      // empty bearer.
      if (accessToken && selectAuth(getState()).accessToken === accessToken)
        apiClient.setToken(accessToken);
      AppAnalytics.track('auth_error', { error: failureText(error) });
      // A sign-in that got no answer because the network is gone is a start without network:
      // the start-up shows the no-internet panel, and a retry signs in again.
      if (noAnswerCame(error) && !(await isConnectionOnline())) {
        dispatch(setInternetConnection(false));
        throw new Error(NO_INTERNET_MESSAGE);
      }
      reset(routeNames.AUTHORIZATION);
    }
  };

/**
 * Whether the start leaves the sign-in for after the first screen: a web visitor with no web
 * identity, one-time token or session, who has not logged out. Their account is the browser's
 * installation identity's, and nothing before the first screen needs it.
 */
export function signsInAfterFirstScreen(state: RootState): boolean {
  const { webUUID, oneTimeToken, accessToken, forceLogout } = selectAuth(state);
  return IS_WEB_EDITION && !webUUID && !oneTimeToken && !accessToken && !forceLogout;
}

/** The answers the visitor gave on this device, to be sent again with a new account. */
function answersGiven(state: RootState): ProfileUpdate {
  const given: ProfileUpdate = {};
  const { name, gender, relationship, date } = state.onboarding.onboardingProfile;
  if (name) given.name = name;
  if (gender) given.gender = gender;
  if (relationship) given.relationship = relationship;
  if (date) given.date = date;
  if (Object.keys(given).length && state.birthChart.birthTime)
    given.time = state.birthChart.birthTime;
  return given;
}

/**
 * A fresh web visitor's sign-in with the browser's installation identity, in the background.
 * From the start every backend call that needs the account waits for it (so nothing goes out
 * without the session); it begins once `after` has settled (the first screen drawn). Resolves
 * true once signed in, with the answers given meanwhile sent to the account. A failure is no
 * reason to leave the visitor's screen: the answers stay on the device, the calls that waited
 * fail as failed saves do, the state says "failed" (a retry is offered) and false comes back.
 * False too when another sign-in came meanwhile, or one is running already.
 */
export const signInInstallation =
  (after?: Promise<unknown>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    if (selectAuth(getState()).installationSignIn === 'pending') return false;
    dispatch(setInstallationSignIn('pending'));
    apiClient.waitForSession();
    const isCurrent = extra.requests.current(SIGN_IN);
    const superseded = () => !isCurrent() || selectAuth(getState()).accessToken !== '';
    try {
      await after?.catch(() => undefined);
      if (superseded()) throw new Error(AUTH_PREVENTED_MESSAGE);
      AppAnalytics.track('auth_start', { uuid: await DeviceProps.getIDFV() });
      const { idToken, email } = await dispatch(firebaseLogin());
      const response = await authByFirebaseIdToken(idToken);
      if (superseded()) throw new Error(AUTH_PREVENTED_MESSAGE);
      const given = answersGiven(getState());
      void dispatch(handleSuccessAuth(response, email)).catch(() => undefined);
      apiClient.endSessionWait(true);
      dispatch(setInstallationSignIn(''));
      AppAnalytics.track('auth_firebase_success');
      AppAnalytics.track('auth_success', {
        cross_session_number: response.profile.data?.cross_session_number ?? 0,
      });
      if (Object.keys(given).length) void dispatch(updateProfile(given));
      return true;
    } catch (error) {
      const signedInMeanwhile = selectAuth(getState()).accessToken !== '';
      apiClient.endSessionWait(signedInMeanwhile);
      dispatch(setInstallationSignIn(signedInMeanwhile ? '' : 'failed'));
      AppAnalytics.track('auth_error', { error: failureText(error) });
      return false;
    }
  };

/**
 * Whether no answer came to a call of the sign-in: the backend client's failure without a
 * response, the identity SDK's network failure, or a fetch that failed.
 */
function noAnswerCame(error: unknown): boolean {
  if (error instanceof ApiError)
    return error.status === undefined && error.message.includes(NO_RESPONSE);
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return /network-request-failed|Failed to fetch|NetworkError|Network request failed|Load failed/.test(
    `${String(code ?? '')} ${String(message ?? '')}`,
  );
}

/**
 * The start-up's exchange of a one-time token. The session when the token signs in to the
 * account of `identity`; nothing when it fails, then a refused token is dropped (no use trying
 * it again) and any other failure keeps it for the next start. A token of another account than
 * the link's identity refuses the link: the identity and the token go, and so does the report
 * of the hand-over that waited for this sign-in.
 */
const exchangeOneTimeToken =
  (token: string, identity: string): AppThunk<Promise<AuthResponse | undefined>> =>
  async (dispatch) => {
    try {
      const response = await authOneTimeCode(token);
      if (identity && identityOf(response) !== identity) {
        AppAnalytics.track('auth_onetime_code_error', { error: LINK_MISMATCH_MESSAGE });
        dispatch(setOneTimeToken(''));
        dispatch(setWebUUID(''));
        dispatch(setDeferredAppWebUuidMode(''));
        await DeviceProps.setUID(null);
        return undefined;
      }
      return response;
    } catch (error) {
      AppAnalytics.track('auth_onetime_code_error', { error: failureText(error) });
      if (isTokenRefusal(error)) dispatch(setOneTimeToken(''));
      return undefined;
    }
  };

export interface WebUUIDHandOver {
  uuid: string;
  isDeferred?: boolean;
  source?: string;
  token?: string | null;
  /** The user agreed to replace the account this installation holds. */
  confirmed?: boolean;
  /** The session that the link's one-time token already gave, for the link's identity. */
  session?: AuthResponse;
}

/** Whether this installation holds an account whose data a hand-over would replace. */
const holdsAccount = (): AppThunk<boolean> => (_dispatch, getState) => {
  const { webUUID, accessToken, oneTimeToken } = selectAuth(getState());
  return !!(webUUID || accessToken || oneTimeToken || getState().onboarding.isOnboardingCompleted);
};

/**
 * Takes over a web identity from a link: resets the user's data and stores the identity (and
 * one-time token) for the next sign-in; on the phones the app restarts 500 ms later. An
 * installation that holds another account asks first (the account-switch sheet), and the
 * hand-over runs again once the user agrees. False when refused or asked; true when taken
 * over; nothing after a failure.
 */
export const processWebUUID =
  ({
    uuid,
    isDeferred = false,
    source,
    token,
    confirmed = false,
    session,
  }: WebUUIDHandOver): AppThunk<Promise<boolean | void>> =>
  async (dispatch, getState, extra) => {
    const stored = selectWebUUID(getState());
    if (isStandalone() && stored) return false;
    AppAnalytics.track('process_web_uuid_start', { uuid });
    // A link whose identity or one-time token cannot be real is not taken over at all.
    const hostileToken = !!token && !isOneTimeToken(token);
    if (!uuid || uuid === stored || !isUUID(uuid) || hostileToken) {
      AppAnalytics.track('process_web_uuid_cancel_same_user', { uuid });
      return false;
    }
    if (!confirmed && dispatch(holdsAccount())) {
      AppAnalytics.track('process_web_uuid_confirm_switch', { uuid });
      // The one-time token waits in memory only: modal parameters are stored in the clear.
      extra.requests.remember(SWITCH_TOKEN, { uuid, token: token ?? '' });
      dispatch(addToQueue(MODALS.ACCOUNT_SWITCH, { uuid, isDeferred, source: source ?? '' }));
      return false;
    }
    if (!IS_WEB_EDITION) {
      handOverOf(extra).prevented = true;
      AppAnalytics.track('app_web_uuid', {
        uuid,
        mode: isDeferred ? WEB_UUID_AUTH_MODE.DEEPLINK_DEFERRED : WEB_UUID_AUTH_MODE.DEEPLINK,
      });
    }
    if (source) AppAnalytics.setUserProperty('web_source', source);
    dispatch(toggleOverlayLoaderActivity(true));
    try {
      // The global reset also returns the app slice (and so the overlay loader) to its start;
      // the session's reset also ends a start-up sign-in still in flight.
      dispatch(resetUserProfileData());
      dispatch(resetAuthData());
      if (IS_WEB_EDITION) {
        AppAnalytics.track('process_web_uuid_set_deferred_handle', { uuid });
        dispatch(setDeferredAppWebUuidMode(WEB_UUID_AUTH_MODE.LINK));
      }
      dispatch(setWebUUID(uuid));
      await DeviceProps.setUID(uuid);
      AppAnalytics.track('session_started');
      if (token) dispatch(setOneTimeToken(token));
      if (session) dispatch(processAuthResponse(session));
      // The identity is in storage before anything may reload the page (the link keeps it until
      // then).
      await writeStoredState(dispatch);
      // The phones always start again; the web only after the user agreed to a switch,
      // because the start-up sign-in of this page load has already run by then.
      if (!IS_WEB_EDITION || confirmed) setTimeout(() => void restartApp(), HAND_OVER_RESTART_MS);
    } catch {
      dispatch(toggleOverlayLoaderActivity(false));
      return;
    }
    return true;
  };

/**
 * The account-switch sheet's answer: Cancel changes nothing. Switch first exchanges the link's
 * one-time token: a token of another account than the link's refuses the switch (false; the
 * sheet stays to say so and nothing changes), and a token that is used up, refused or
 * unanswered leaves the link's identity to sign in on its own. Then the hand-over runs; true.
 */
export const answerAccountSwitch =
  (accepted: boolean): AppThunk<Promise<boolean | void>> =>
  async (dispatch, getState, { requests }) => {
    const params = selectModalParams(getState()) as Partial<WebUUIDHandOver> | undefined;
    const pending = requests.recall<{ uuid: string; token: string }>(SWITCH_TOKEN);
    requests.clear(SWITCH_TOKEN);
    const uuid = params?.uuid;
    if (!accepted || typeof uuid !== 'string') {
      dispatch(closeCurrentModal());
      return;
    }
    const token = pending?.uuid === uuid ? pending.token : '';
    let session: AuthResponse | undefined;
    if (token) {
      try {
        const response = await authOneTimeCode(token);
        if (identityOf(response) !== uuid) {
          AppAnalytics.track('process_web_uuid_switch_refused', { uuid });
          return false;
        }
        session = response;
      } catch (error) {
        AppAnalytics.track('auth_onetime_code_error', { error: failureText(error) });
      }
    }
    dispatch(closeCurrentModal());
    await dispatch(
      processWebUUID({
        uuid,
        isDeferred: params?.isDeferred === true,
        source: typeof params?.source === 'string' ? params.source : '',
        confirmed: true,
        session,
      }),
    );
    return true;
  };

/**
 * Ends a sign-in from the auth-success screen or modal: onboarding counts as completed, a launch
 * link is kept for the first navigation, and with `reload` the app restarts 200 ms later.
 */
export const finalizeWebAuth =
  (initialUrl?: string | null, reload = false): AppThunk =>
  (dispatch) => {
    dispatch(setOnboardingCompleted());
    if (initialUrl) dispatch(setInitialUrl(initialUrl));
    if (reload) {
      dispatch(setAfterReload(true));
      setTimeout(() => void restartApp(), AUTH_SUCCESS_RESTART_MS);
    }
  };

/**
 * Finishes a restart made right after a sign-in: waits for the attribution request, then clears
 * the mark. False when no such restart preceded.
 */
export const afterReloadHandler =
  (): AppThunk<Promise<boolean | void>> => async (dispatch, getState) => {
    if (!selectAuth(getState()).isAfterReload) return false;
    await AppAnalytics.getAttribution();
    dispatch(setAfterReload(false));
  };

/** Sign-in with e-mail and password; rejects with a failure code. */
export const loginByEmail =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { user } = await FirebaseAuthService.signInWithEmailAndPassword(email, password);
      const response = await authByFirebaseIdToken(await user?.getIdToken());
      AppAnalytics.track('auth_by_email_success');
      void dispatch(handleWebAuth(response, WEB_UUID_AUTH_MODE.EMAIL_PASSWORD));
      dispatch(setFirebaseEmail(email));
    } catch (error) {
      throw failureCode(error);
    }
  };

/** A provider sign-in on the phone, shared by Google and Apple. */
const loginWithProvider =
  (provider: 'google' | 'apple'): AppThunk<Promise<boolean | void>> =>
  async (dispatch) => {
    const params: Record<string, unknown> = { uuid: '', provider };
    try {
      AppAnalytics.track('auth_by_socials_start', params);
      const result =
        provider === 'google'
          ? await FirebaseAuthService.signInWithGoogle()
          : await FirebaseAuthService.signInWithApple();
      if (result?.isNewUser) {
        void result.user?.delete().catch(() => undefined);
        if (provider === 'google') void FirebaseAuthService.endGoogleSession();
        throw FIREBASE_AUTH_ERRORS.NEW_USER;
      }
      if (provider === 'google' && !result?.user) return false;
      const email = result?.user?.email ?? '';
      const response = await authByFirebaseIdToken(await result?.user?.getIdToken());
      params.uuid = response.profile.device_id ?? '';
      AppAnalytics.track('auth_by_socials_success', params);
      void dispatch(handleWebAuth(response, provider));
      dispatch(setFirebaseEmail(email));
      navigate(routeNames.AUTH_SUCCESS, { analytics: 'Auth_By_Socials', email, reload: true });
    } catch (error) {
      params.error = failureText(error);
      AppAnalytics.track('auth_by_socials_error', params);
      throw error;
    }
  };

/** Google sign-in: on the web the page leaves for the provider; on the phone the whole sign-in. */
export const loginWithGoogle = (): AppThunk<Promise<boolean | void>> => async (dispatch) => {
  if (IS_WEB_EDITION) {
    await FirebaseAuthService.signInWithGoogle();
    return;
  }
  return dispatch(loginWithProvider('google'));
};

/** Sign in with Apple, as `loginWithGoogle`. */
export const loginWithApple = (): AppThunk<Promise<boolean | void>> => async (dispatch) => {
  if (IS_WEB_EDITION) {
    await FirebaseAuthService.signInWithApple();
    return;
  }
  return dispatch(loginWithProvider('apple'));
};

/** Sign-in with a mailed code; rejects with the backend's failure. */
export const authWithOTP =
  (code: string, email: string): AppThunk<Promise<AuthResponse>> =>
  async (dispatch) => {
    const response = await exchangeOTP(code, email);
    void dispatch(handleWebAuth(response, WEB_UUID_AUTH_MODE.OTP));
    dispatch(setFirebaseEmail(email));
    return response;
  };

/** Asks for a password-reset e-mail; rejects with a failure code. */
export const resetPassword =
  (email: string): AppThunk<Promise<void>> =>
  async () => {
    try {
      await resetProfilePassword(email);
      AppAnalytics.track('auth_send_reset_password_email_success');
    } catch (error) {
      throw failureCode(error);
    }
  };

/**
 * Offers the complete-registration modal to an account with an e-mail but no password or
 * provider sign-in, at most once a run and `showSessions` times in all. False when not offered.
 */
export const showCompleteRegistrationModal =
  (): AppThunk<boolean | void> => (dispatch, getState) => {
    const {
      isRegistrationCompleted,
      completeRegistrationShowsCounter,
      isCompleteRegistrationShown,
      firebaseEmail,
    } = selectAuth(getState());
    const config = selectCompleteRegistrationModal(getState());
    const session = (AppAnalytics.getSessionNumber() ?? 0) + 1;
    if (
      !firebaseEmail ||
      isRegistrationCompleted ||
      !config?.enable ||
      isCompleteRegistrationShown ||
      session < Number(config.startSession) ||
      completeRegistrationShowsCounter >= Number(config.showSessions)
    ) {
      return false;
    }
    dispatch(addToQueue(MODALS.COMPLETE_REGISTRATION));
    dispatch(setCompleteRegistrationShowCounter(completeRegistrationShowsCounter + 1));
    dispatch(setCompleteRegistrationShown(true));
  };

export const closeCompleteRegistrationModal = (): AppThunk => (dispatch) => {
  dispatch(closeCurrentModal());
};

/** Gives the signed-in account a password; rejects when nobody is signed in or it is refused. */
export const setPasswordForAccount =
  (password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await FirebaseAuthService.updateUserPassword(password);
    dispatch(setIsRegistrationCompleted(true));
    AppAnalytics.setUserProperty('full_account', true);
  };
