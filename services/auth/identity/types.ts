/** The contract of the identity-provider service, which every platform variant keeps. */

/** The user signed into the app's second identity-provider app. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  getIdToken(): Promise<string>;
  delete(): Promise<void>;
}

/** What a sign-in gives: the user, and whether the provider made that user just now. */
export interface IdentitySignIn {
  user: IdentityUser | null;
  isNewUser: boolean;
}

/** The outcome of a provider sign-in that left the page and came back ("" when there is none). */
export interface IdentityRedirectResult {
  idToken: string;
  providerId: string;
  isNewUser: boolean;
  email: string;
}

export const EMPTY_REDIRECT_RESULT: IdentityRedirectResult = Object.freeze({
  idToken: '',
  providerId: '',
  isNewUser: false,
  email: '',
});

/** The Google or Apple sign-in of the platform: an identity token for the provider credential. */
export interface ProviderSignIns {
  /** True only where the platform offers Sign in with Apple. */
  readonly isAppleAuthSupported: boolean;
  /**
   * Phone: the Google ID token (fails with "CANCELLED" or "NO_ID_TOKEN"). Web: starts the
   * provider's page and resolves with null while the page leaves.
   */
  google(): Promise<{ idToken: string } | null>;
  /** Phone: Apple's identity token and the raw nonce. Web: as `google`. */
  apple(): Promise<{ idToken: string; rawNonce?: string } | null>;
  /** Web: the provider token the page came back with, read once; null on the phones. */
  takeRedirect(): { providerId: 'google.com' | 'apple.com'; idToken: string } | null;
  /** Ends the Google session of the platform (revoke and sign out); nothing on the web. */
  endGoogleSession(): Promise<void>;
}
