/*
 * Covers the conversion value from the rules that define it to the platform call that publishes
 * it. Remote rules are matched against counters of tracked app events and against server events,
 * which are fetched from the tracker or arrive in a push; the greatest value among the applying
 * rules wins. The updater passes a value on only when it is above the one it holds, and stores it
 * as the floor for later runs. The updater is a shared object, so its state is reset around each
 * of its tests.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  SKAN_VALUE_KEY,
  SKAdNetworkUpdater,
  TILLERY_API_ERROR,
  TilleryConversionsApi,
  getConversionValue,
  type ConversionRule,
} from '..';
import { BeaconryCollector } from '../../beaconry';
import { connectRemoteConfig } from '../../shared/remote-config';
import {
  fakeAppState,
  flushPromises,
  firebaseSdk,
  resetSkanUpdater,
  skadnetworkSdk,
} from '../../test-support';
import { UserProps } from '../../user-props';

/**
 * The remote config is connected once, when the module loads, and reads this field on every
 * request. Tests therefore change the rules by assignment, without connecting again.
 */
const mockRules: { value: unknown } = { value: null };
connectRemoteConfig({
  setAttribution: () => undefined,
  getSKAdNetworkConfig: async () => mockRules.value,
});
jest.mock('../../sdk/runs-on-ios', () => ({ RUNS_ON_IOS: true }));
jest.mock('../../sdk/service-urls', () => ({
  serviceUrls: { tillery: () => 'https://tracker.test', attribution: () => '' },
}));

/**
 * The pair used by most of the tests: an app event worth 2 that needs a counter for A, and a
 * server event worth 5 that needs a revenue above 10.
 */
const appEventA: ConversionRule = { conversion_value: 2, events: [{ event_name: 'A' }] };
const serverEventB: ConversionRule = {
  conversion_value: 5,
  events: [{ event_name: 'B', is_server_event: true, min_revenue: 10 }],
};

describe('the conversion value', () => {
  // The minimum is exclusive: revenue 12 satisfies the second rule and 5 beats 2, but exactly 10
  // leaves 2. A revenue given as text does not count as a number, and with no rule satisfied the
  // value is 0.
  test.each([
    ['B absent', { A: 1 }, {}, 2],
    ['B with revenue 12', { A: 1 }, { B: { revenue: 12 } }, 5],
    ['B with revenue exactly the minimum', { A: 1 }, { B: { revenue: 10 } }, 2],
    ['B without a revenue', { A: 1 }, { B: {} }, 2],
    ['B with a revenue that is no number', { A: 1 }, { B: { revenue: '12' } }, 2],
    ['A never tracked', {}, {}, 0],
  ])('two rules, %s', (_label, counters, server, expected) => {
    expect(getConversionValue([appEventA, serverEventB], counters, server)).toBe(expected);
  });

  // The maximum is inclusive, unlike the minimum: 20 passes and 20.5 fails. A bound given as text
  // is dropped, so revenue 1 passes a minimum of "50". A missing revenue fails against a valid
  // bound but is no obstacle where there is none.
  test.each([
    ['an empty condition list always applies', [{ conversion_value: 7, events: [] }], {}, 7],
    [
      'the maximum is included',
      [
        {
          conversion_value: 3,
          events: [{ event_name: 'S', is_server_event: true, max_revenue: 20 }],
        },
      ],
      { S: { revenue: 20 } },
      3,
    ],
    [
      'above the maximum fails',
      [
        {
          conversion_value: 3,
          events: [{ event_name: 'S', is_server_event: true, max_revenue: 20 }],
        },
      ],
      { S: { revenue: 20.5 } },
      0,
    ],
    [
      'a bound that is not a number is ignored',
      [
        {
          conversion_value: 3,
          events: [{ event_name: 'S', is_server_event: true, min_revenue: '50' }],
        },
      ],
      { S: { revenue: 1 } },
      3,
    ],
    [
      'a server event without a revenue meets no maximum',
      [
        {
          conversion_value: 3,
          events: [{ event_name: 'S', is_server_event: true, max_revenue: 20 }],
        },
      ],
      { S: {} },
      0,
    ],
    [
      'a server event without a revenue holds where no bound is given',
      [{ conversion_value: 3, events: [{ event_name: 'S', is_server_event: true }] }],
      { S: {} },
      3,
    ],
    [
      'every condition must hold',
      [{ conversion_value: 4, events: [{ event_name: 'A' }, { event_name: 'Z' }] }],
      {},
      0,
    ],
    [
      'the greatest applying rule wins',
      [
        { conversion_value: 9, events: [] },
        { conversion_value: 4, events: [] },
      ],
      {},
      9,
    ],
  ])('%s', (_label, rules, server, expected) => {
    // The counter for A is set in every row, so the rule that also asks for Z fails on Z alone.
    expect(getConversionValue(rules as ConversionRule[], { A: 1 }, server)).toBe(expected);
  });
});

describe('the updater', () => {
  let fetchMock: jest.Mock;
  let collected: unknown[][];
  let appState: ReturnType<typeof fakeAppState>;

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await AsyncStorage.clear();
    resetSkanUpdater();
    skadnetworkSdk.reset();
    firebaseSdk.reset();
    appState = fakeAppState('active');
    mockRules.value = [appEventA, serverEventB];
    jest.spyOn(UserProps, 'fetchEventCounters').mockResolvedValue({ A: 1 });
    collected = [];
    jest.spyOn(BeaconryCollector, 'trackEvent').mockImplementation((...args) => {
      collected.push(args);
    });
    fetchMock = jest.fn(async () => ({
      status: 200,
      json: async () => ({ data: { B: { revenue: 12 } } }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // Comes last because the updater reads the stored value during its start; storage has to be
    // cleared and the fakes ready by then.
    await SKAdNetworkUpdater.init({ token: 'tok' });
  });

  afterEach(() => {
    resetSkanUpdater();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A is counted and B has revenue 12, so both rules apply and the greater value 5 is published.
  // The token is sent without a "Bearer" prefix.
  test('a raise reaches the platform, the collector and storage, with the token as it is', async () => {
    await SKAdNetworkUpdater.check();
    expect(skadnetworkSdk.log.named('updateConversionValue')).toEqual([[5]]);
    expect(collected).toEqual([['switchyard_update_conversion_value', { value: 5 }]]);
    // The check does not promise that the value is already written when it ends, so pending work
    // is flushed before storage is read.
    await flushPromises();
    expect(await AsyncStorage.getItem(SKAN_VALUE_KEY)).toBe('5');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(
      /^https:\/\/tracker\.test\/api\/v2\/ios\/conversions\/\?idfx=[^&]+&idfa=&idfv=/,
    );
    expect((init.headers as Record<string, string>).Authorization).toBe('tok');
  });

  test('an equal or lower value does nothing; a stored value is the floor after a restart', async () => {
    await AsyncStorage.setItem(SKAN_VALUE_KEY, '6');
    // The set-up has already started the updater with empty storage. Starting it again makes it
    // pick up the 6, and the computed 5 then stays below that floor.
    await SKAdNetworkUpdater.init({ token: 'tok' });
    await SKAdNetworkUpdater.check();
    expect(skadnetworkSdk.log.calls).toHaveLength(0);
    expect(collected).toHaveLength(0);
  });

  // Null means that there are no rules at all and saves the request. An empty list is a valid set
  // of rules, so the tracker is asked, but nothing can apply and the value stays as it is.
  test('without rules no request is made; an empty rule list still asks the tracker', async () => {
    mockRules.value = null;
    await SKAdNetworkUpdater.check();
    expect(fetchMock).not.toHaveBeenCalled();
    mockRules.value = [];
    await SKAdNetworkUpdater.check();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(skadnetworkSdk.log.calls).toHaveLength(0);
  });

  test.each([
    ['a refused request', { status: 500, json: async () => ({}) }],
    ['an answer without data', { status: 200, json: async () => ({}) }],
  ])('%s ends the check without a change', async (_label, answer) => {
    // Replaces the answer for one request only. The failure must end inside the check: if it were
    // thrown, the await below would fail the test.
    fetchMock.mockResolvedValueOnce(answer);
    await SKAdNetworkUpdater.check();
    expect(skadnetworkSdk.log.calls).toHaveLength(0);
  });

  // Unreadable entries are skipped one by one, and the rule next to them still gives 2. One bad
  // condition discards its whole rule, so the 9 is not reached. A value of "3" is read as a
  // number, and conditions that are no list count as none, so that rule applies.
  test.each([
    ['entries that are no rules', [null, 'x', appEventA], 2],
    ['a rule with a condition that is no record', [{ conversion_value: 9, events: [null] }], 0],
    [
      'a value as text and conditions that are no list',
      [{ conversion_value: '3', events: 'x' }],
      3,
    ],
    ['a value that is no number', [{ conversion_value: 'high', events: [] }], 0],
    ['rules that are no list', { a: appEventA }, 0],
  ])('remote rules with %s: only the readable rules count', async (_l, rules, value) => {
    mockRules.value = rules;
    await SKAdNetworkUpdater.check();
    expect(SKAdNetworkUpdater.currentValue()).toBe(value);
  });

  // Undefined means that the answer held no usable data. Inside a valid record the entries are
  // filtered singly: text, null and a list are dropped and B is kept.
  test.each([
    ['null', null, undefined],
    ['a list', [{ B: { revenue: 12 } }], undefined],
    ['data that is a list', { data: [{ revenue: 12 }] }, undefined],
    [
      'entries that are no records',
      { data: { A: 'x', B: { revenue: 12 }, C: null, D: [] } },
      { B: { revenue: 12 } },
    ],
  ])(
    'a conversions answer of %s gives only the server events it holds',
    async (_l, body, events) => {
      fetchMock.mockResolvedValueOnce({ status: 200, json: async () => body });
      await expect(TilleryConversionsApi.fetchRemoteEvents()).resolves.toEqual(events);
    },
  );

  test('the conversions request fails with the tracker error on a refusal', async () => {
    fetchMock.mockResolvedValueOnce({ status: 401, json: async () => ({}) });
    await expect(TilleryConversionsApi.fetchRemoteEvents()).rejects.toThrow(TILLERY_API_ERROR);
  });

  test('activation checks at 2, 4 and 8 s, on return to the foreground and on tracker pushes', async () => {
    // A rule without conditions always applies. Its low value leaves room for the push further
    // down to raise the result to 5.
    mockRules.value = [{ conversion_value: 1, events: [] }];
    SKAdNetworkUpdater.activate();
    SKAdNetworkUpdater.activate();
    // The delays count from activation. Were each to start after the previous one, the third check
    // would come at 14 s and only two requests would be seen here. The repeated activation adds no
    // checks of its own.
    await jest.advanceTimersByTimeAsync(8000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(appState.listenerCount()).toBe(1);
    expect(firebaseSdk.state.messageListeners.size).toBe(1);

    appState.change('background');
    appState.change('active');
    await flushPromises();
    expect(fetchMock).toHaveBeenCalledTimes(4);

    // With B as the only rule, reaching 5 proves that the pushed revenue of 30 was used. The
    // request count stays at 4 because pushed events make a fetch unnecessary.
    mockRules.value = [serverEventB];
    firebaseSdk.deliverMessage({
      data: { tillery: JSON.stringify({ B: { revenue: 30 } }) },
    });
    await flushPromises();
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(SKAdNetworkUpdater.currentValue()).toBe(5);

    SKAdNetworkUpdater.deactivate();
    expect(appState.listenerCount()).toBe(0);
  });

  // The fetched answer would contain B and give 5. The push holds only C, so the counter for A
  // decides and the value is 2. The unreadable push must not fall back to an ordinary check, which
  // would make a request.
  test('pushed server events replace the fetched ones for that check', async () => {
    SKAdNetworkUpdater.activate();
    firebaseSdk.deliverMessage({
      data: { tillery: JSON.stringify({ C: { revenue: 1 } }) },
    });
    firebaseSdk.deliverMessage({ data: { tillery: 'not json' } });
    await flushPromises();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(SKAdNetworkUpdater.currentValue()).toBe(2);
  });
});
