/** The phones' auth instance of the identity SDK, kept in the app's key-value storage. */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';

import { storage, textKey } from '@/src/modules/storage';

/** The SDK names its records itself; each is plain text under its own name. */
const persistenceStorage = {
  getItem: (name: string) => storage.get(textKey(name)),
  setItem: async (name: string, value: string) => {
    await storage.set(textKey(name), value);
  },
  removeItem: async (name: string) => {
    await storage.remove(textKey(name));
  },
};

/** The SDK's React Native build adds this; its shared typings do not name it. */
type NativeSdk = typeof AuthSdk & {
  getReactNativePersistence(storage: typeof persistenceStorage): AuthSdk.Persistence;
};

export function createAuth(app: FirebaseApp, sdk: typeof AuthSdk): AuthSdk.Auth {
  return sdk.initializeAuth(app, {
    persistence: (sdk as NativeSdk).getReactNativePersistence(persistenceStorage),
  });
}
