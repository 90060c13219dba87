/**
 * Raises the platform's conversion value as the user reaches the milestones of the remote
 * configuration: after activation, on every return to the foreground and on every push message
 * with server events. The value only ever rises, across launches too.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

import { loadTilleryChecks } from './checks';
import { getConversionValue, hasServerCondition, type ServerEvents } from './conversion-value';
import { TilleryConversionsApi } from './conversions-api';
import { SKAdNetworkValueStorage } from './value-storage';
import { BeaconryCollector } from '../../beaconry';
import { messaging } from '../../sdk/firebase';
import { RUNS_ON_IOS } from '../../sdk/runs-on-ios';
import { SKAdNetwork } from '../../sdk/skadnetwork';
import { processState } from '../../shared/process-state';
import { remoteConfigLink } from '../../shared/remote-config';
import { UserProps } from '../../user-props';

export const CHECK_DELAYS_MS = [2000, 4000, 8000] as const;

let currentValue = 0;
let appStateSubscription: NativeEventSubscription | undefined;
let unsubscribePush: (() => void) | undefined;
let timers: ReturnType<typeof setTimeout>[] = [];

/**
 * The server events of a push message's JSON text; undefined when it is no record of them, or
 * when their check cannot load.
 */
async function readPushEvents(text: string): Promise<ServerEvents | undefined> {
  try {
    const parsed: unknown = JSON.parse(text);
    return (await loadTilleryChecks()).readServerEvents(parsed);
  } catch {
    return undefined;
  }
}

async function checkConversions(pushed?: ServerEvents): Promise<void> {
  const checks = loadTilleryChecks();
  const rules = await remoteConfigLink()?.getSKAdNetworkConfig();
  if (rules === null || rules === undefined) return;
  const list = (await checks).readConversionRules(rules);
  if (!list) return;
  const [counters, serverEvents] = await Promise.all([
    UserProps.fetchEventCounters(),
    pushed ? Promise.resolve(pushed) : TilleryConversionsApi.fetchRemoteEvents(),
  ]);
  if (serverEvents === undefined && hasServerCondition(list)) return;
  const value = getConversionValue(list, counters as Record<string, number>, serverEvents ?? {});
  if (value <= currentValue) return;
  currentValue = value;
  SKAdNetwork.updateConversionValue(value);
  BeaconryCollector.trackEvent('switchyard_update_conversion_value', { value });
  void SKAdNetworkValueStorage.setValue(value);
}

/** A check's failure ends it without a change. */
function check(pushed?: ServerEvents): Promise<void> {
  return checkConversions(pushed).catch(() => undefined);
}

export const SKAdNetworkUpdater = {
  async init({ token }: { token: string }): Promise<void> {
    TilleryConversionsApi.init({ token });
    if (RUNS_ON_IOS) messaging.requestPermission({ provisional: true }).catch(() => undefined);
    try {
      currentValue = (await SKAdNetworkValueStorage.getValue()) ?? 0;
    } catch {
      currentValue = 0;
    }
  },

  activate(options: { skipRetries?: boolean } = {}): void {
    if (!RUNS_ON_IOS) return;
    SKAdNetworkUpdater.deactivate();
    appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    unsubscribePush = messaging.onMessage((message) => {
      const text = message?.data?.tillery;
      if (!text) return;
      // Server events that cannot be read are left for the next fetched check.
      void readPushEvents(text).then((events) => {
        if (events) void check(events);
      });
    });
    if (options.skipRetries) {
      void check();
      return;
    }
    timers = CHECK_DELAYS_MS.map((delay) => setTimeout(() => void check(), delay));
  },

  deactivate(): void {
    appStateSubscription?.remove();
    appStateSubscription = undefined;
    unsubscribePush?.();
    unsubscribePush = undefined;
    for (const timer of timers) clearTimeout(timer);
    timers = [];
  },

  /** The value last raised in this process. */
  currentValue: (): number => currentValue,

  /** Runs one check; what the timers and listeners run. */
  check,
};

processState.hold('tillery/skan-updater', () => {
  SKAdNetworkUpdater.deactivate();
  currentValue = 0;
});
