/**
 * Google and Apple sign-in on the web: the provider's own page, reached by a full-page redirect
 * that comes back to the app with the provider's ID token in the address fragment (the OAuth
 * "id_token" answer). With the identity emulator the local backend plays the provider's page.
 *
 * The state sent along is kept in the tab's session storage and must come back unchanged, so a
 * fragment made up by another page is never taken for a sign-in.
 */
import { config } from '@/src/constants/config';
import { jsonKey, tabStorage } from '@/src/modules/storage';
import { isRecord } from '@/src/utils/record';

import { identityEmulatorUrl } from './emulator-url';
import type { ProviderSignIns } from './types';

type Provider = 'google' | 'apple';

type PendingRedirect = { provider: Provider; state: string };

const isPendingRedirect = (value: unknown): value is PendingRedirect =>
  isRecord(value) &&
  (value.provider === 'google' || value.provider === 'apple') &&
  typeof value.state === 'string';

const PENDING = jsonKey('identity-provider-redirect', isPendingRedirect);

const PROVIDER_IDS = { google: 'google.com', apple: 'apple.com' } as const;

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function authorizeUrl(provider: Provider, redirectUri: string, state: string): string {
  const emulator = identityEmulatorUrl();
  if (emulator) {
    const url = new URL(`/services/identity-provider/${provider}/authorize`, emulator);
    url.search = new URLSearchParams({ redirect_uri: redirectUri, state }).toString();
    return url.toString();
  }
  if (provider === 'google') {
    const url = new URL('https://accounts.google.com/o/oauth2/v2/auth');
    url.search = new URLSearchParams({
      client_id: config.FIREBASE_GOOGLE_WEB_CLIENT_ID_WEB,
      response_type: 'id_token',
      scope: 'openid email',
      redirect_uri: redirectUri,
      state,
      nonce: randomState(),
    }).toString();
    return url.toString();
  }
  const url = new URL('https://appleid.apple.com/auth/authorize');
  url.search = new URLSearchParams({
    client_id: config.APPLE_SERVICE_ID,
    response_type: 'code id_token',
    response_mode: 'fragment',
    redirect_uri: redirectUri,
    state,
  }).toString();
  return url.toString();
}

function startRedirect(provider: Provider): Promise<null> {
  const state = randomState();
  if (!tabStorage.set(PENDING, { provider, state }))
    return Promise.reject(new Error('The browser keeps no session storage'));
  const redirectUri = `${window.location.origin}${window.location.pathname}`;
  window.location.assign(authorizeUrl(provider, redirectUri, state));
  return Promise.resolve(null);
}

export const providerSignIns: ProviderSignIns = {
  isAppleAuthSupported: false,
  google: () => startRedirect('google'),
  apple: () => startRedirect('apple'),

  takeRedirect() {
    if (typeof window === 'undefined') return null;
    const pending = tabStorage.take(PENDING);
    const fragment = new URLSearchParams(window.location.hash.replace(/^#/, ''));
    const idToken = fragment.get('id_token');
    if (idToken === null) return null;
    // The token leaves the address at once, whatever comes of it.
    window.history.replaceState(
      window.history.state,
      '',
      `${window.location.pathname}${window.location.search}`,
    );
    if (!pending || !idToken || pending.state !== fragment.get('state')) return null;
    return { providerId: PROVIDER_IDS[pending.provider], idToken };
  },

  endGoogleSession: () => Promise.resolve(),
};
