/**
 * The hand-over of a web identity from a link (the question whether to switch accounts asked),
 * and the step after the reload that ends a sign-in. The start-up exchanges the identity's
 * one-time token (`start-up-sign-in.ts`); the switch sheet's answer and the end of a sign-in from
 * the auth-success screen are in `account-switch-thunks.ts`, with the sheets that use them.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { isOneTimeToken, type AuthResponse } from '@/services/auth/api';
import { restartApp } from '@/src/modules/app-restart';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { isUUID } from '@/src/utils/text';

import { selectAuth, selectWebUUID } from './selectors';
import {
  HAND_OVER_RESTART_MS,
  handOverOf,
  processAuthResponse,
  SWITCH_TOKEN,
  writeStoredState,
} from './sign-in-steps';
import {
  WEB_UUID_AUTH_MODE,
  resetAuthData,
  setAfterReload,
  setDeferredAppWebUuidMode,
  setOneTimeToken,
  setWebUUID,
} from './slice';
import { toggleOverlayLoaderActivity } from '../app-state/slice';
import { crossesAccounts } from '../core/account-session';
import type { AppThunk } from '../core/types';
import { MODALS } from '../modals/constants';
import { addToQueue } from '../modals/thunks';
import { resetUserProfileData } from '../profile/slice';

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
 * over; nothing after a failure. It writes across its own resets (`crossesAccounts`): the
 * identity it stores is the next account's.
 */
export const processWebUUID = ({
  uuid,
  isDeferred = false,
  source,
  token,
  confirmed = false,
  session,
}: WebUUIDHandOver): AppThunk<Promise<boolean | void>> =>
  crossesAccounts(async (dispatch, getState, extra) => {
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
  });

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
