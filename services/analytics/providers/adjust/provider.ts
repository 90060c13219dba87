/**
 * The attribution provider: starts the attribution SDK, forwards the few events that have an
 * event token, passes consent on, and resolves the install's attribution in a race of the SDK's
 * callback, the SDK's answer, the optional last-install lookup and a time-out. Its own
 * diagnostic events go to the collector alone.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

import { isStage } from '@/src/constants/environment';

import {
  NOT_FETCHED,
  StatusId,
  convertAttribution,
  convertLastInstallData,
  mapAttributionToUserProperties,
  type Attribution,
} from './convert';
import { LastInstallClient } from './last-install';
import { AttributionStore } from './store';
import { addTiming, trackTimings } from './timings';
import { BeaconryCollector } from '../../beaconry';
import { DeviceProps } from '../../device-props';
import {
  _registerModule,
  type AdRevenue,
  type AnalyticsProvider,
  type ConsentChoices,
  type EventParams,
} from '../../facade';
import {
  Adjust as AdjustSdk,
  AdjustAdRevenue,
  AdjustConfig,
  AdjustEvent,
  AdjustThirdPartySharing,
  type AdjustAttributionData,
  type AdjustDeeplinkData,
} from '../../sdk/adjust';
import { messaging } from '../../sdk/firebase';
import { RUNS_ON_IOS } from '../../sdk/runs-on-ios';
import { createDeferred, type Deferred } from '../../shared/deferred';
import { processState } from '../../shared/process-state';
import { adRevenueSource } from '../ad-revenue';

export const MODULE_NAME = 'adjust';
export const ADID_TIMEOUT = 3000;
export const ATTRIBUTION_TIMEOUT = 8000;
export const ACTIVITY_INTERVAL_MS = 60000;
export const PUSH_ACTIVITY_DELAYS_MS = [2000, 6000, 14000] as const;
const CONSENT_SOURCE = 'google_ump_sdk';

export interface AdjustInitOptions {
  appToken: string;
  attributionCallback?: (attribution: Attribution) => void;
  deferredDeeplinkCallback?: (data: AdjustDeeplinkData) => void;
  events?: Record<string, string>;
  fbAppId?: string;
  isDevEnv?: boolean | null;
  veltrumToken?: string;
  shouldLaunchDeeplink?: boolean;
  useVeltrumData?: boolean;
}

/**
 * All that one run of the provider changes. The latches let getAttribution and getDeferredDeeplink
 * be called before init or before the SDK has answered.
 */
interface ProviderState {
  events: Record<string, string>;
  useVeltrumData: boolean;
  initLatch: Deferred<void>;
  attributionLatch: Deferred<AdjustAttributionData>;
  deeplinkLatch: Deferred<AdjustDeeplinkData>;
  lastSkanValue: unknown;
  appStateSubscription: NativeEventSubscription | undefined;
  unsubscribePush: (() => void) | undefined;
  activityTimer: ReturnType<typeof setInterval> | undefined;
}

/**
 * A function and not a constant, so that each reset gets new, unsettled latches; a latch that has
 * been resolved cannot be used for another run.
 */
const freshState = (): ProviderState => ({
  events: {},
  useVeltrumData: false,
  initLatch: createDeferred<void>(),
  attributionLatch: createDeferred<AdjustAttributionData>(),
  deeplinkLatch: createDeferred<AdjustDeeplinkData>(),
  lastSkanValue: undefined,
  appStateSubscription: undefined,
  unsubscribePush: undefined,
  activityTimer: undefined,
});

let state = freshState();

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Goes through the normal event path under the key "app_activity", so nothing is sent unless the
 * events map has a token for that key.
 */
function sendActivity(): void {
  Adjust.trackEvent('app', 'activity');
}

/**
 * Can be called when nothing is running: each handle is checked first and cleared afterwards, so a
 * second call does nothing.
 */
function stopIosActivity(): void {
  state.appStateSubscription?.remove();
  state.appStateSubscription = undefined;
  state.unsubscribePush?.();
  state.unsubscribePush = undefined;
  if (state.activityTimer !== undefined) clearInterval(state.activityTimer);
  state.activityTimer = undefined;
}

function startIosActivity(): void {
  // Stopping first keeps a repeated init from leaving two listeners, two push handlers and two
  // timers, which would multiply the activity events.
  stopIosActivity();
  messaging.requestPermission({ provisional: true }).catch(() => undefined);
  state.appStateSubscription = AppState.addEventListener('change', () => sendActivity());
  state.unsubscribePush = messaging.onMessage((message) => {
    // Pushes without a truthy data.tillery field are ignored here.
    if (!message?.data?.tillery) return;
    BeaconryCollector.trackEvent('app_conv_push', {});
    // The delays all count from the arrival of the push, so the three activity calls come 2, 6 and
    // 14 seconds after it, not one after another.
    for (const delay of PUSH_ACTIVITY_DELAYS_MS) setTimeout(sendActivity, delay);
  });
  state.activityTimer = setInterval(sendActivity, ACTIVITY_INTERVAL_MS);
}

async function getAttributionFromLastInstallData(): Promise<Attribution | null> {
  // The id lookup can stay pending while the SDK has none to give, so it gets at most three
  // seconds and then counts as empty. A failed lookup also gives an empty text, and the request
  // goes out with the ids that were found.
  const adid = Promise.race([
    DeviceProps.getAdjustId().catch(() => ''),
    new Promise<string>((resolve) => setTimeout(() => resolve(''), ADID_TIMEOUT)),
  ]);
  const [adjustUid, idfa, idfv] = await Promise.all([
    adid,
    DeviceProps.getIDFA().catch(() => ''),
    DeviceProps.getIDFV().catch(() => ''),
  ]);
  const record = await LastInstallClient.fetchLastInstall({
    adjust_uid: asText(adjustUid),
    idfa: asText(idfa),
    idfv: asText(idfv),
  });
  return record ? { ...convertLastInstallData(record), source: 'veltrum' } : null;
}

export const Adjust = {
  init(options: AdjustInitOptions): void {
    _registerModule(MODULE_NAME, Adjust);
    state.events = options.events ?? {};
    state.useVeltrumData = options.useVeltrumData === true;
    LastInstallClient.init({ token: options.veltrumToken ?? '' });

    // An explicit true or false decides the environment; null or undefined leaves the choice to
    // isStage().
    const sandbox =
      options.isDevEnv === true || options.isDevEnv === false ? options.isDevEnv : isStage();
    const config = new AdjustConfig(
      options.appToken,
      sandbox ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction,
    );
    config.enableSendingInBackground();
    if (sandbox) config.setLogLevel(AdjustConfig.LogLevelVerbose);
    if (options.fbAppId) config.setFbAppId(options.fbAppId);
    // Only an explicit false turns the opening off; leaving the option out keeps the SDK's own
    // behaviour.
    if (options.shouldLaunchDeeplink === false) config.disableDeferredDeeplinkOpening();

    const onAttribution = options.attributionCallback ?? (() => undefined);
    const onDeeplink = options.deferredDeeplinkCallback ?? (() => undefined);
    // The latch is resolved before the app's callback runs, so a callback that throws cannot keep
    // a waiting getAttribution from getting the answer.
    config.setAttributionCallback((raw) => {
      state.attributionLatch.resolve(raw);
      const record: Attribution = { ...convertAttribution(raw), source: 'adjust_callback' };
      onAttribution(record);
      BeaconryCollector.trackEvent('adjust_attribution_callback', { ...record });
      addTiming('attribution_callback');
    });
    config.setDeferredDeeplinkCallback((data) => {
      state.deeplinkLatch.resolve(data);
      onDeeplink(data);
    });
    // The update may be an object with conversionValue or the bare value; both are reduced to the
    // value. An update equal to the last one is dropped, so { conversionValue: 5 } followed by 5
    // sends one event.
    config.setSkanUpdatedCallback((update) => {
      const value =
        update && typeof update === 'object' && 'conversionValue' in update
          ? update.conversionValue
          : update;
      if (value === state.lastSkanValue) return;
      state.lastSkanValue = value;
      BeaconryCollector.trackEvent('adjust_skan_upd_conv_val', { value });
    });
    config.setSessionTrackingSucceededCallback(() => addTiming('session_success'));
    config.setSessionTrackingFailedCallback((failure) => {
      BeaconryCollector.trackEvent('adjust_session_failed', {
        message: failure?.message,
        willRetry: failure?.willRetry,
      });
      addTiming('session_fail');
    });

    // Every option and callback has to be on the config before this call, since the config is what
    // the SDK is started with.
    AdjustSdk.initSdk(config);
    // Wraps the SDK's callback in a promise for DeviceProps, which
    // getAttributionFromLastInstallData reads through getAdjustId. A missing id resolves to an
    // empty text.
    DeviceProps.setAdjustIdSource(
      () => new Promise<string>((resolve) => AdjustSdk.getAdid((id) => resolve(id ?? ''))),
    );
    if (RUNS_ON_IOS) startIosActivity();
    // Resolved only after initSdk, because getAttribution waits on this latch before it asks the
    // SDK. Resolving earlier could query an SDK that has not been started.
    state.initLatch.resolve();
    addTiming('init_call');
  },

  trackScreenView(screenName: string): void {
    // Screen views share one token, stored under the key "navigate"; without it they are not sent.
    const token = state.events.navigate;
    if (!token) return;
    try {
      const event = new AdjustEvent(token);
      event.addCallbackParameter('screenName', screenName);
      AdjustSdk.trackEvent(event);
    } catch {
      // An SDK failure must not stop the fan-out.
    }
  },

  /** Honours no skip list: only events with a token reach the SDK. */
  trackEvent(category: string, action: string, params?: EventParams): void {
    // The events map is keyed by category and action joined with an underscore: "app" and
    // "activity" look up "app_activity".
    const token = state.events[`${category}_${action}`];
    if (!token) return;
    try {
      const event = new AdjustEvent(token);
      for (const [key, value] of Object.entries(params ?? {})) {
        // Callback parameters are texts, so numbers and booleans are converted, and null or
        // undefined is sent as an empty text.
        event.addCallbackParameter(key, asText(value));
      }
      AdjustSdk.trackEvent(event);
    } catch {
      // As above.
    }
  },

  /**
   * The install's attribution, settled by the first source that delivers; never rejects. When
   * the SDK reports that its service answered without an attribution, the race settles at once
   * as the time-out would (after the last-install lookup, when that is on); only silence waits.
   */
  getAttribution(timeoutMs: number = ATTRIBUTION_TIMEOUT): Promise<Attribution> {
    // Several paths below call deliver on this one deferred; the first call fixes the result and
    // later ones change nothing, which is why no path has to cancel another.
    const result = createDeferred<Attribution>();
    const deliver = (record: Attribution) => result.resolve(record);
    // Prefers the record saved by an earlier race, relabelled "local_storage"; with nothing
    // stored, or a record without a status, it delivers a copy of NOT_FETCHED.
    const deliverFallback = () =>
      AttributionStore.getAttribution().then((stored) => {
        deliver(stored?.status ? { ...stored, source: 'local_storage' } : { ...NOT_FETCHED });
      });
    // Starts as a resolved promise so that the fallback below can wait on it whether or not the
    // lookup is turned on.
    let lastInstall: Promise<unknown> = Promise.resolve();
    if (state.useVeltrumData) {
      lastInstall = getAttributionFromLastInstallData()
        .catch(() => null)
        .then((record) => {
          addTiming('veltrum_response');
          // Only a non-organic record may win the race from here. An organic or missing one is
          // left to the SDK, whose answer may still name a network.
          if (record?.status === StatusId.NonOrganic) deliver(record);
        });
    }

    void state.attributionLatch.promise.then((raw) => {
      // A record without a tracker name carries no attribution, so it does not settle the race;
      // the other paths go on.
      if (asText(raw?.trackerName))
        deliver({ ...convertAttribution(raw), source: 'adjust_callback' });
    });
    // Called before init, this waits for the latch, and the SDK is asked once init has run. The
    // time-out does not wait for it.
    void state.initLatch.promise.then(() => {
      try {
        AdjustSdk.getAttribution((raw) => {
          if (asText(raw?.trackerName)) {
            deliver({ ...convertAttribution(raw), source: 'adjust_method' });
          } else {
            // Waiting for the lookup first gives a non-organic record the chance to be delivered
            // before the stored one or NOT_FETCHED.
            void lastInstall.then(deliverFallback);
          }
        });
      } catch {
        // The other paths still settle the race.
      }
    });
    // Counted from this call and not from init, so a race begun without an init also reaches the
    // fallback. The timer is not cancelled when another path wins; its late delivery has no
    // effect.
    setTimeout(() => void deliverFallback(), timeoutMs);

    // Runs once per call, after the winner is known. The save is not awaited, so slow storage does
    // not delay the caller, and the stored record serves as the fallback of a later race.
    return result.promise.then((record) => {
      void AttributionStore.saveAttribution(record);
      BeaconryCollector.trackEvent('adjust_attribution_resolved', { ...record });
      addTiming('attribution_resolved');
      trackTimings(record.status);
      return record;
    });
  },

  mapAttributionToUserProperties,

  /** The first deferred link of the run, or null when none came in time. */
  getDeferredDeeplink(timeoutMs = 3000): Promise<AdjustDeeplinkData | null> {
    // The latch stays resolved, so a call made after the link has arrived gets it at once, and
    // repeated calls get the same first link.
    return Promise.race([
      state.deeplinkLatch.promise,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs)),
    ]);
  },

  trackAdRevenue(record: AdRevenue): void {
    try {
      const revenue = new AdjustAdRevenue(adRevenueSource(record.source));
      revenue.setRevenue(record.revenue, record.currency);
      // The optional fields are set only when they hold text; a missing or empty one is left off
      // the revenue record.
      if (record.adNetwork) revenue.setAdRevenueNetwork(record.adNetwork);
      if (record.adUnit) revenue.setAdRevenueUnit(record.adUnit);
      if (record.placement) revenue.setAdRevenuePlacement(record.placement);
      AdjustSdk.trackAdRevenue(revenue);
    } catch {
      // As above.
    }
  },

  setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
    // Reports from other consent sources are ignored, so they cannot overwrite what this one sent.
    if (source !== CONSENT_SOURCE) return;
    try {
      // NOT_REQUIRED sends eea "0" and both permissions "1", whatever the choices say. With any
      // other status eea is "1", and each permission needs both of its choices to be exactly true,
      // so missing choices give "0" and "0".
      const notRequired = status === 'NOT_REQUIRED';
      const c = choices ?? {};
      const flag = (value: boolean) => (value ? '1' : '0');
      const sharing = new AdjustThirdPartySharing(true);
      sharing.addGranularOption('google_dma', 'eea', flag(!notRequired));
      sharing.addGranularOption(
        'google_dma',
        'ad_personalization',
        flag(
          notRequired ||
            (c.createAPersonalisedAdsProfile === true && c.selectPersonalisedAds === true),
        ),
      );
      sharing.addGranularOption(
        'google_dma',
        'ad_user_data',
        flag(
          notRequired ||
            (c.storeAndAccessInformationOnDevice === true && c.measureAdPerformance === true),
        ),
      );
      AdjustSdk.trackThirdPartySharing(sharing);
    } catch {
      // A lost consent report is dropped.
    }
  },
} satisfies AnalyticsProvider & Record<string, unknown>;

processState.hold('adjust/provider', () => {
  // Must come before the new state is assigned: the handles of the listeners and the timer live in
  // the old state, and once it is replaced nothing could stop them.
  stopIosActivity();
  state = freshState();
});
