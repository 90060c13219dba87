/**
 * Our layer over the attribution SDK, with the calls the Adjust provider makes. This
 * implementation is a stand-in that runs anywhere: it keeps the SDK's state, answers the
 * attribution and the deferred link from the attribution service named by a build setting
 * (GET <base>/adjust/attribution?adid=…&app_token=…), and logs every call for tests.
 */
import { answerChecks } from '@/services/api/answer-checks';

import { serviceUrls } from '../service-urls';
import { log, state } from './state';

export interface AdjustAttributionData {
  trackerName?: string;
  network?: string;
  campaign?: string;
  creative?: string;
  fbInstallReferrer?: unknown;
  [key: string]: unknown;
}

export interface AdjustDeeplinkData {
  deeplink?: string | null;
}

export interface AdjustSkanUpdate {
  conversionValue?: unknown;
  [key: string]: unknown;
}

export interface AdjustSessionFailure {
  message?: string;
  willRetry?: boolean;
}

type Callback<T> = (value: T) => void;

export class AdjustConfig {
  static readonly EnvironmentSandbox = 'sandbox';
  static readonly EnvironmentProduction = 'production';
  static readonly LogLevelVerbose = 'verbose';

  sendInBackground = false;
  logLevel: string | undefined;
  fbAppId: string | undefined;
  deferredDeeplinkOpening = true;
  onDeferredDeeplink: Callback<AdjustDeeplinkData> | undefined;
  onSkanUpdated: Callback<AdjustSkanUpdate> | undefined;
  onAttribution: Callback<AdjustAttributionData> | undefined;
  onSessionSuccess: Callback<Record<string, unknown>> | undefined;
  onSessionFailure: Callback<AdjustSessionFailure> | undefined;

  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}

  enableSendingInBackground() {
    this.sendInBackground = true;
  }
  setLogLevel(level: string) {
    this.logLevel = level;
  }
  setFbAppId(id: string) {
    this.fbAppId = id;
  }
  disableDeferredDeeplinkOpening() {
    this.deferredDeeplinkOpening = false;
  }
  setDeferredDeeplinkCallback(cb: Callback<AdjustDeeplinkData>) {
    this.onDeferredDeeplink = cb;
  }
  setSkanUpdatedCallback(cb: Callback<AdjustSkanUpdate>) {
    this.onSkanUpdated = cb;
  }
  setAttributionCallback(cb: Callback<AdjustAttributionData>) {
    this.onAttribution = cb;
  }
  setSessionTrackingSucceededCallback(cb: Callback<Record<string, unknown>>) {
    this.onSessionSuccess = cb;
  }
  setSessionTrackingFailedCallback(cb: Callback<AdjustSessionFailure>) {
    this.onSessionFailure = cb;
  }
}

export class AdjustEvent {
  readonly callbackParameters: Record<string, string> = {};
  constructor(readonly token: string) {}
  addCallbackParameter(key: string, value: string) {
    this.callbackParameters[key] = value;
  }
}

export class AdjustAdRevenue {
  revenue: number | undefined;
  currency: string | undefined;
  network: string | undefined;
  unit: string | undefined;
  placement: string | undefined;
  constructor(readonly source: string) {}
  setRevenue(revenue: number, currency: string) {
    this.revenue = revenue;
    this.currency = currency;
  }
  setAdRevenueNetwork(network: string) {
    this.network = network;
  }
  setAdRevenueUnit(unit: string) {
    this.unit = unit;
  }
  setAdRevenuePlacement(placement: string) {
    this.placement = placement;
  }
}

export class AdjustThirdPartySharing {
  readonly granularOptions: { partner: string; key: string; value: string }[] = [];
  constructor(readonly enabled: boolean) {}
  addGranularOption(partner: string, key: string, value: string) {
    this.granularOptions.push({ partner, key, value });
  }
}

function makeAdid(): string {
  const hex = () => Math.floor(Math.random() * 16).toString(16);
  return Array.from({ length: 32 }, hex).join('');
}

/** The answer's check, loaded with the request; one that cannot load fails the ask. */
const loadAttributionCheck = answerChecks(() => import('./attribution-answer'));

/** Asks the attribution service once per process; a failed ask is tried again at the next start. */
function askService(current: AdjustConfig): Promise<void> {
  const base = serviceUrls.attribution();
  if (!base) return Promise.resolve();
  const query = `adid=${encodeURIComponent(state.adid)}&app_token=${encodeURIComponent(current.appToken)}`;
  return (async () => {
    try {
      const check = loadAttributionCheck();
      const response = await fetch(`${base}/adjust/attribution?${query}`, {
        headers: { Accept: 'application/json' },
      });
      state.answered = true;
      if (response.status < 200 || response.status > 299) throw new Error(`${response.status}`);
      const answer: unknown = await response.json();
      const body = (await check).readAttributionAnswer(answer);
      state.config?.onSessionSuccess?.({ adid: state.adid });
      if (body.attribution) {
        state.attribution = body.attribution;
        state.config?.onAttribution?.(state.attribution);
      }
      if (body.deeplink) {
        state.config?.onDeferredDeeplink?.({ deeplink: body.deeplink });
      }
      if (body.skan !== undefined && body.skan !== null) {
        state.config?.onSkanUpdated?.({ conversionValue: body.skan });
      }
    } catch (error) {
      state.lookup = undefined;
      state.config?.onSessionFailure?.({
        message: error instanceof Error ? error.message : String(error),
        willRetry: false,
      });
    }
  })();
}

export const Adjust = {
  initSdk(next: AdjustConfig): void {
    log.record('initSdk', next);
    state.config = next;
    state.adid ||= makeAdid();
    state.lookup ??= askService(next);
  },

  /**
   * Answers the attribution the SDK knows, once its lookup has settled. When the service has
   * answered without one (a failure or no attribution), the answer is an empty record at once;
   * while the service is silent, or when there is none, nothing is answered.
   */
  getAttribution(callback: (data: AdjustAttributionData) => void): void {
    log.record('getAttribution');
    const answer = () => {
      if (state.attribution || state.answered) callback(state.attribution ?? {});
    };
    void Promise.resolve(state.lookup).then(answer, answer);
  },

  getAdid(callback: (id: string) => void): void {
    log.record('getAdid');
    void Promise.resolve().then(() => callback(state.adid));
  },

  trackEvent(event: AdjustEvent): void {
    log.record('trackEvent', event);
  },

  trackAdRevenue(revenue: AdjustAdRevenue): void {
    log.record('trackAdRevenue', revenue);
  },

  trackThirdPartySharing(sharing: AdjustThirdPartySharing): void {
    log.record('trackThirdPartySharing', sharing);
  },
};
