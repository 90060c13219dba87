/**
 * Google sign-in and Sign in with Apple of the phones: each gives the identity token from which
 * the identity provider's credential is made.
 */
import { Platform } from 'react-native';

import { appConstants } from '@/src/constants/app-constants';

import { FIREBASE_AUTH_ERRORS } from '../errors';
import type { ProviderSignIns } from './types';

let googleConfigured = false;

/** The Google module, loaded and configured with the first Google sign-in. */
async function google() {
  const module = await import('@react-native-google-signin/google-signin');
  if (!googleConfigured) {
    module.GoogleSignin.configure({
      webClientId: appConstants.FIREBASE_GOOGLE_WEB_CLIENT_ID ?? '',
    });
    googleConfigured = true;
  }
  return module;
}

/** Sign in with Apple exists from iOS 13 on; Android has none. */
const appleSupported = Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 13;

export const providerSignIns: ProviderSignIns = {
  isAppleAuthSupported: appleSupported,

  async google() {
    const { GoogleSignin, isCancelledResponse } = await google();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) throw new Error(FIREBASE_AUTH_ERRORS.CANCELLED);
    const idToken = response.data.idToken;
    if (!idToken) throw new Error(FIREBASE_AUTH_ERRORS.NO_ID_TOKEN);
    return { idToken };
  },

  async apple() {
    const [AppleAuthentication, Crypto] = await Promise.all([
      import('expo-apple-authentication'),
      import('expo-crypto'),
    ]);
    const rawNonce = Crypto.randomUUID();
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce,
    });
    if (!answer.identityToken) throw new Error('Apple gave no identity token');
    return { idToken: answer.identityToken, rawNonce };
  },

  takeRedirect: () => null,

  async endGoogleSession() {
    const { GoogleSignin } = await google();
    await Promise.allSettled([GoogleSignin.revokeAccess(), GoogleSignin.signOut()]);
  },
};
