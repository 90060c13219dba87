/** The web's auth instance of the identity SDK, kept in the browser's storage. */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';

type WebSdk = typeof AuthSdk & {
  indexedDBLocalPersistence: AuthSdk.Persistence;
  browserLocalPersistence: AuthSdk.Persistence;
};

export function createAuth(app: FirebaseApp, sdk: typeof AuthSdk): AuthSdk.Auth {
  const web = sdk as WebSdk;
  return sdk.initializeAuth(app, {
    persistence: [web.indexedDBLocalPersistence, web.browserLocalPersistence],
  });
}
