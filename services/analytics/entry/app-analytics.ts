/**
 * The app's analytics entry: every screen and thunk records through it. It names events
 * (splitting "Category_Action" at the first "_"), turns user-property values into text, and
 * passes everything to the facade, which fans it out to the providers. Its `init` is the
 * analytics start-up, and `ready` resolves when that start-up has run to its end.
 */
import { storage, StorageKeys } from '@/src/modules/storage';

import { Analytics } from '../facade';
import type { EventOptions, EventParams } from '../facade';
import { createDeferred } from '../shared/deferred';
import { resetStartupForTests, runAnalyticsStartup } from './startup';

export type { EventParams };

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

export const AppAnalytics = {
  /** Resolves once the first start-up has run to its end; incoming links wait on it. */
  ready: readySignal.promise,
  /** The stored cohort date, "YYYY-MM-DD"; null until read and when none is stored. */
  cohortDate: null as string | null,

  /** The analytics start-up: consent, tracking permission, providers, sessions, attribution. */
  init(): Promise<void> {
    const signal = readySignal;
    return runAnalyticsStartup(AppAnalytics, () => signal.resolve());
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
    const record = await storage.get(StorageKeys.userProperties);
    if (record === null) return undefined;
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
    const value = (await storage.get(StorageKeys.cohortDate)) || null;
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
  resetStartupForTests();
}
