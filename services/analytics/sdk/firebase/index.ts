/**
 * Our layer over the Firebase SDKs, with the calls the app makes: analytics of the default app,
 * cloud messaging, named apps and the Google sign-in configuration. This stand-in keeps their
 * state and logs every call. Messaging has no push service here: its token is the build
 * setting `EXPO_PUBLIC_MESSAGING_TOKEN` (none when unset), and messages arrive only from the
 * test support, or in the browser from the page's handle (`./opened-messages`).
 */
import { sdkSettings } from '../settings';
import { log, state, type RemoteMessage } from './state';

/** Whether a browser has refused or not yet granted notices; the phones answer no. */
function browserWithoutPermission(): boolean {
  const notice: unknown = (globalThis as { Notification?: unknown }).Notification;
  return (
    typeof notice === 'function' && (notice as { permission?: string }).permission !== 'granted'
  );
}

export type { RemoteMessage };

export const analytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    log.record('setAnalyticsCollectionEnabled', enabled);
    state.collectionEnabled = enabled;
    return Promise.resolve();
  },
  setUserId(id: string | null): Promise<void> {
    log.record('setUserId', id);
    state.userId = id;
    return Promise.resolve();
  },
  setUserProperty(name: string, value: string | null): Promise<void> {
    log.record('setUserProperty', name, value);
    state.userProperties[name] = value;
    return Promise.resolve();
  },
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    log.record('logScreenView', params);
    return Promise.resolve();
  },
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    log.record('logEvent', name, params);
    return Promise.resolve();
  },
  setConsent(consent: Record<string, boolean>): Promise<void> {
    log.record('setConsent', consent);
    state.consent = { ...consent };
    return Promise.resolve();
  },
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void> {
    log.record('initiateOnDeviceConversionMeasurementWithEmailAddress', email);
    return Promise.resolve();
  },
  getAppInstanceId(): Promise<string> {
    return Promise.resolve(state.appInstanceId);
  },
};

export const messaging = {
  requestPermission(options?: { provisional?: boolean }): Promise<number> {
    log.record('requestPermission', options);
    return Promise.resolve(options?.provisional ? 2 : 0);
  },
  /** The registration token; none in a browser whose user has not granted notices. */
  getToken(): Promise<string | null> {
    log.record('getToken');
    if (browserWithoutPermission()) return Promise.resolve(null);
    return Promise.resolve(state.token || sdkSettings.messagingToken() || null);
  },
  /** Messages that arrive while the app runs; returns the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void {
    log.record('onMessage');
    state.messageListeners.add(listener);
    return () => {
      state.messageListeners.delete(listener);
    };
  },
};

export const firebaseApps = {
  getApp(name: string): Record<string, unknown> | undefined {
    return state.apps.get(name);
  },
  initializeApp(options: Record<string, unknown>, name: string): Promise<Record<string, unknown>> {
    log.record('initializeApp', options, name);
    if (state.apps.has(name)) return Promise.reject(new Error(`app ${name} already exists`));
    const app = { name, options };
    state.apps.set(name, app);
    return Promise.resolve(app);
  },
};

export const GoogleSignin = {
  configure(options: Record<string, unknown>): void {
    log.record('configure', options);
    state.googleSignIn = options;
  },
};
