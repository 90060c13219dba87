/*
 * Checks the attribution provider from start-up to the records it stores and the events it
 * reports. The main subject is a race: the SDK callback, the SDK method, the attribution service
 * and the optional last-install lookup compete until a time-out, and the outcome is written to
 * storage. The other tests cover the conversion of raw SDK data into one record, the
 * number-preserving JSON reader, the choice of environment, and events, consent and deferred
 * links. Tests prepare the fake SDK, storage or service address first, start the provider, and
 * then move the fake clock by exact amounts.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  ATTRIBUTION_KEY,
  Adjust,
  LastInstallClient,
  NOT_FETCHED,
  convertAttribution,
  parse,
} from '..';
import { BeaconryCollector } from '../../beaconry';
import { DeviceProps } from '../../device-props';
import {
  flushPromises,
  adjustSdk,
  resetAdjust,
  resetAnalytics,
  resetCollector,
  resetDeviceProps,
  resetTimings,
} from '../../test-support';
import type { Attribution } from '../adjust/convert';

/**
 * Jest hoists the mock factories above the other statements and lets them refer to outer variables
 * whose names begin with "mock". The factory wraps the call in an arrow function, so the variable
 * is read when the environment is asked for, not while the factory runs.
 */
const mockIsStage = jest.fn(() => false);
jest.mock('@/src/constants/environment', () => ({ isStage: () => mockIsStage() }));
/**
 * An object rather than a plain string constant: the factory reads its field at call time, so a
 * test can switch the service address before it starts the provider.
 */
const mockUrls = { attribution: '' };
jest.mock('../../sdk/service-urls', () => ({
  serviceUrls: { attribution: () => mockUrls.attribution, tillery: () => '' },
}));

let collected: { name: string; params: Record<string, unknown> }[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetAnalytics();
  resetCollector();
  resetDeviceProps();
  resetAdjust();
  resetTimings();
  adjustSdk.reset();
  mockUrls.attribution = '';
  collected = [];
  // The stub keeps names and parameters in call order, and missing parameters become an empty
  // record, so whole lists can be compared.
  jest.spyOn(BeaconryCollector, 'trackEvent').mockImplementation((name, params) => {
    collected.push({ name: String(name), params: (params ?? {}) as Record<string, unknown> });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The extra options are spread last and replace defaults whole: passing events drops the default
 * activity token instead of merging with it.
 */
const start = (extra: Partial<Parameters<typeof Adjust.init>[0]> = {}) =>
  Adjust.init({ appToken: 'abcdefabcdef', events: { app_activity: 'act123' }, ...extra });

/**
 * Converts to campaign "spring sale" with id 123 and ad name "blue banner". The creative's number
 * 77 does not appear in the record.
 */
const paid = {
  trackerName: 'Paid::tracker',
  network: 'Meta',
  campaign: 'spring sale (123)',
  creative: 'blue banner (77)',
};

describe('the attribution race', () => {
  test('an attribution delivered before the race wins at once, from the callback', async () => {
    start();
    adjustSdk.deliverAttribution(paid);
    const result = await Adjust.getAttribution();
    expect(result).toEqual({
      status: 'Non-organic',
      campaignName: 'spring sale',
      campaignId: '123',
      network: 'Meta',
      adName: 'blue banner',
      source: 'adjust_callback',
    });
    // The race may settle before its storage write has finished, so pending promises are flushed
    // before the record is read back.
    await flushPromises();
    expect(JSON.parse((await AsyncStorage.getItem(ATTRIBUTION_KEY)) ?? '{}')).toEqual(result);
    expect(collected.map((e) => e.name)).toEqual([
      'adjust_attribution_callback',
      'adjust_attribution_resolved',
    ]);
  });

  test('an answer arriving before the time-out settles the race then', async () => {
    start();
    // Recording the result from a callback instead of awaiting it lets the test see that the race
    // is still open at 7999 ms, one millisecond before the time-out.
    let settled: unknown;
    void Adjust.getAttribution().then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).toBeUndefined();
    adjustSdk.deliverAttribution(paid);
    await flushPromises();
    expect(settled).toMatchObject({ source: 'adjust_callback', campaignId: '123' });
  });

  test('the SDK answer counts when the callback never comes', async () => {
    adjustSdk.setKnownAttribution(paid);
    start();
    // The fake clock is not advanced here, so this await can end only if the SDK's own answer
    // settles the race without the time-out.
    await expect(Adjust.getAttribution()).resolves.toMatchObject({ source: 'adjust_method' });
  });

  test('an answer after the time-out is too late: the not-fetched record stands and is stored', async () => {
    start();
    const race = Adjust.getAttribution();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(race).resolves.toEqual(NOT_FETCHED);
    // A settled promise cannot change, so the storage check after the flush is what shows that the
    // late attribution does not overwrite the stored record.
    adjustSdk.deliverAttribution(paid);
    await expect(race).resolves.toEqual(NOT_FETCHED);
    await flushPromises();
    expect(JSON.parse((await AsyncStorage.getItem(ATTRIBUTION_KEY)) ?? '{}')).toEqual(NOT_FETCHED);
  });

  test('a later run without an answer gets the stored record back, marked as stored', async () => {
    await AsyncStorage.setItem(ATTRIBUTION_KEY, JSON.stringify(NOT_FETCHED));
    start();
    const race = Adjust.getAttribution();
    await jest.advanceTimersByTimeAsync(8000);
    // The record itself is unchanged and only its source is replaced, which lets a reader tell a
    // repeated result from a fresh one.
    await expect(race).resolves.toEqual({ ...NOT_FETCHED, source: 'local_storage' });
    // The timings report comes 30 s after the race has settled, 38 s into the fake clock. Stopping
    // one millisecond short pins the moment from both sides.
    await jest.advanceTimersByTimeAsync(29999);
    expect(collected.some((e) => e.name === 'adjust_timings')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(collected.some((e) => e.name === 'adjust_timings')).toBe(true);
  });

  // The callback path is decided by the first delivery. As that one has no tracker name, the
  // complete attribution delivered after it is not used either, and the method path gets an answer
  // that does not count, so the time-out decides.
  test('a first attribution without a tracker name keeps the callback path quiet', async () => {
    start();
    adjustSdk.deliverAttribution({ trackerName: '', network: 'Organic' });
    adjustSdk.deliverAttribution(paid);
    adjustSdk.setKnownAttribution({ trackerName: '' });
    const race = Adjust.getAttribution();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(race).resolves.toEqual(NOT_FETCHED);
  });

  test('before start-up the method path waits and the time-out answers', async () => {
    adjustSdk.setKnownAttribution(paid);
    // The argument replaces the default time-out of 8 s. Since the provider was never started, the
    // SDK must not be asked at all, even though it already knows an attribution.
    const race = Adjust.getAttribution(100);
    await jest.advanceTimersByTimeAsync(100);
    await expect(race).resolves.toEqual(NOT_FETCHED);
    expect(adjustSdk.log.named('getAttribution')).toHaveLength(0);
  });
});

describe("the attribution service's answer", () => {
  // Returns a function, so that each request builds its own answer. The cast is needed because
  // only the status and the JSON reader are supplied.
  const reply = (status: number, body: unknown) => async () =>
    ({ status, json: async () => body }) as Response;
  // A promise that never settles stands for a request without an answer, neither a success nor an
  // error.
  const silence = () => new Promise<Response>(() => undefined);
  // Differs from the not-fetched record in status, network and source, so a result taken from
  // storage cannot be mistaken for the default.
  const stored = { ...NOT_FETCHED, status: 'Organic', network: 'Organic', source: 'adjust_method' };

  // The columns are the label, the service's answer, the record already in storage (null for none)
  // and the expected result. Bodies of the wrong shape count as no attribution: a list is refused
  // both as the body and as the attribution, even when a usable record sits inside it.
  test.each<[string, () => Promise<Response>, unknown, Attribution]>([
    ['a failure, nothing stored', reply(500, { message: 'down' }), null, NOT_FETCHED],
    ['no attribution, nothing stored', reply(200, { attribution: null }), null, NOT_FETCHED],
    ['an unreadable body', reply(200, null), null, NOT_FETCHED],
    ['a body that is a list', reply(200, [{ attribution: paid }]), null, NOT_FETCHED],
    ['an attribution that is a list', reply(200, { attribution: [paid] }), null, NOT_FETCHED],
    ['an attribution that is text', reply(200, { attribution: 'Meta' }), null, NOT_FETCHED],
    [
      'a failure, a record stored by an earlier launch',
      reply(503, {}),
      stored,
      { ...stored, source: 'local_storage' },
    ],
  ])(
    '%s: the race settles without waiting for the time-out',
    async (_label, answer, kept, expected) => {
      if (kept) await AsyncStorage.setItem(ATTRIBUTION_KEY, JSON.stringify(kept));
      mockUrls.attribution = 'https://attribution.test';
      global.fetch = jest.fn(answer);
      start();
      let settled: unknown;
      void Adjust.getAttribution().then((r) => (settled = r));
      // Only promises are flushed and no time passes, so a result at this point comes from the
      // service's failure and not from the time-out.
      await flushPromises();
      expect(settled).toEqual(expected);
      expect(global.fetch).toHaveBeenCalledTimes(1);
    },
  );

  test('an attribution in the answer wins at once', async () => {
    mockUrls.attribution = 'https://attribution.test';
    global.fetch = jest.fn(reply(200, { attribution: paid }));
    start();
    let settled: unknown;
    void Adjust.getAttribution().then((r) => (settled = r));
    await flushPromises();
    expect(settled).toMatchObject({ status: 'Non-organic', campaignId: '123' });
  });

  test('a silent service holds the race until the time-out', async () => {
    mockUrls.attribution = 'https://attribution.test';
    global.fetch = jest.fn(silence);
    start();
    let settled: unknown;
    void Adjust.getAttribution().then((r) => (settled = r));
    // Unlike a failed answer, a missing one leaves the race open: nothing at 7999 ms, the
    // not-fetched record at 8000 ms.
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(NOT_FETCHED);
  });

  // A failed service normally ends the race early with the not-fetched record. With the lookup
  // switched on, that failure must leave room for the other answer, here "Spring (9)" with
  // campaign id 9.
  test('with the last-install lookup on, its answer still counts after a failed service', async () => {
    mockUrls.attribution = 'https://attribution.test';
    const lastInstall = jest
      .spyOn(LastInstallClient, 'fetchLastInstall')
      .mockResolvedValue({ network_name: 'Meta', campaign_name: 'Spring (9)', creative_name: '' });
    global.fetch = jest.fn(reply(500, {}));
    DeviceProps.setAdjustIdSource(() => 'adjust-id');
    start({ useVeltrumData: true });
    const race = Adjust.getAttribution();
    // Advancing by 0 ms lets pending promise work run while the clock stays far from the time-out.
    await jest.advanceTimersByTimeAsync(0);
    await expect(race).resolves.toMatchObject({ source: 'veltrum', campaignId: '9' });
    expect(lastInstall).toHaveBeenCalled();
  });
});

describe('converting the SDK attribution', () => {
  // Only the listed fields are compared. The last bracketed piece is the id, so "A (1) B (2)"
  // gives "A (1) B" and 2. A campaign without an id loses its name too, whereas a creative without
  // one keeps its trimmed text. Text before "|||" replaces the network, even when it is empty, and
  // the status follows the replaced value: "|||Spring (5)" from "Organic" becomes Non-organic. The
  // organic names are matched with their case.
  test.each([
    [
      'a name and an id',
      { campaign: 'Spring (42)', network: 'Meta' },
      { campaignName: 'Spring', campaignId: '42', network: 'Meta', status: 'Non-organic' },
    ],
    [
      'a partner before "|||"',
      { campaign: 'Partner ||| Spring (42)', network: 'Meta' },
      { campaignName: 'Spring', campaignId: '42', network: 'Partner' },
    ],
    ['two id pieces', { campaign: 'A (1) B (2)' }, { campaignName: 'A (1) B', campaignId: '2' }],
    ['no id piece', { campaign: 'Spring', network: 'Meta' }, { campaignName: '', campaignId: '' }],
    [
      'an empty partner',
      { campaign: '|||Spring (5)', network: 'Organic' },
      { network: '', status: 'Non-organic', campaignId: '5', campaignName: 'Spring' },
    ],
    ['lower-case organic', { network: 'organic' }, { status: 'Non-organic' }],
    ['untrusted devices', { network: 'Untrusted Devices' }, { status: 'Organic' }],
    ['no user consent', { network: 'No User Consent' }, { status: 'Organic' }],
    ['a creative with an id', { creative: ' Blue (9) ' }, { adName: 'Blue' }],
    ['a creative without one', { creative: '  Blue  ' }, { adName: 'Blue' }],
    [
      'nothing at all',
      {},
      { status: 'Non-organic', network: '', campaignName: '', campaignId: '', adName: '' },
    ],
  ])('%s', (_label, data, expected) => {
    expect(convertAttribution(data)).toMatchObject(expected);
  });

  // The inner record is encoded twice, as JSON text inside JSON. The 18-digit test below passes it
  // as a plain object, so the converter has to accept both forms.
  const referrer = (inner: Record<string, unknown>) =>
    JSON.stringify({ meta_install_referrer: JSON.stringify(inner) });

  // The SDK reports "Organic" in every row. A referrer with both group id and group name overrides
  // that network and status; with the id alone the SDK's values stand.
  test.each([
    [
      'a group id without a name changes nothing',
      { campaign_group_id: 5 },
      { network: 'Organic', status: 'Organic' },
    ],
    [
      'an unknown platform is "facebook"',
      { campaign_group_id: 5, campaign_group_name: 'G', publisher_platform: 'tv' },
      {
        network: 'facebook',
        status: 'Non-organic',
        campaignName: 'G',
        campaignId: '5',
        adName: '',
      },
    ],
    [
      'instagram stays instagram',
      {
        campaign_group_id: 5,
        campaign_group_name: 'G',
        publisher_platform: 'instagram',
        adgroup_name: 'ad',
      },
      { network: 'instagram', adName: 'ad' },
    ],
  ])('install referrer: %s', (_label, inner, expected) => {
    expect(
      convertAttribution({ network: 'Organic', fbInstallReferrer: referrer(inner) }),
    ).toMatchObject(expected);
  });

  test('an 18-digit campaign group id keeps all its digits', () => {
    // Written out as text because the id lies above 2^53: as a JavaScript number it would be
    // rounded before it ever reached the converter.
    const raw =
      '{"meta_install_referrer":{"campaign_group_id":123456789012345678,"campaign_group_name":"G"}}';
    expect(convertAttribution({ fbInstallReferrer: raw }).campaignId).toBe('123456789012345678');
  });

  test('an unreadable referrer is ignored', () => {
    expect(convertAttribution({ network: 'Meta', fbInstallReferrer: '{not json' })).toMatchObject({
      network: 'Meta',
    });
  });
});

// A bare 18-digit integer becomes text so that no digit is lost. The 15-digit, the negative and
// the fractional number stay numbers, and digits inside a string are left alone, even after an
// escaped quote that could be taken for the end of the string.
test.each([
  ['{"a":123456789012345678}', { a: '123456789012345678' }],
  ['{"a":123456789012345}', { a: 123456789012345 }],
  ['{"a":-1234567890123456}', { a: -1234567890123456 }],
  ['{"a":1234567890123456.5}', { a: 1234567890123456.5 }],
  ['{"a":"1234567890123456789"}', { a: '1234567890123456789' }],
  ['{"a":"x\\"1234567890123456789"}', { a: 'x"1234567890123456789' }],
])('the big-number reader reads %s', (text, expected) => {
  expect(parse(text)).toEqual(expected);
});

// An explicit true or false decides by itself. Undefined and null both leave the choice to the
// build, so null on a stage build gives the sandbox and not production.
test.each<[string, boolean, boolean | null | undefined, string]>([
  ['a stage build', true, undefined, 'sandbox'],
  ['a release build', false, undefined, 'production'],
  ['a release build forced to the sandbox', false, true, 'sandbox'],
  ['a stage build forced to production', true, false, 'production'],
  ['a stage build with the choice left open', true, null, 'sandbox'],
])('%s runs in the %4$s environment', (_label, stage, isDevEnv, environment) => {
  mockIsStage.mockReturnValue(stage);
  start({ isDevEnv });
  expect(adjustSdk.config()?.environment).toBe(environment);
});

describe('events, consent and SDK reports', () => {
  // Category and action are joined with an underscore to find the token: "app" and "activity" give
  // app_activity and so act123. The view_product entry has no usable token, other_event is not
  // listed, and the screen view is not sent either, which leaves one call.
  test('only events with a token reach the SDK, with their parameters as text', () => {
    start({ events: { app_activity: 'act123', view_product: '' } });
    Adjust.trackEvent('app', 'activity', { n: 3, ok: true });
    Adjust.trackEvent('view', 'product', {});
    Adjust.trackEvent('other', 'event', {});
    Adjust.trackScreenView('home');
    const sent = adjustSdk.log.named('trackEvent') as [
      { token: string; callbackParameters: unknown },
    ][];
    expect(sent.map(([e]) => [e.token, e.callbackParameters])).toEqual([
      ['act123', { n: '3', ok: 'true' }],
    ]);
  });

  test('the activity event sends nothing without its token', () => {
    start({ events: {} });
    Adjust.trackEvent('app', 'activity');
    expect(adjustSdk.log.named('trackEvent')).toHaveLength(0);
  });

  // When consent is not required, both ad flags are granted although no choice is given. Under
  // obtained consent they follow the choices: refused storage gives 0 for both, and the row with
  // all four choices granted gives 1.
  test.each([
    ['NOT_REQUIRED', {}, { eea: '0', ad_personalization: '1', ad_user_data: '1' }],
    [
      'OBTAINED',
      { storeAndAccessInformationOnDevice: false },
      { eea: '1', ad_personalization: '0', ad_user_data: '0' },
    ],
    [
      'OBTAINED',
      {
        storeAndAccessInformationOnDevice: true,
        measureAdPerformance: true,
        createAPersonalisedAdsProfile: true,
        selectPersonalisedAds: true,
      },
      { eea: '1', ad_personalization: '1', ad_user_data: '1' },
    ],
  ])('consent %s with %p', (status, choices, expected) => {
    start();
    Adjust.setConsentStatus('google_ump_sdk', status, choices);
    // The same call under another source name must add no report, which the length of 1 below
    // confirms.
    Adjust.setConsentStatus('other', status, choices);
    const reports = adjustSdk.log.named('trackThirdPartySharing') as [
      { granularOptions: { partner: string; key: string; value: string }[] },
    ][];
    expect(reports).toHaveLength(1);
    // Folds the option list into one record by key, so the comparison does not depend on the order
    // of the options.
    const options = Object.fromEntries(reports[0]![0].granularOptions.map((o) => [o.key, o.value]));
    expect(options).toEqual(expected);
    expect(reports[0]![0].granularOptions.every((o) => o.partner === 'google_dma')).toBe(true);
  });

  // Values 3, 3 and 4 give events for 3 and 4: a repeat of the last value is dropped, while a
  // changed one is reported.
  test('the same conversion value twice gives one event; a session failure is reported', () => {
    start();
    adjustSdk.deliverSkanUpdate({ conversionValue: 3 });
    adjustSdk.deliverSkanUpdate({ conversionValue: 3 });
    adjustSdk.deliverSkanUpdate({ conversionValue: 4 });
    adjustSdk.deliverSessionFailure({ message: 'offline', willRetry: true });
    expect(collected).toEqual([
      { name: 'adjust_skan_upd_conv_val', params: { value: 3 } },
      { name: 'adjust_skan_upd_conv_val', params: { value: 4 } },
      { name: 'adjust_session_failed', params: { message: 'offline', willRetry: true } },
    ]);
  });

  test('every deferred link reaches the callback; the wait gives the first', async () => {
    const links: unknown[] = [];
    start({ deferredDeeplinkCallback: (d) => links.push(d.deeplink), shouldLaunchDeeplink: false });
    expect(adjustSdk.config()?.deferredDeeplinkOpening).toBe(false);
    adjustSdk.deliverDeeplink({ deeplink: 'app://a' });
    adjustSdk.deliverDeeplink({ deeplink: 'app://b' });
    expect(links).toEqual(['app://a', 'app://b']);
    // Asked for after both deliveries, the wait still gives the first link, so a later one does
    // not replace it.
    await expect(Adjust.getDeferredDeeplink()).resolves.toEqual({ deeplink: 'app://a' });
  });
});
