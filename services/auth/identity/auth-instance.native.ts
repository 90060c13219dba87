/** The phones' auth instance of the identity SDK, kept in the app's key-value storage. */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';

import { storage } from '@/src/modules/storage';

const persistenceStorage = {
  getItem: (key: string) => storage.getItem(key),
  setItem: async (key: string, value: string) => {
    await storage.setItem(key, value);
  },
  removeItem: async (key: string) => {
    await storage.removeItem(key);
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
