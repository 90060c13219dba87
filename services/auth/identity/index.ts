/**
 * The identity-provider service: sign-in on the app's second identity-provider app ("WEB_APP")
 * with a custom token, an e-mail and password, Google or Apple, the outcome of a web provider
 * redirect, the sign-in methods of an address and the password of the signed-in user.
 *
 * Nothing else in the app touches the identity SDK or the Google and Apple modules.
 */
import type { UserCredential } from 'firebase/auth';

import { getFirebaseErrorCode } from '../errors';
import { providerSignIns } from './providers';
import { loadIdentity } from './sdk';
import {
  EMPTY_REDIRECT_RESULT,
  type IdentityRedirectResult,
  type IdentitySignIn,
  type IdentityUser,
} from './types';

export type { IdentityRedirectResult, IdentitySignIn, IdentityUser } from './types';

export const NOBODY_SIGNED_IN_MESSAGE = 'Nobody is signed in';

async function toSignIn(credential: Promise<UserCredential>): Promise<IdentitySignIn> {
  const result = await credential;
  const { sdk } = await loadIdentity();
  return {
    user: result.user as IdentityUser | null,
    isNewUser: sdk.getAdditionalUserInfo(result)?.isNewUser === true,
  };
}

export const FirebaseAuthService = {
  /** True only on iOS where the platform offers Sign in with Apple. */
  isAppleAuthSupported: providerSignIns.isAppleAuthSupported,

  async signInWithCustomToken(token: string | null): Promise<IdentitySignIn> {
    const { auth, sdk } = await loadIdentity();
    return toSignIn(sdk.signInWithCustomToken(auth, token ?? ''));
  },

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentitySignIn> {
    const { auth, sdk } = await loadIdentity();
    return toSignIn(sdk.signInWithEmailAndPassword(auth, email, password));
  },

  /**
   * Phone: the Google sign-in, then the identity provider's sign-in with its ID token. Web: the
   * page leaves for the provider and the outcome arrives through `getRedirectResult` at the next
   * load; resolves with nothing.
   */
  async signInWithGoogle(): Promise<IdentitySignIn | void> {
    const google = await providerSignIns.google();
    if (!google) return;
    const { auth, sdk } = await loadIdentity();
    return toSignIn(
      sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(google.idToken)),
    );
  },

  /** As `signInWithGoogle`, for Apple; on the phones every failure resolves with nothing. */
  async signInWithApple(): Promise<IdentitySignIn | void> {
    try {
      const apple = await providerSignIns.apple();
      if (!apple) return;
      const { auth, sdk } = await loadIdentity();
      const credential = new sdk.OAuthProvider('apple.com').credential({
        idToken: apple.idToken,
        rawNonce: apple.rawNonce,
      });
      return await toSignIn(sdk.signInWithCredential(auth, credential));
    } catch {
      return;
    }
  },

  /**
   * The provider sign-in the page came back from (web). Without one, or on the phones, the
   * result has an empty `idToken` and the SDK is not loaded.
   */
  async getRedirectResult(): Promise<IdentityRedirectResult> {
    const taken = providerSignIns.takeRedirect();
    if (!taken) return { ...EMPTY_REDIRECT_RESULT };
    const { auth, sdk } = await loadIdentity();
    const credential =
      taken.providerId === 'google.com'
        ? sdk.GoogleAuthProvider.credential(taken.idToken)
        : new sdk.OAuthProvider('apple.com').credential({ idToken: taken.idToken });
    const result = await toSignIn(sdk.signInWithCredential(auth, credential));
    return {
      idToken: (await result.user?.getIdToken()) ?? '',
      providerId: taken.providerId,
      isNewUser: result.isNewUser,
      email: result.user?.email ?? '',
    };
  },

  async getSingInMethods(email: string): Promise<string[]> {
    const { auth, sdk } = await loadIdentity();
    return sdk.fetchSignInMethodsForEmail(auth, email);
  },

  /** Sets the password of the signed-in user; rejects when nobody is signed in. */
  async updateUserPassword(password: string): Promise<void> {
    const { auth, sdk } = await loadIdentity();
    const user = auth.currentUser;
    if (!user) throw new Error(NOBODY_SIGNED_IN_MESSAGE);
    await sdk.updatePassword(user, password);
  },

  /** Ends the platform's Google session (revoke and sign out); nothing on the web. */
  endGoogleSession(): Promise<void> {
    return providerSignIns.endGoogleSession();
  },

  getFirebaseErrorCode,
};

export type IdentityService = typeof FirebaseAuthService;
