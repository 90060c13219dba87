/**
 * Log-out and account deletion: the reset of the current user and the restart that follows. Kept
 * apart from the profile's other thunks so that only the settings screen, which offers them,
 * loads them.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { FirebaseAuthService } from '@/services/auth/identity';
import { removeProfile } from '@/services/profile/api';
import { restartApp } from '@/src/modules/app-restart';
import { HAND_OVER_KEYS } from '@/src/navigation/link-params';
import { webAddress } from '@/src/navigation/web-address';

import { writeStoredState } from './sign-in-steps';
import { resetAuthData, setForceLogout } from './slice';
import { crossesAccounts } from '../core/account-session';
import { resetDeletedAccountData, resetUserData } from '../core/reset';
import { settleUserDataCleanups } from '../core/reset-cleanup';
import type { AppThunk } from '../core/types';
import { resetOnboardingData } from '../profile/onboarding-actions';
import { setErrorProfile } from '../profile/slice';

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The restart after a log-out or an account deletion. */
export const LOGOUT_RESTART_MS = 200;
/** Query keys the page address loses at log-out: the hand-over keys and the install id. */
export const LOGOUT_QUERY_KEYS: readonly string[] = [...HAND_OVER_KEYS, 'idfx'];

/**
 * Resets the current user. With `removeOnServer` the profile is deleted on the backend first: a
 * refused or unanswered deletion ends here, records "profile_delete_error", marks the profile
 * failed and leaves everything else as it was (still signed in, data in place). Then: the local
 * notices are cancelled, the onboarding and the auth slice reset, the global reset dispatched
 * (and, for a deletion, the reset of what a log-out keeps)
 * and the clean-ups it starts waited for, the analytics user id cleared, the installation's own
 * identity forgotten (the browser's; the phones' stays), a device account that logs out (or a
 * browser whose identity could not be forgotten) marked so the next start does not sign in
 * again, the hand-over keys taken off the page address, and the reset state written to storage
 * (so that a restart starts from it). False only when the deletion failed; never rejects. It
 * writes across its own resets (`crossesAccounts`): what comes after them is the next account's
 * first state.
 */
export const resetCurrentUser = (removeOnServer: boolean): AppThunk<Promise<boolean>> =>
  crossesAccounts(async (dispatch, getState) => {
    const before = getState();
    const { webUUID } = before.auth;
    if (removeOnServer) {
      try {
        await removeProfile();
      } catch (error) {
        AppAnalytics.track('profile_delete_error', { message: failureMessage(error) });
        dispatch(setErrorProfile());
        return false;
      }
    }
    try {
      // The notices' platform module loads only here, with the first log-out of a run.
      const { LocalNotificationService } = await import('@/services/notifications');
      await LocalNotificationService.unscheduleAllNotifications();
      dispatch(resetOnboardingData());
      dispatch(resetAuthData());
      dispatch(resetUserData());
      // What a log-out keeps for the same person (the compatibility widget's mark, the love
      // horoscope's plan) goes with the account.
      if (removeOnServer) dispatch(resetDeletedAccountData());
      // The clean-ups started with the resets; the restart waits for them.
      await dispatch(settleUserDataCleanups());
      await DeviceProps.setUID(null);
      // The browser's own identity goes with the account: the next sign-up makes a new one
      // instead of signing in to the account the previous visitor made here. Should it stay
      // stored, the next start stops at the sign-in screens rather than sign in with it.
      const forgotten = await DeviceProps.forgetDeviceIdentity();
      if ((!webUUID && !removeOnServer) || !forgotten) dispatch(setForceLogout());
      if (webUUID) AppAnalytics.setUserProperty('web_source', '');
      webAddress.dropQueryKeys(LOGOUT_QUERY_KEYS);
    } catch {
      // The steps already done stay done; the restart starts from what is stored.
      dispatch(setErrorProfile());
    }
    // The stored entries are written on the page's own timers, which a busy page may run after
    // the restart's: unwritten, the next start would restore the account just left.
    await writeStoredState(dispatch);
    return true;
  });

/**
 * Log-out (`removeOnServer` false) and account deletion (true): resets the current user, ends
 * the Google session without waiting and restarts the app 200 ms later. A deletion the backend
 * did not take restarts nothing and resolves false; otherwise true. Never rejects.
 */
export const logoutAndRemoveUserProfile =
  (removeOnServer: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!(await dispatch(resetCurrentUser(removeOnServer)))) return false;
    FirebaseAuthService.endGoogleSession().catch(() => undefined);
    setTimeout(() => void restartApp().catch(() => undefined), LOGOUT_RESTART_MS);
    return true;
  };
