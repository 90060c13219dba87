/**
 * The analytics facade: the one object through which the app's analytics reach the providers.
 *
 * Providers register under a name; every operation is passed to each registered provider that
 * implements it, in the order of first registration. Events get the session number and the
 * retention day. Starting the facade starts the app-state events, the sessions and the
 * push-token service. A provider that throws is passed by, so one broken SDK cannot stop the
 * others or reach the caller.
 */
import { AppStateEvents } from './app-state-events';
import { AttPermission } from './att-permission';
import { ATT_RESULTS, ERRORS, isValidAttStatus } from './att-results';
import { PushToken } from './push-token';
import { Sessions } from './sessions';
import type {
  AdRevenue,
  AnalyticsProvider,
  ConsentChoices,
  EventOptions,
  EventParams,
  FacadeOptions,
  ProviderOperation,
} from './types';
import { createDeferred } from '../shared/deferred';
import { processState } from '../shared/process-state';

export { ERRORS };

/** Ad-revenue source keys and the source names the attribution and analytics SDKs report. */
export const AdRevenueSources = {
  APPLOVIN_MAX: 'applovin_max_sdk',
  ADMOB: 'admob_sdk',
  IRONSOURCE: 'ironsource_sdk',
} as const;

const registry = new Map<string, AnalyticsProvider>();

let started = false;
let options: FacadeOptions = {};
let startSignal = createDeferred<void>();

/** Adds a provider, or replaces the one of that name in its place. */
export function _registerModule(name: string, provider: AnalyticsProvider): void {
  registry.set(name, provider);
}

export function _callModulesMethod<K extends ProviderOperation>(
  operation: K,
  args: Parameters<NonNullable<AnalyticsProvider[K]>>,
): void {
  for (const provider of registry.values()) {
    if (typeof provider !== 'object' || provider === null) continue;
    const member = provider[operation];
    if (typeof member !== 'function') continue;
    try {
      (member as (...a: unknown[]) => unknown).apply(provider, args);
    } catch {
      // A provider's failure is its own; the others still get the call.
    }
  }
}

const text = (value: number | undefined) => (value === undefined ? 'null' : String(value));

export const Analytics = {
  /** Starts the services once; every call gives the promise of the start signal. */
  init(facadeOptions: FacadeOptions = {}): Promise<void> {
    if (!started) {
      started = true;
      options = facadeOptions;
      AppStateEvents.init(Analytics, options);
      const signal = startSignal;
      void Sessions.init(Analytics, options).then(() => signal.resolve());
      PushToken.init(Analytics);
    }
    return startSignal.promise;
  },

  setUserId(id?: string | number | null): void {
    _callModulesMethod('setUserId', [
      id === undefined || id === null || id === '' ? '' : String(id),
    ]);
  },

  setUserProperty(name: string, value: unknown = ''): void {
    _callModulesMethod('setUserProperty', [name, value]);
  },

  bulkSetUserProperties(properties: Record<string, unknown>): void {
    for (const name of Object.keys(properties)) Analytics.setUserProperty(name, properties[name]);
  },

  trackScreenView(screenName: string): void {
    _callModulesMethod('trackScreenView', [screenName]);
  },

  trackEvent(
    category: string,
    action: string,
    params?: EventParams,
    eventOptions?: EventOptions,
  ): void {
    const enriched: EventParams = {
      ...params,
      session_number: text(Sessions.getNumber()),
      retention_day: text(Sessions.getRetentionDay()),
    };
    _callModulesMethod('trackEvent', [category, action, enriched, eventOptions]);
  },

  trackNotificationOpen(notificationId: string): void {
    Analytics.trackEvent('notification', 'opened', { notificationId }, options.coreEventsOptions);
  },

  /** Asks for tracking authorization: true granted, false not, null not asked or failed. */
  async requestAtt(): Promise<boolean | null> {
    try {
      const status = await AttPermission.request();
      return await Analytics.handleRequestAtt(status);
    } catch {
      return null;
    }
  },

  async handleRequestAtt(status: unknown): Promise<boolean> {
    if (!isValidAttStatus(status)) throw new Error(ERRORS.WRONG_ATT_STATUS);
    const changed = await AttPermission.isNeedToTrack(status);
    const granted = status === ATT_RESULTS.GRANTED;
    if (changed) {
      void startSignal.promise.then(() => {
        Analytics.trackEvent('app', 'tracking_transparency', { status }, options.coreEventsOptions);
        _callModulesMethod('setATTStatus', [granted]);
      });
    }
    return granted;
  },

  getSessionNumber(): number | undefined {
    return Sessions.getNumber();
  },

  getRetentionDay(): number | undefined {
    return Sessions.getRetentionDay();
  },

  trackAdRevenue(record: AdRevenue): void {
    _callModulesMethod('trackAdRevenue', [record]);
  },

  pushFCMToken(token: string): void {
    _callModulesMethod('pushFCMToken', [token]);
  },

  setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
    _callModulesMethod('setConsentStatus', [source, status, choices]);
  },
};

// Forgets the providers and the started services.
processState.hold('facade', () => {
  registry.clear();
  started = false;
  options = {};
  startSignal = createDeferred<void>();
  AppStateEvents.reset();
  PushToken.reset();
  Sessions.reset();
});
