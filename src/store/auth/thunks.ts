/**
 * Sign-in at start-up, the hand-over of a web identity from a link, and the end of a restart
 * made right after a sign-in.
 *
 * The start-up sign-in takes a one-time token from a link; the identity sign-in through the
 * second identity provider and the web provider redirects come with the sign-in feature, and
 * until then a stored session is handed back to the backend client as it is.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { authOneTimeCode, type AuthResponse } from '@/services/auth/api';
import { restartApp } from '@/src/modules/app-restart';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { routeNames } from '@/src/navigation/routes';

import { toggleOverlayLoaderActivity } from '../app/slice';
import { reset } from '../navigation/reset';
import { initialState as profileInitialState, resetUserProfileData, setProfile } from '../profile';
import type { AppThunk } from '../types';
import {
  resetAuthData,
  setAfterReload,
  setDeferredAppWebUuidMode,
  setOneTimeToken,
  setUserCredentials,
  setWebUUID,
} from './slice';

/** Restart delay after a hand-over on the phones. */
export const HAND_OVER_RESTART_MS = 500;

export const AUTH_PREVENTED_MESSAGE = 'Auth prevented. Waiting deeplink handle';
export const USER_LOGGED_OUT_MESSAGE = 'User Logouted';

/** Set by a hand-over on the phones until the restart that follows it; never stored. */
let authPrevented = false;

function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** Hands the response's access token to the backend client and stores the account. */
const processAuthResponse =
  (response: AuthResponse | undefined | null): AppThunk =>
  (dispatch) => {
    const profile = response?.profile;
    if (!profile) return;
    const accessToken = typeof profile.access_token === 'string' ? profile.access_token : '';
    if (accessToken) apiClient.setToken(accessToken);
    // The token stays out of the stored profile record.
    const { access_token: _token, data, ...fields } = profile;
    dispatch(
      setProfile({
        ...profileInitialState.profileData,
        ...fields,
        userParams: data ?? null,
      }),
    );
    dispatch(setUserCredentials({ id: profile.id ?? '', accessToken }));
  };

/**
 * Restores the session at start-up. Never rejects: a failure is reported as "auth_error" and
 * navigation returns to the authorization screen. False when there is nothing to sign in with.
 */
export const initAuth = (): AppThunk<Promise<boolean | void>> => async (dispatch, getState) => {
  const {
    webUUID,
    oneTimeToken,
    forceLogout,
    deferredAppWebUuidMode,
    prevBeaconryUser,
    accessToken,
  } = getState().auth;
  const params: Record<string, unknown> = { uuid: webUUID };
  if (webUUID) params.isPWA = isStandalone();
  try {
    if (authPrevented) throw new Error(AUTH_PREVENTED_MESSAGE);
    AppAnalytics.track('auth_start', params);
    if (IS_WEB_EDITION && !webUUID && !oneTimeToken) {
      AppAnalytics.track('auth_have_no_web_uuid', params);
      return false;
    }
    if (forceLogout) throw new Error(USER_LOGGED_OUT_MESSAGE);

    let crossSession: unknown = 0;
    if (oneTimeToken) {
      const response = await authOneTimeCode(oneTimeToken);
      dispatch(processAuthResponse(response));
      crossSession = response.profile?.data?.cross_session_number ?? 0;
      AppAnalytics.track('auth_onetime_code_success', params);
    } else if (accessToken) {
      apiClient.setToken(accessToken);
    }

    if (deferredAppWebUuidMode) {
      AppAnalytics.track('app_web_uuid', {
        uuid: getState().auth.webUUID,
        mode: deferredAppWebUuidMode,
        deferredTrack: true,
        prevBeaconryUser,
      });
      dispatch(setDeferredAppWebUuidMode(''));
    }
    AppAnalytics.track('auth_success', { cross_session_number: crossSession });
  } catch (error) {
    AppAnalytics.track('auth_error', { error: failureText(error) });
    reset(routeNames.AUTHORIZATION);
  }
};

export interface WebUUIDHandOver {
  uuid: string;
  isDeferred?: boolean;
  source?: string;
  token?: string;
}

/**
 * Takes over a web identity from a link: resets the user's data and stores the identity (and
 * one-time token) for the next sign-in; on the phones the app restarts 500 ms later. False when
 * refused; nothing after a failure.
 */
export const processWebUUID =
  ({
    uuid,
    isDeferred = false,
    source,
    token,
  }: WebUUIDHandOver): AppThunk<Promise<boolean | void>> =>
  async (dispatch, getState) => {
    const stored = getState().auth.webUUID;
    if (isStandalone() && stored) return false;
    AppAnalytics.track('process_web_uuid_start', { uuid });
    if (!uuid || uuid === stored) {
      AppAnalytics.track('process_web_uuid_cancel_same_user', { uuid });
      return false;
    }
    if (!IS_WEB_EDITION) {
      authPrevented = true;
      AppAnalytics.track('app_web_uuid', {
        uuid,
        mode: isDeferred ? 'deeplink_deferred' : 'deeplink',
      });
    }
    if (source) AppAnalytics.setUserProperty('web_source', source);
    dispatch(toggleOverlayLoaderActivity());
    try {
      // The global reset also returns the app slice (and so the overlay loader) to its start.
      dispatch(resetUserProfileData());
      dispatch(resetAuthData());
      if (IS_WEB_EDITION) {
        AppAnalytics.track('process_web_uuid_set_deferred_handle', { uuid });
        dispatch(setDeferredAppWebUuidMode('link'));
      }
      dispatch(setWebUUID(uuid));
      await DeviceProps.setUID(uuid);
      AppAnalytics.track('session_started');
      if (token) dispatch(setOneTimeToken(token));
      if (!IS_WEB_EDITION) setTimeout(() => void restartApp(), HAND_OVER_RESTART_MS);
    } catch {
      dispatch(toggleOverlayLoaderActivity());
      return;
    }
    return true;
  };

/**
 * Finishes a restart made right after a sign-in: clears the mark. Waiting for the attribution
 * first comes with the analytics feature. False when no such restart preceded.
 */
export const afterReloadHandler =
  (): AppThunk<Promise<boolean | void>> => async (dispatch, getState) => {
    if (!getState().auth.isAfterReload) return false;
    dispatch(setAfterReload(false));
  };
