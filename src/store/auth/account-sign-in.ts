/**
 * The interactive sign-ins: e-mail and password, a mailed code, Google and Apple, and the
 * password reset.
 */
import { AppAnalytics } from '@/services/analytics';
import {
  authByFirebaseIdToken,
  authWithOTP as exchangeOTP,
  resetProfilePassword,
  type AuthResponse,
} from '@/services/auth/api';
import { FIREBASE_AUTH_ERRORS, failureCode } from '@/services/auth/errors';
import { FirebaseAuthService } from '@/services/auth/identity';
import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { failureText, handleWebAuth } from './sign-in-steps';
import { WEB_UUID_AUTH_MODE, setFirebaseEmail } from './slice';
import type { AppThunk } from '../core/types';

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
