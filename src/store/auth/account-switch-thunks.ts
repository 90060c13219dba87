/**
 * The account-switch sheet's answer and the end of a sign-in from the auth-success screen or
 * modal. Only those sheets use them, so they load with them.
 */
import { AppAnalytics } from '@/services/analytics';
import { authOneTimeCode, type AuthResponse } from '@/services/auth/api';
import { restartApp } from '@/src/modules/app-restart';

import { processWebUUID, type WebUUIDHandOver } from './hand-over-thunks';
import {
  AUTH_SUCCESS_RESTART_MS,
  failureText,
  identityOf,
  SWITCH_TOKEN,
  writeStoredState,
} from './sign-in-steps';
import { setAfterReload } from './slice';
import { setInitialUrl } from '../app-state/slice';
import type { AppThunk } from '../core/types';
import { selectModalParams } from '../modals/selectors';
import { closeCurrentModal } from '../modals/thunks';
import { setOnboardingCompleted } from '../profile/onboarding-actions';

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
 * link is kept for the first navigation, and with `reload` the app restarts 200 ms later, once
 * these are stored.
 */
export const finalizeWebAuth =
  (initialUrl?: string | null, reload = false): AppThunk =>
  (dispatch) => {
    dispatch(setOnboardingCompleted());
    if (initialUrl) dispatch(setInitialUrl(initialUrl));
    if (reload) {
      dispatch(setAfterReload(true));
      // The restart starts from what is stored, so it waits for these marks to be written.
      const written = writeStoredState(dispatch);
      setTimeout(() => void written.then(() => restartApp()), AUTH_SUCCESS_RESTART_MS);
    }
  };
