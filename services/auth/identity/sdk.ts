/**
 * The identity SDK on the app's second app ("WEB_APP"), loaded with the first sign-in that needs
 * it (on the web a separate chunk, so a visit without an identity does not load it) and set up
 * once: the app with its credentials, the platform's auth instance, and the emulator setting.
 */
import type * as AuthSdk from 'firebase/auth';

import { appConstants } from '@/src/constants/app-constants';

import { createAuth } from './auth-instance';
import { identityEmulatorUrl } from './emulator-url';

export interface LoadedIdentity {
  auth: AuthSdk.Auth;
  sdk: typeof AuthSdk;
}

/** The key the SDK insists on when none is configured; only an emulator accepts it. */
const EMULATOR_API_KEY = 'local-emulator-key';

let loading: Promise<LoadedIdentity> | undefined;

async function load(): Promise<LoadedIdentity> {
  const { appSdk, authSdk: sdk } = await import('./sdk-modules');
  const name = appConstants.FIREBASE_SECOND_APP_NAME;
  const emulator = identityEmulatorUrl();
  const credentials = appConstants.FIREBASE_SECOND_APP_CREDENTIALS;
  const options = {
    ...credentials,
    apiKey: credentials.apiKey || (emulator ? EMULATOR_API_KEY : ''),
    projectId: credentials.projectId || (emulator ? 'local-project' : ''),
  };
  const existing = appSdk.getApps().find((app) => app.name === name);
  const app = existing ?? appSdk.initializeApp(options, name);
  const auth = createAuth(app, sdk);
  if (emulator) sdk.connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return { auth, sdk };
}

/** The set-up identity SDK; a failed set-up is tried again by the next caller. */
export function loadIdentity(): Promise<LoadedIdentity> {
  loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
