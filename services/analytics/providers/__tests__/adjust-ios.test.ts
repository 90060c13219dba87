/*
 * Runs the attribution provider with the platform flag mocked to iOS and checks the activity event
 * it sends to the SDK and the last-install lookup that can enter the attribution race. A shared
 * helper starts the provider; app state changes, delivered messages and fake time then drive it,
 * and the results are read from the SDK log, the collected event names and the fetch calls.
 * Provider and fake SDK state outlives a single test, so it is reset before each one.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import { Adjust, LastInstallClient } from '..';
import { BeaconryCollector } from '../../beaconry';
import {
  fakeAppState,
  flushPromises,
  adjustSdk,
  firebaseSdk,
  resetAdjust,
  resetAnalytics,
  resetDeviceProps,
} from '../../test-support';

jest.mock('../../sdk/runs-on-ios', () => ({ RUNS_ON_IOS: true }));
jest.mock('../../sdk/service-urls', () => ({
  serviceUrls: { attribution: () => '', tillery: () => '' },
}));

let appState: ReturnType<typeof fakeAppState>;
let collected: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetAnalytics();
  resetDeviceProps();
  resetAdjust();
  adjustSdk.reset();
  firebaseSdk.reset();
  appState = fakeAppState('active');
  collected = [];
  jest.spyOn(BeaconryCollector, 'trackEvent').mockImplementation((name) => {
    collected.push(String(name));
  });
});

afterEach(() => {
  // The reset comes before the return to real timers, so whatever it cancels is cancelled on the
  // clock it was started on.
  resetAdjust();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const start = (extra: Partial<Parameters<typeof Adjust.init>[0]> = {}) =>
  Adjust.init({ appToken: 'abcdefabcdef', events: { app_activity: 'act123' }, ...extra });
const activities = () => adjustSdk.log.named('trackEvent').length;

test('activity reaches the attribution SDK on state changes, every minute and after tracker pushes', async () => {
  start();
  // The second start must not subscribe again. With two app-state listeners, each change below
  // would be handled twice and the counts would no longer fit.
  start();
  expect(appState.listenerCount()).toBe(1);
  expect(firebaseSdk.state.messageListeners.size).toBe(1);

  appState.change('background');
  appState.change('active');
  expect(activities()).toBe(2);

  await jest.advanceTimersByTimeAsync(60000);
  expect(activities()).toBe(3);

  // The message without a tillery field is ignored. The second one is collected as a push and
  // starts the delayed activity sends.
  firebaseSdk.deliverMessage({ data: { other: 'x' } });
  firebaseSdk.deliverMessage({ data: { tillery: '{"purchase":{"revenue":3}}' } });
  expect(collected).toEqual(['app_conv_push']);
  await jest.advanceTimersByTimeAsync(2000);
  expect(activities()).toBe(4);
  await jest.advanceTimersByTimeAsync(12000);
  // 6 s and 14 s after the push; no minute has passed since the last tick.
  expect(activities()).toBe(6);
  expect(firebaseSdk.log.named('requestPermission')[0]).toEqual([{ provisional: true }]);
});

describe('the last-install lookup', () => {
  test('without a token it sends nothing and gives nothing', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    LastInstallClient.init({ token: '' });
    await expect(
      LastInstallClient.fetchLastInstall({ adjust_uid: '', idfa: '', idfv: '' }),
    ).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In the first row "Web (31)" gives campaign id 31, and a network other than "Organic" gives the
  // status Non-organic. The organic answer settles nothing, so its row ends with the not-fetched
  // source.
  test.each([
    [
      'a paid last install wins the race',
      { campaign_name: 'Web (31)', creative_name: 'Ad (2)', network_name: 'Web' },
      { source: 'veltrum', campaignId: '31', network: 'Web', status: 'Non-organic' },
    ],
    [
      'an organic one leaves the race to the time-out',
      { campaign_name: '', network_name: 'Organic' },
      { source: 'not_fetched' },
    ],
  ])('%s', async (_label, lastInstall, expected) => {
    // The body uses neither parameter, but they type the recorded calls as a URL with its init,
    // which the cast further down relies on.
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
      status: 200,
      json: async () => ({ last_web_install: lastInstall }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    start({ useVeltrumData: true, veltrumToken: 'vt' });
    const race = Adjust.getAttribution();
    await flushPromises();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(race).resolves.toMatchObject(expected);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/v1\/profile\/\?adjust_uid=[0-9a-f]{32}&idfa=&idfv=/);
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer vt');
  });
});
