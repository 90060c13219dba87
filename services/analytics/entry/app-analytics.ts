/**
 * The app's analytics entry: every screen and thunk records through it. It names events
 * (splitting "Category_Action" at the first "_"), turns user-property values into text, and
 * passes everything to the facade, which fans it out to the providers. Its `init` is the
 * analytics start-up, and `ready` resolves when that start-up has run to its end.
 */
import { appConstants } from '@/src/constants';
import { AsyncStorage, STORAGE_UNREADABLE, storage } from '@/src/modules/storage';

import { Beaconry } from '../beaconry';
import { Analytics, COHORT_DATE_KEY } from '../facade';
import type { EventOptions, EventParams } from '../facade';
import { createDeferred } from '../shared/deferred';
import { USER_PROPERTIES_KEY } from '../user-props';
import { startupPlugs, type Attribution, type ConsentResult } from './startup-plugs';

export type { EventParams };

const CONSENT_SOURCE = 'google_ump_sdk';

/** The store, as far as the entry uses it: to dispatch deferred links. */
interface DispatchingStore {
  dispatch: (action: never) => unknown;
}

let readySignal = createDeferred<void>();
let store: DispatchingStore | undefined;

export function splitEventName(name: string): [string, string] {
  const at = name.indexOf('_');
  return at < 0 ? [name, ''] : [name.slice(0, at), name.slice(at + 1)];
}

/** Attribution fields as user properties, in the order they are set. */
export function attributionUserProperties(attribution: Attribution): Record<string, string> {
  return {
    adjust_ad_name: attribution.adName,
    adjust_status: attribution.status,
    adjust_campaign: attribution.campaignName,
    adjust_campaign_id: attribution.campaignId,
    adjust_network: attribution.network,
  };
}

async function requestConsentInfo(): Promise<ConsentResult | undefined> {
  try {
    return (await startupPlugs().requestConsentInfo?.()) ?? undefined;
  } catch {
    return undefined;
  }
}

async function handOverAttribution(attribution: Attribution): Promise<void> {
  const { SwitchyardClient } = await import('@/services/remote-config');
  SwitchyardClient.setAttribution({
    source: attribution.network,
    campaign_id: attribution.campaignId,
  });
}

export const AppAnalytics = {
  /** Resolves once the first start-up has run to its end; incoming links wait on it. */
  ready: readySignal.promise,
  /** The stored cohort date, "YYYY-MM-DD"; null until read and when none is stored. */
  cohortDate: null as string | null,

  /** The analytics start-up: consent, tracking permission, providers, sessions, attribution. */
  async init(): Promise<void> {
    const plugs = startupPlugs();
    const token = appConstants.VELTRUM_TOKEN;

    const consent = await requestConsentInfo();
    await Analytics.requestAtt();

    Beaconry.init({ veltrumToken: token });
    await plugs.startTillery?.({ veltrumToken: token });
    await plugs.startSkanUpdater?.({ token });
    await plugs.startAdjust?.({
      events: appConstants.ADJUST_EVENTS,
      appToken: appConstants.ADJUST_APP_TOKEN,
      fbAppId: appConstants.FACEBOOK_APP_ID,
      shouldLaunchDeeplink: false,
      deferredDeeplinkCallback: (data) => AppAnalytics.onAdjustDeferredDeepLink(data),
    });
    await plugs.startAmplitude?.(appConstants.AMPLITUDE_KEY);
    await plugs.startFacebook?.();
    await plugs.startFirebase?.();
    try {
      await plugs.configureGoogleSignIn?.({
        webClientId: appConstants.FIREBASE_GOOGLE_WEB_CLIENT_ID,
      });
      await plugs.createSecondFirebaseApp?.(
        appConstants.FIREBASE_SECOND_APP_NAME,
        appConstants.FIREBASE_SECOND_APP_CREDENTIALS,
      );
    } catch {
      // Sign-in set-up failures are the sign-in's to report; analytics goes on.
    }

    await Analytics.init();

    if (plugs.getAttribution) {
      const attribution = await plugs.getAttribution();
      await handOverAttribution(attribution).catch(() => undefined);
      const map = plugs.mapAttributionToUserProperties ?? attributionUserProperties;
      AppAnalytics.setAttributionUserProperties(map(attribution));
    }

    void AppAnalytics.getCohortDate();
    if (consent) Analytics.setConsentStatus(CONSENT_SOURCE, consent.status, consent.userChoices);
    readySignal.resolve();
  },

  putStore(next: unknown): void {
    store = next as DispatchingStore;
  },

  /** The attribution SDK's deferred link: handled as an incoming link, kept as the initial one. */
  onAdjustDeferredDeepLink(data: { deeplink?: string | null } | null | undefined): void {
    const link = data?.deeplink;
    if (!link || !store) return;
    const target = store;
    void (async () => {
      const [{ handleDeepLink }, { setInitialUrl }] = await Promise.all([
        import('@/src/store/app/thunks'),
        import('@/src/store/app/actions'),
      ]);
      const pending = target.dispatch(handleDeepLink(link, true) as never);
      if (pending instanceof Promise) pending.catch(() => undefined);
      target.dispatch(setInitialUrl(link) as never);
    })().catch(() => undefined);
  },

  track(name: string, params?: EventParams, options?: EventOptions): void {
    const [category, action] = splitEventName(String(name));
    AppAnalytics.trackEvent(category, action, params, options);
  },

  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void {
    Analytics.trackEvent(category, action, params, options);
  },

  setUserProperty(name: string, value: unknown): void {
    Analytics.setUserProperty(name, String(value));
  },

  /** The stored value of one user property; nothing when it or the record is missing. */
  async getUserProperty(name: string): Promise<string | undefined> {
    const record = await storage.getJSON<Record<string, unknown>>(USER_PROPERTIES_KEY);
    if (record === null || record === STORAGE_UNREADABLE || typeof record !== 'object') {
      return undefined;
    }
    const value = record[name];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : String(value);
  },

  getSessionNumber(): number | undefined {
    return Analytics.getSessionNumber();
  },

  setAttributionUserProperties(properties: Record<string, unknown>): void {
    Analytics.bulkSetUserProperties(properties);
  },

  /** Reads the stored cohort date into `cohortDate`; null when none is stored or on a failure. */
  async getCohortDate(): Promise<string | null> {
    let value: string | null = null;
    try {
      value = (await AsyncStorage.getItem(COHORT_DATE_KEY)) || null;
    } catch {
      value = null;
    }
    AppAnalytics.cohortDate = value;
    return value;
  },

  /** The entry holds no app reference. */
  getAppRef(): undefined {
    return undefined;
  },

  async getAttribution(): Promise<void> {
    return undefined;
  },
};

/** A fresh ready signal and no store, as a new process would have. Tests only. */
export function resetEntryForTests(): void {
  readySignal = createDeferred<void>();
  AppAnalytics.ready = readySignal.promise;
  AppAnalytics.cohortDate = null;
  store = undefined;
}
