/**
 * The start-up sign-in: the web's provider redirect taken over, the stored session restored, a
 * handed-over identity's one-time token exchanged, and the installation's own sign-in when it
 * has no account yet.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { ApiError, NO_RESPONSE, apiClient, isConnectionOnline } from '@/services/api';
import {
  authByFirebaseIdToken,
  authOneTimeCode,
  isTokenRefusal,
  type AuthResponse,
} from '@/services/auth/api';
import { FirebaseAuthService } from '@/services/auth/identity';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { selectAuth, selectWebUUID } from './selectors';
import {
  AUTH_PREVENTED_MESSAGE,
  deviceIdentity,
  failureText,
  firebaseLogin,
  handleSuccessAuth,
  handleWebAuth,
  handOverOf,
  identityOf,
  LINK_MISMATCH_MESSAGE,
  SIGN_IN,
  USER_LOGGED_OUT_MESSAGE,
} from './sign-in-steps';
import {
  setDeferredAppWebUuidMode,
  setFirebaseEmail,
  setInstallationSignIn,
  setOneTimeToken,
  setWebUUID,
  type WebUuidAuthMode,
} from './slice';
import { NO_INTERNET_MESSAGE } from '../app-state/constants';
import { setInternetConnection } from '../app-state/slice';
import type { AppThunk, RootState } from '../core/types';
import { reset } from '../navigation/reset';
import { updateProfile, type ProfileUpdate } from '../profile/thunks';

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
