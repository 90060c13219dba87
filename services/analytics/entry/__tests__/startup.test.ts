/*
 * Runs the analytics start-up from its public entry against fake SDKs and a fake clock, and checks
 * what reaches the providers, in which order and how often. `beforeEach` empties storage, resets
 * process-wide state and plugs the providers in, so a test begins like a fresh process. Evidence
 * comes from the fake SDKs' own logs and from the shared `order` list, into which spies push a
 * label as a call passes. Without a known attribution, a start-up ends once the clock has moved
 * 8000 ms, which `runInit` takes care of.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import { AppAnalytics, plugIntoStartup } from '..';
import { BeaconryCollector } from '../../beaconry';
import { Analytics, PushToken } from '../../facade';
import { Facebook } from '../../providers';
import { plugProvidersIntoStartup } from '../../providers/plugs';
import { connectRemoteConfig } from '../../shared/remote-config';
import {
  fakeAppState,
  flushPromises,
  adjustSdk,
  amplitudeSdk,
  consentSdk,
  facebookSdk,
  firebaseSdk,
  resetAdjust,
  resetAnalytics,
  resetCollector,
  resetDeviceProps,
  resetEntry,
  resetStartupPlugs,
  resetUserProps,
} from '../../test-support';
import { UserPropsStorage } from '../../user-props';

jest.mock('../../facade/att-prompt', () => ({
  askTrackingAuthorization: () => Promise.reject(new Error('only iOS')),
}));
jest.mock('../../sdk/service-urls', () => ({
  serviceUrls: { attribution: () => '', tillery: () => '' },
}));

const ENV_KEYS = [
  'EXPO_PUBLIC_CONSENT_STATUS',
  'EXPO_PUBLIC_CONSENT_CHOICES',
  'EXPO_PUBLIC_CONSENT_FORM',
];
/**
 * The spies read this variable when they are called, so a test may assign a new array halfway and
 * later calls land in that one.
 */
let order: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  for (const key of ENV_KEYS) delete process.env[key];
  resetAnalytics();
  resetUserProps();
  resetCollector();
  resetDeviceProps();
  resetAdjust();
  resetStartupPlugs();
  resetEntry();
  // Must follow `resetStartupPlugs`, which takes out the `loadLayers` step that the start-up
  // module plugged in on import. With the providers plugged in here, the layer fetch is passed by.
  plugProvidersIntoStartup();
  connectRemoteConfig({ setAttribution: jest.fn(), getSKAdNetworkConfig: async () => null });
  for (const sdk of [adjustSdk, amplitudeSdk, consentSdk, facebookSdk, firebaseSdk]) {
    sdk.reset();
  }
  // The tracking request waits for an active app; in the background `init` would hang there.
  fakeAppState('active');
  jest.spyOn(PushToken, 'getToken').mockResolvedValue('');
  global.fetch = jest.fn(async () => ({ status: 200, json: async () => ({}) }) as Response);
  order = [];
  jest.spyOn(BeaconryCollector, 'trackEvent').mockImplementation((name) => {
    order.push(`beaconry:${String(name)}`);
  });
});

afterEach(() => {
  resetCollector();
  UserPropsStorage.flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the start-up through the attribution time-out. */
async function runInit(): Promise<void> {
  // Not awaited yet: with the clock faked, the attribution time-out fires only once the next line
  // moves time on.
  const done = AppAnalytics.init();
  await jest.advanceTimersByTimeAsync(8000);
  await done;
}

test('without an attribution the start-up ends at the time-out with the not-fetched properties', async () => {
  let ready = false;
  void AppAnalytics.ready.then(() => (ready = true));
  const done = AppAnalytics.init();
  // 7900 + 100 makes the 8000 ms time-out, so `ready` is checked just before and just after it.
  await jest.advanceTimersByTimeAsync(7900);
  expect(ready).toBe(false);
  await jest.advanceTimersByTimeAsync(100);
  await done;
  await flushPromises();
  expect(ready).toBe(true);
  expect(amplitudeSdk.state.userProperties).toMatchObject({
    adjust_ad_name: '',
    adjust_status: 'NotFetchedByTimeout',
    adjust_campaign: '',
    adjust_campaign_id: '',
    adjust_network: '',
  });
});

test('providers are reached in their start order, and consent follows the attribution', async () => {
  process.env.EXPO_PUBLIC_CONSENT_STATUS = 'OBTAINED';
  process.env.EXPO_PUBLIC_CONSENT_CHOICES =
    'storeAndAccessInformationOnDevice,measureAdPerformance';
  // A known attribution resolves without the time-out, so `init` can be awaited below with the
  // clock standing still.
  adjustSdk.setKnownAttribution({ trackerName: 't', network: 'Meta', campaign: 'C (1)' });
  jest.spyOn(adjustSdk.log, 'record').mockImplementation((name) => {
    if (name === 'trackThirdPartySharing') order.push('adjust:consent');
  });
  const { analytics } = jest.requireActual('../../sdk/firebase');
  jest.spyOn(analytics, 'setConsent').mockImplementation(async () => {
    order.push('firebase:consent');
  });

  await AppAnalytics.init();
  // Picks the consent entries out of everything the start-up raised. Their order is the providers'
  // order, as the facade hands one status to them in turn.
  const consent = order.filter((e) => e.endsWith('consent') || e.endsWith('consent_status'));
  expect(consent).toEqual(['beaconry:consent_status', 'adjust:consent', 'firebase:consent']);
  expect(order.indexOf('beaconry:adjust_attribution_resolved')).toBeLessThan(
    order.indexOf('beaconry:consent_status'),
  );

  order = [];
  jest.spyOn(amplitudeSdk.log, 'record').mockImplementation((name) => {
    if (name === 'logEvent') order.push('amplitude');
  });
  jest.spyOn(facebookSdk.log, 'record').mockImplementation((name) => {
    if (name === 'logEvent') order.push('facebook');
  });
  jest.spyOn(analytics, 'logEvent').mockImplementation(async () => {
    order.push('firebase');
  });
  // The fan-out is synchronous, so the list is complete when the call returns. Adjust is absent
  // because its spy notes consent alone.
  Analytics.trackEvent('x', 'y');
  expect(order).toEqual(['beaconry:x_y', 'amplitude', 'facebook', 'firebase']);
});

test('a consent form that fails to load sends no consent status and the start-up completes', async () => {
  // A failed form leaves the start-up without a consent result, and it then skips
  // `setConsentStatus` altogether.
  process.env.EXPO_PUBLIC_CONSENT_FORM = 'fail';
  await runInit();
  expect(order).not.toContain('beaconry:consent_status');
  expect(firebaseSdk.log.named('setConsent')).toHaveLength(0);
});

test('the SDK layers are fetched before any step, and again by a retry when the fetch failed', async () => {
  resetStartupPlugs();
  const loadLayers = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockImplementation(async () => plugProvidersIntoStartup());
  plugIntoStartup({ loadLayers });

  // The rejection comes before the consent step and leaves `layersLoaded` false, which is what
  // makes the next call fetch again.
  await expect(AppAnalytics.init()).rejects.toThrow('offline');
  expect(consentSdk.log.named('loadAndShowConsentFormIfRequired')).toHaveLength(0);
  expect(order).toEqual([]);

  await runInit();
  await runInit();
  // Three start-ups: the first fetch fails, the second succeeds, and the third finds the code
  // there, so two fetches. Adjust starts in the last two runs.
  expect(loadLayers).toHaveBeenCalledTimes(2);
  expect(adjustSdk.log.named('initSdk')).toHaveLength(2);
  expect(order.filter((e) => e === 'beaconry:session_started')).toHaveLength(1);
});

test('a retry after a failed start-up runs every step again, and ready waits for one to end', async () => {
  const att = jest.spyOn(Analytics, 'requestAtt');
  const facebookInit = jest.spyOn(Facebook, 'init').mockImplementationOnce(() => {
    throw new Error('sdk');
  });
  let ready = false;
  void AppAnalytics.ready.then(() => (ready = true));

  // Facebook starts before Firebase, the sessions and the attribution, so this run fails without
  // the clock being moved and raises no session event.
  await expect(AppAnalytics.init()).rejects.toThrow('sdk');
  await flushPromises();
  expect(ready).toBe(false);
  expect(order).not.toContain('beaconry:session_started');

  await runInit();
  await runInit();
  await flushPromises();
  expect(ready).toBe(true);
  // The steps ahead of Facebook's start, and that start itself, count 3; Firebase comes after it,
  // so the failed run leaves its collection count at 2.
  expect(consentSdk.log.named('requestInfoUpdate')).toHaveLength(3);
  expect(att).toHaveBeenCalledTimes(3);
  expect(adjustSdk.log.named('initSdk')).toHaveLength(3);
  expect(amplitudeSdk.log.named('init')).toHaveLength(3);
  expect(facebookInit).toHaveBeenCalledTimes(3);
  expect(firebaseSdk.log.named('setAnalyticsCollectionEnabled')).toHaveLength(2);
  // The second Firebase app is made once; the later start-ups find it there.
  expect(firebaseSdk.log.named('initializeApp')).toHaveLength(1);
  expect(order.filter((e) => e === 'beaconry:session_started')).toHaveLength(1);
});

test('a second start-up repeats the consent check, the attribution and the user properties, while the sessions start once', async () => {
  process.env.EXPO_PUBLIC_CONSENT_STATUS = 'OBTAINED';
  adjustSdk.setKnownAttribution({ trackerName: 't', network: 'Meta', campaign: 'C (1)' });
  const properties = jest.spyOn(Analytics, 'bulkSetUserProperties');
  const attributed = () =>
    properties.mock.calls.filter(([set]) => Object.keys(set).includes('adjust_network'));
  await runInit();
  await runInit();

  expect(consentSdk.log.named('requestInfoUpdate')).toHaveLength(2);
  expect(order.filter((e) => e === 'beaconry:adjust_attribution_resolved')).toHaveLength(2);
  expect(attributed()).toHaveLength(2);
  expect(attributed()[1]![0]).toMatchObject({ adjust_network: 'Meta' });
  expect(order.filter((e) => e === 'beaconry:consent_status')).toHaveLength(2);
  expect(firebaseSdk.log.named('setConsent')).toHaveLength(2);
  // Storage was empty, so the first run raises both events; the second finds the sessions already
  // started.
  expect(order.filter((e) => e === 'beaconry:session_started')).toHaveLength(1);
  expect(order.filter((e) => e === 'beaconry:session_first')).toHaveLength(1);
});

test('a start-up called while one is in flight waits for it and starts nothing twice', async () => {
  const att = jest.spyOn(Analytics, 'requestAtt');
  const facebookInit = jest.spyOn(Facebook, 'init');
  let ready = false;
  void AppAnalytics.ready.then(() => (ready = true));

  const first = AppAnalytics.init();
  await flushPromises();
  const second = AppAnalytics.init();
  let secondDone = false;
  void second.then(() => (secondDone = true));
  await jest.advanceTimersByTimeAsync(7900);
  // The second call got the running promise, so it is as unfinished as the first.
  expect(secondDone).toBe(false);
  await jest.advanceTimersByTimeAsync(100);
  await Promise.all([first, second]);
  await flushPromises();

  expect(ready).toBe(true);
  expect(consentSdk.log.named('requestInfoUpdate')).toHaveLength(1);
  expect(att).toHaveBeenCalledTimes(1);
  expect(adjustSdk.log.named('initSdk')).toHaveLength(1);
  expect(amplitudeSdk.log.named('init')).toHaveLength(1);
  expect(facebookInit).toHaveBeenCalledTimes(1);
  expect(firebaseSdk.log.named('setAnalyticsCollectionEnabled')).toHaveLength(1);
  expect(firebaseSdk.log.named('initializeApp')).toHaveLength(1);
  expect(order.filter((e) => e === 'beaconry:adjust_attribution_resolved')).toHaveLength(1);
});

test('a start-up that failed while another call waited lets a later call try again', async () => {
  jest.spyOn(Facebook, 'init').mockImplementationOnce(() => {
    throw new Error('sdk');
  });
  // Both calls return the same promise, so one error rejects them both. `init` clears its hold on
  // a failed run too; without that, the later `runInit` would get the old rejection.
  const first = AppAnalytics.init();
  const second = AppAnalytics.init();
  await expect(first).rejects.toThrow('sdk');
  await expect(second).rejects.toThrow('sdk');
  await runInit();
  expect(adjustSdk.log.named('initSdk')).toHaveLength(2);
  expect(order).toContain('beaconry:adjust_attribution_resolved');
});
