import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  Beaconry,
  BeaconryCollector,
  ITEM_PREFIX,
  KEYS_KEY,
  MAX_BATCH_ITEMS,
  MAX_FAILURE_WAIT_MS,
  MAX_QUEUE_ITEMS,
  SDK_VERSION,
  UPLOADED_USER_PROPERTIES_KEY,
} from '..';
import { DeviceProps } from '../../device-props';
import {
  fakeAppState,
  resetAnalytics,
  resetCollector,
  resetDeviceProps,
  resetUserProps,
} from '../../test-support';
import { EVENT_COUNTERS_KEY, UserProps, UserPropsStorage } from '../../user-props';

// Fixed device facts, so the envelope and the double-underscore properties can be compared
// literally: osVersion comes back as os_version 18.2 and modelName as __device_model__.
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: jest.fn(async () => 1),
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osVersion: '18.2',
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
}));
// The version here differs from the 5.0.0 that restart() sets. The envelope test expects 5.0.0, so
// it would notice if this one were sent instead.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '7.1.0',
  getIosIdForVendorAsync: async () => 'VENDOR',
}));
jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: () => 'ADID' }));

type Sent = { path: string; body: Record<string, unknown> };
/**
 * A number is the HTTP status of the reply; 'network' makes fetch reject, which the client reports
 * as an error without a status; 'hang' leaves the request open, as when a run ends mid-upload.
 */
type Answer = number | 'network' | 'hang';

/** The collector service: records what arrives and answers with `answer` (200 by default). */
function fakeService() {
  const sent: Sent[] = [];
  const hanging: (() => void)[] = [];
  let answer: (s: Sent) => Answer = () => 200;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The pattern cuts off whatever address the build setting puts in front, so tests compare
    // plain paths: a URL ending in /collector/event is recorded as exactly that. A request without
    // a body, such as the profile lookup, records undefined.
    const request = {
      path: String(url).replace(/^.*(\/collector|\/api)/, '$1'),
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    };
    // Recorded before the answer is chosen, so refused, failed and hanging requests are in the
    // list too. An event sent again after a failure therefore appears once per attempt.
    sent.push(request);
    const status = answer(request);
    if (status === 'network') throw new TypeError('Network request failed');
    if (status === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        hanging.push(() => reject(new TypeError('aborted')));
      });
    }
    return { status, json: async () => ({}) } as Response;
  }) as typeof fetch;
  return {
    sent,
    // The function is consulted at each request, so a change affects the requests that follow; one
    // already hanging stays open.
    answerWith(next: (s: Sent) => Answer) {
      answer = next;
    },
    events: () =>
      sent
        .filter((s) => s.path === '/collector/event')
        .flatMap((s) => s.body.events as { event_name: string; event_time_ms: number }[]),
    eventNames() {
      return this.events().map((e) => e.event_name);
    },
    propertyBodies: () =>
      sent
        .filter((s) => s.path === '/collector/user-property')
        .map((s) => s.body.user_properties as Record<string, unknown>),
  };
}

let service: ReturnType<typeof fakeService>;

/** Lets the loop's storage reads, identifier lookups and requests settle. */
async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let round = 0; round < 5; round += 1) {
    // nextTick is left out of the fake timers, so these turns really pass and promise chains can
    // advance. Advancing by 0 ms after each 20 turns fires timers due at once, such as the next
    // pass after a full batch; five rounds let several such steps follow one another.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => process.nextTick(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
}

/** A new process: everything in memory forgotten, storage kept. */
function restart(): void {
  resetCollector();
  resetDeviceProps();
  resetUserProps();
  resetAnalytics();
  // These two values are the adjust_uid and app_version the envelope test looks for; they are set
  // after the resets so that each simulated process starts with them.
  DeviceProps.setAdjustIdSource(() => 'adjust-1');
  DeviceProps.setAppVersion('5.0.0');
}

/**
 * Follows the key list, not the item records. A listed key whose record is gone yields null, so an
 * empty result means that the list itself is empty.
 */
async function storedQueue(): Promise<unknown[]> {
  const keys = JSON.parse((await AsyncStorage.getItem(KEYS_KEY)) ?? '[]') as string[];
  return Promise.all(
    keys.map(async (key) => JSON.parse((await AsyncStorage.getItem(ITEM_PREFIX + key)) ?? 'null')),
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // With the clock held still, Date.now() in an expectation equals the time the collector read
  // when it queued the item.
  jest.setSystemTime(new Date('2026-05-01T10:00:00Z'));
  await AsyncStorage.clear();
  restart();
  fakeAppState('active');
  service = fakeService();
});

afterEach(() => {
  // Comes before the real clock returns, because the loop's pending timer belongs to the fake one.
  resetCollector();
  UserPropsStorage.flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('queue and upload', () => {
  test('the first pass sends events with the envelope and the changed user properties', async () => {
    BeaconryCollector.trackEvent('AstroCalendar_Open', { tab: 'today' });
    BeaconryCollector.trackEvent('no_params');
    BeaconryCollector.init({ token: 'tok' });
    await settle();

    // Events and properties of one pass travel in separate requests sent side by side, so the
    // event request is picked by path rather than by position.
    const [eventRequest] = service.sent.filter((s) => s.path === '/collector/event');
    expect(eventRequest?.body).toMatchObject({
      platform: 'ios',
      idfa: 'ADID',
      idfv: 'VENDOR',
      uid: null,
      adjust_uid: 'adjust-1',
      app_version: '5.0.0',
      os_version: '18.2',
      sdk_version: SDK_VERSION,
    });
    expect(eventRequest?.body.idfx).toMatch(/^[0-9a-f-]{36}$/);
    expect(eventRequest?.body.events).toEqual([
      {
        event_name: 'AstroCalendar_Open',
        event_time_ms: Date.now(),
        event_params: { tab: 'today' },
      },
      { event_name: 'no_params', event_time_ms: Date.now(), event_params: {} },
    ]);
    expect(service.propertyBodies()[0]).toMatchObject({
      __last_session__: String(Date.now()),
      __app_version__: '5.0.0',
      __device_model__: 'iPhone 15',
      __sdk_version__: SDK_VERSION,
    });
    const headers = (global.fetch as jest.Mock).mock.calls[0][1].headers;
    expect(headers).toMatchObject({ Authorization: 'Bearer tok' });
    expect(await storedQueue()).toEqual([]);
  });

  test('two events in the same millisecond are both kept and sent', async () => {
    BeaconryCollector.trackEvent('a');
    BeaconryCollector.trackEvent('b');
    // Both items carry the same event_time_ms, but their keys differ: the first takes the current
    // millisecond, 1777629600000, and the second moves on to 1777629600001. With a shared key the
    // second would replace the first in the queue.
    expect(BeaconryCollector.stats().queued).toBe(2);
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.eventNames()).toEqual(['a', 'b']);
  });

  test.each([
    ['null', null, ''],
    ['true', true, 'true'],
    ['a number', 3, 3],
  ])('a user property set to %s is sent as %p', async (_label, value, sent) => {
    // toBe also checks the type: true becomes text while 3 stays a number, and null is sent as
    // empty text rather than left out.
    expect(BeaconryCollector.setUserProperty('p', value)).toBe(true);
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.propertyBodies()[0]?.p).toBe(sent);
  });

  test.each([
    ['an empty name', '', 'v'],
    ['an object value', 'p', { a: 1 }],
    ['a list value', 'p', [1]],
  ])('%s is refused and queues nothing', async (_label, name, value) => {
    // Both refusals return before anything is pushed: the empty name at the name check, the object
    // and the list when the value is normalised.
    expect(BeaconryCollector.setUserProperty(name, value)).toBe(false);
    expect(BeaconryCollector.stats().queued).toBe(0);
  });

  test('a property equal to the last uploaded one sends no property request', async () => {
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.propertyBodies()).toHaveLength(1);
    BeaconryCollector.setUserProperty(
      '__last_session__',
      service.propertyBodies()[0]?.__last_session__,
    );
    // One pass interval on the phones is 4000 ms. The repeated value is taken from the queue at
    // that pass, but its difference from the uploaded set is empty, so the item is removed without
    // a request.
    await settle(4000);
    expect(service.propertyBodies()).toHaveLength(1);
    BeaconryCollector.setUserProperty('utm_source', 'ad');
    await settle(4000);
    // The body is compared whole: device facts and the SDK version are added at every pass, yet
    // being unchanged they drop out of the difference.
    expect(service.propertyBodies()[1]).toEqual({ utm_source: 'ad' });
  });

  test('every event is counted on the device, also one with an empty name', async () => {
    BeaconryCollector.trackEvent('x');
    BeaconryCollector.trackEvent('x');
    BeaconryCollector.trackEvent('');
    expect(await UserProps.fetchEventCounters()).toEqual({ x: 2, '': 1 });
    // The nameless event is counted but not queued, hence two items for three calls.
    expect(BeaconryCollector.stats().queued).toBe(2);
    await settle(300);
    expect(JSON.parse((await AsyncStorage.getItem(EVENT_COUNTERS_KEY)) ?? '{}')).toEqual({
      x: 2,
      '': 1,
    });
  });

  test('items queued before the load do not write over the queue of an earlier run', async () => {
    BeaconryCollector.trackEvent('earlier_run');
    await settle(100);
    BeaconryCollector.init({ token: 't' });
    // Early enough although init has already been called: loading the queue is asynchronous, so no
    // request has gone out yet. The open request keeps the item in storage, since removal waits
    // for acceptance.
    service.answerWith(() => 'hang');
    await settle(100);

    restart();
    service = fakeService();
    // This run never calls init, so the stored queue is not loaded. Its item must not replace the
    // earlier key list; the third run then sends earlier_run alone.
    BeaconryCollector.trackEvent('before_load');
    await settle(100);
    restart();
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.eventNames()).toEqual(['earlier_run']);
  });

  test('a queue record missing at load is dropped by the next pass', async () => {
    // Key 1 is listed without a record and key 2 has one, so the loader has to pass over the first
    // and still deliver the second.
    await AsyncStorage.setItem(KEYS_KEY, JSON.stringify(['1', '2']));
    await AsyncStorage.setItem(
      `${ITEM_PREFIX}2`,
      JSON.stringify({ event_name: 'kept', event_time_ms: 2, event_params: {} }),
    );
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.eventNames()).toEqual(['kept']);
    // The key list is written after a short delay, so the clock must move before storage shows the
    // result.
    await settle(100);
    expect(await storedQueue()).toEqual([]);
  });

  test('a key list that does not parse is made anew from the stored items, which are sent in order', async () => {
    const item = (name: string, time: number) =>
      JSON.stringify({ event_name: name, event_time_ms: time, event_params: {} });
    await AsyncStorage.setItem(KEYS_KEY, '{"broken');
    // Stored in the reverse of their age: the order sent must come from the keys, which are
    // queueing times, and 1798532626709 precedes 1798532626885.
    await AsyncStorage.setItem(`${ITEM_PREFIX}1798532626885`, item('second', 2));
    await AsyncStorage.setItem(`${ITEM_PREFIX}1798532626709`, item('first', 1));
    await AsyncStorage.setItem(`${ITEM_PREFIX}1798532626990`, '{"broken');
    // The part before the slash marks an item outside this queue; rebuilding the list must neither
    // send nor delete it.
    await AsyncStorage.setItem(`${ITEM_PREFIX}other/5`, item('another queue', 3));
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.eventNames()).toEqual(['first', 'second']);
    await settle(100);
    expect(await storedQueue()).toEqual([]);
    const left = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(ITEM_PREFIX));
    expect(left).toEqual([`${ITEM_PREFIX}other/5`]);
  });

  test('batches are capped and a full batch is followed by the next at once', async () => {
    for (let i = 0; i < MAX_BATCH_ITEMS * 2 + 10; i += 1) BeaconryCollector.trackEvent(`e${i}`);
    BeaconryCollector.init({ token: 't' });
    // Well before one pass interval (4000 ms) all three batches have gone.
    await settle(1000);
    const sizes = service.sent
      .filter((s) => s.path === '/collector/event')
      .map((s) => (s.body.events as unknown[]).length);
    // The queue holds 1010 events and, last, the __last_session__ property that init adds. The
    // passes take 500, 500 and 11 items, and the property leaves the third event request with 10.
    expect(sizes).toEqual([MAX_BATCH_ITEMS, MAX_BATCH_ITEMS, 10]);
    expect(new Set(service.eventNames()).size).toBe(MAX_BATCH_ITEMS * 2 + 10);
  });
});

describe('failures', () => {
  test('a run killed mid-upload loses nothing: the next start sends the batch', async () => {
    service.answerWith(() => 'hang');
    BeaconryCollector.trackEvent('before_kill');
    BeaconryCollector.init({ token: 't' });
    await settle(100);
    expect(service.eventNames()).toEqual(['before_kill']);

    restart();
    // A new recorder, so the list below holds only what the second run sends.
    service = fakeService();
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.eventNames()).toEqual(['before_kill']);
    await settle(100);
    expect(await storedQueue()).toEqual([]);
  });

  test('server errors back off 8, 16, 24 s and resend items in order with their times', async () => {
    service.answerWith((s) => (s.path === '/collector/event' ? 500 : 200));
    BeaconryCollector.trackEvent('first');
    const firstTime = Date.now();
    BeaconryCollector.init({ token: 't' });
    await settle();
    // One millisecond later, so the two events have different times. The first is already back in
    // the queue by now, which puts it ahead of the second.
    jest.setSystemTime(Date.now() + 1);
    BeaconryCollector.trackEvent('during_failure');

    const passTimes: number[] = [];
    const started = Date.now();
    for (const wait of [8000, 16000, 24000]) {
      const count = service.sent.length;
      await settle(wait - 1);
      // Failure n is followed by a wait of n times 8 s, so passes come 8, 24 and 48 s after the
      // start. Checking one millisecond before and then at the due time catches a pass that is
      // early as well as one that is late.
      expect(service.sent.length).toBe(count);
      await settle(1);
      passTimes.push(Date.now() - started);
    }
    expect(service.eventNames().slice(-2)).toEqual(['first', 'during_failure']);

    service.answerWith(() => 200);
    // The pass at 48 s was the fourth failure, so the next is due 4 × 8 = 32 s later. The event
    // still carries the time it was queued, not the time of sending.
    await settle(32000);
    const last = service.events().slice(-2);
    expect(last.map((e) => e.event_name)).toEqual(['first', 'during_failure']);
    expect(last[0]?.event_time_ms).toBe(firstTime);
    await settle(100);
    expect(await storedQueue()).toEqual([]);
  });

  test('the wait after failed passes stops growing at its cap', async () => {
    service.answerWith(() => 'network');
    BeaconryCollector.trackEvent('e');
    BeaconryCollector.init({ token: 't' });
    await settle();
    // 8 s more after each failure: from the 38th the wait is held to the cap.
    for (let failures = 1; failures <= 40; failures += 1) {
      await settle(Math.min(8000 * failures, MAX_FAILURE_WAIT_MS));
    }
    // A network failure is not a refusal, so the batch is not split and each pass makes exactly
    // one event request. Counting those requests counts passes.
    const passes = () => service.sent.filter((s) => s.path === '/collector/event').length;
    const count = passes();
    await settle(MAX_FAILURE_WAIT_MS - 1);
    expect(passes()).toBe(count);
    await settle(1);
    expect(passes()).toBe(count + 1);
  });

  test('an app-state change runs a pass at once, whatever the back-off', async () => {
    // Replaced before init, because the loop subscribes to app-state changes when it starts.
    const appState = fakeAppState('active');
    service.answerWith(() => 'network');
    BeaconryCollector.trackEvent('e');
    BeaconryCollector.init({ token: 't' });
    await settle();
    await settle(8000);
    const count = service.sent.length;
    service.answerWith(() => 200);
    // After two failures the next pass is 16 s away. The change cancels that timer and sends at
    // once, so the clock need not move.
    appState.change('background');
    await settle();
    expect(service.sent.length).toBeGreaterThan(count);
    expect(BeaconryCollector.stats().queued).toBe(0);
  });

  test('an item refused for good is dropped and counted; the others are sent', async () => {
    service.answerWith((s) =>
      s.path === '/collector/event' &&
      (s.body.events as { event_name: string }[]).some((e) => e.event_name === 'bad')
        ? 400
        : 200,
    );
    // The refused batch is halved, the larger half first: [a, b, bad] and [c, d], then [a, b] and
    // [bad]. That is five requests, well within the budget of 32, and only the single-item request
    // for bad ends in a drop.
    for (const name of ['a', 'b', 'bad', 'c', 'd']) BeaconryCollector.trackEvent(name);
    BeaconryCollector.init({ token: 't' });
    await settle();
    const accepted = service.sent
      .filter((s) => s.path === '/collector/event')
      .filter(
        (s) => !(s.body.events as { event_name: string }[]).some((e) => e.event_name === 'bad'),
      )
      .flatMap((s) => (s.body.events as { event_name: string }[]).map((e) => e.event_name));
    expect(accepted.sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(BeaconryCollector.stats()).toMatchObject({ queued: 0, refused: 1 });
    await settle(100);
    expect(await storedQueue()).toEqual([]);

    BeaconryCollector.trackEvent('after');
    // A dropped item counts as a finished pass, so the next one comes after the normal 4000 ms,
    // without back-off.
    await settle(4000);
    expect(service.eventNames().at(-1)).toBe('after');
  });

  // 408 and 429 are temporary by the client's own rule. 401 is permanent there, but the collector
  // exempts it because it concerns the token, not the items. The property request gets 200, so the
  // event is the one item left.
  test.each([408, 429, 401])('a %s keeps the items for a later pass', async (status) => {
    service.answerWith((s) => (s.path === '/collector/event' ? status : 200));
    BeaconryCollector.trackEvent('kept');
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(BeaconryCollector.stats()).toMatchObject({ queued: 1, refused: 0 });
  });

  test('a long time offline keeps at most the bound, dropping the oldest first', async () => {
    service.answerWith(() => 'network');
    BeaconryCollector.init({ token: 't' });
    await settle();
    for (let i = 0; i < MAX_QUEUE_ITEMS + 5; i += 1) {
      BeaconryCollector.trackEvent(`e${i}`);
    }
    // Items in an upload count towards the bound as well. With __last_session__ already waiting,
    // 10005 events make 10006 items, so that property and e0 to e4 are dropped.
    expect(BeaconryCollector.stats().queued + BeaconryCollector.stats().inFlight).toBe(
      MAX_QUEUE_ITEMS,
    );
    service.answerWith(() => 200);
    // The 10000 items need 20 full batches, each followed by the next at once. The limit of 30
    // rounds ends the test if the queue does not drain.
    for (let i = 0; i < 30 && BeaconryCollector.stats().queued > 0; i += 1) await settle(8000 * 2);
    const names = service.eventNames().filter((n) => n.startsWith('e'));
    const unique = new Set(names);
    expect(unique.has('e0')).toBe(false);
    expect(unique.has(`e${MAX_QUEUE_ITEMS + 4}`)).toBe(true);
  });

  test('unreadable last uploaded properties count as empty: the whole set is sent', async () => {
    await AsyncStorage.setItem(UPLOADED_USER_PROPERTIES_KEY, '{broken');
    BeaconryCollector.setUserProperty('a', '1');
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(Object.keys(service.propertyBodies()[0] ?? {})).toEqual(
      expect.arrayContaining(['a', '__last_session__', '__sdk_version__', '__os_version__']),
    );
    // The successful upload also replaces the unreadable record, so the next difference has a
    // sound base.
    expect(JSON.parse((await AsyncStorage.getItem(UPLOADED_USER_PROPERTIES_KEY)) ?? '{}').a).toBe(
      '1',
    );
  });
});

describe('provider', () => {
  test('skips events whose options name it, and neither sends nor counts them', async () => {
    Beaconry.trackEvent('a', 'b', {}, { skip: ['beaconry'] });
    Beaconry.trackEvent('Screen', 'Open_Now', { x: 1 }, { skip: ['facebook'] });
    // Compared whole, so the skipped event must be absent. Naming another provider in skip has no
    // effect here, and the two name parts are joined with an underscore.
    expect(await UserProps.fetchEventCounters()).toEqual({ Screen_Open_Now: 1 });
  });

  test.each([
    ['null is ignored', null, 0],
    ['empty text is set with the time-zone offset', '', 2],
  ])('a push token of %s', (_label, token, queued) => {
    // A token given as text queues two items, __fcm_token__ and __tz_offset__; null stops both, so
    // the offset is not set alone.
    Beaconry.pushFCMToken(token);
    expect(BeaconryCollector.stats().queued).toBe(queued);
  });

  test('consent from the consent form becomes one event with the choices laid over', async () => {
    // Consent from another source must leave no event; the exact one-element list below would show
    // it.
    Beaconry.setConsentStatus('other', 'X', {});
    Beaconry.setConsentStatus('google_ump_sdk', 'OBTAINED', { measureAdPerformance: true });
    BeaconryCollector.init({ token: 't' });
    await settle();
    expect(service.events()).toEqual([
      expect.objectContaining({
        event_name: 'consent_status',
        event_params: { source: 'google_ump_sdk', status: 'OBTAINED', measureAdPerformance: true },
      }),
    ]);
  });
});

describe('web attribution', () => {
  const install = { install_time: 1700000000, utm_source: 'ad' };

  test.each([
    ['a recorded install', { last_web_install: install }, install],
    ['no install', { last_web_install: null }, null],
    ['an install without a time', { last_web_install: { utm_source: 'ad' } }, null],
    ['an install that is a list', { last_web_install: [install] }, null],
    ['an answer that is a list', [{ last_web_install: install }], null],
    ['an answer that is null', null, null],
  ])('the profile answer with %s', async (_name, body, expected) => {
    // Overrides the fake service for one call. The loop is not started in this group, so the
    // lookup is the call that receives it.
    (global.fetch as jest.Mock).mockResolvedValueOnce({ status: 200, json: async () => body });
    // An answer of the wrong shape resolves to null rather than rejecting, and so does an install
    // without install_time.
    await expect(BeaconryCollector.fetchWebAttribution()).resolves.toEqual(expected);
  });

  test('the install identifier is encoded into the lookup query', async () => {
    // Stored before the first lookup of the identifier. The colon must become %3A in the query,
    // while the dot needs no encoding.
    await AsyncStorage.setItem('@RNVX/IDFX', 'a:b.c');
    await BeaconryCollector.fetchWebAttribution();
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(/\/api\/profile\?idfx=a%3Ab\.c$/);
  });
});
