/**
 * The app's analytics entry: every screen and thunk records through it. It names events
 * (splitting "Category_Action" at the first "_"), turns user-property values into text, and
 * passes everything to the facade, which fans it out to the providers. Its `init` is the
 * analytics start-up, and `ready` resolves when that start-up has run to its end.
 */
import { storage, StorageKeys } from '@/src/modules/storage';

import { Analytics } from '../facade';
import type { EventOptions, EventParams } from '../facade';
import { runAnalyticsStartup } from './startup';
import { createDeferred } from '../shared/deferred';
import { processState } from '../shared/process-state';

export type { EventParams };

/**
 * What the entry tells the app, wired by the app at launch: the attribution SDK's deferred link,
 * which the app handles as an incoming link and keeps as the link to follow.
 */
export interface AppAnalyticsListener {
  onDeferredLink: (url: string) => void;
}

let readySignal = createDeferred<void>();
let listener: AppAnalyticsListener | undefined;
let startup: Promise<void> | undefined;

export function splitEventName(name: string): [string, string] {
  const at = name.indexOf('_');
  return at < 0 ? [name, ''] : [name.slice(0, at), name.slice(at + 1)];
}

export const AppAnalytics = {
  /** Resolves once the first start-up has run to its end; incoming links wait on it. */
  ready: readySignal.promise,
  /** The stored cohort date, "YYYY-MM-DD"; null until read and when none is stored. */
  cohortDate: null as string | null,

  /**
   * The analytics start-up: consent, tracking permission, providers, sessions, attribution. One
   * runs at a time: a call while one is in flight waits for that one and shares its outcome.
   */
  init(): Promise<void> {
    if (startup) return startup;
    const signal = readySignal;
    const running = runAnalyticsStartup(AppAnalytics, () => signal.resolve());
    startup = running;
    const clear = () => {
      if (startup === running) startup = undefined;
    };
    running.then(clear, clear);
    return running;
  },

  /** Sets the app's listener (one at a time); the returned function removes it again. */
  setListener(next: AppAnalyticsListener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = undefined;
    };
  },

  /** The attribution SDK's deferred link, passed to the app's listener; dropped without one. */
  onAdjustDeferredDeepLink(data: { deeplink?: string | null } | null | undefined): void {
    const link = data?.deeplink;
    if (!link || !listener) return;
    try {
      listener.onDeferredLink(link);
    } catch {
      // The app's handling of a link must not break the attribution SDK's callback.
    }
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

// A fresh ready signal and no listener; the start-up forgets which steps have run.
processState.hold('entry', () => {
  readySignal = createDeferred<void>();
  AppAnalytics.ready = readySignal.promise;
  AppAnalytics.cohortDate = null;
  listener = undefined;
  startup = undefined;
  processState.forget('entry/startup');
});
