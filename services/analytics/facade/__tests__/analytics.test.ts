/*
 * Checks the analytics facade through providers that record their calls into the shared `log`.
 * Storage and the clock are set before a test starts the sessions, and the outcome is read from
 * the events sent, the user properties sent and what storage holds afterwards. Providers are
 * registered before the call under test, as an event sent earlier is lost. `mockAsk` stands in for
 * the tracking prompt, so a test decides its answer.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  Analytics,
  ATT_STATUS_KEY,
  COHORT_DATE_KEY,
  SESSION_NUMBER_KEY,
  _registerModule,
} from '..';
import {
  fakeAppState,
  flushPromises,
  recordingProvider,
  type RecordedCall,
  resetAnalytics,
  resetUserProps,
} from '../../test-support';
import { UserPropsStorage, USER_PROPERTIES_KEY } from '../../user-props';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`. The arrow function puts off reading `mockAsk` until a request is made, when
 * the constant is set.
 */
const mockAsk = jest.fn();
jest.mock('../att-prompt', () => ({ askTrackingAuthorization: () => mockAsk() }));

/**
 * A provider keeps the array it was registered with, so a test empties the list with `log.length =
 * 0`; a new array would not receive its calls.
 */
let log: RecordedCall[];

const events = (provider = 'p1') =>
  log
    .filter((c) => c.provider === provider && c.op === 'trackEvent')
    .map((c) => ({
      name: `${c.args[0]}_${c.args[1]}`,
      params: c.args[2] as Record<string, unknown>,
    }));
const userProps = (provider = 'p1') =>
  log
    .filter((c) => c.provider === provider && c.op === 'setUserProperty')
    .map((c) => [c.args[0], c.args[1]]);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Half an hour before midnight UTC: in a zone east of UTC the local date may already be 11
  // March, so the dates expected below hold for UTC days. The call needs the fake timers of the
  // line above.
  jest.setSystemTime(new Date('2026-03-10T23:30:00Z'));
  await AsyncStorage.clear();
  resetAnalytics();
  resetUserProps();
  jest.clearAllMocks();
  fakeAppState('active');
  log = [];
});

afterEach(() => {
  UserPropsStorage.flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fan-out', () => {
  test('reaches providers in first-registration order; a re-registered name keeps its place', () => {
    _registerModule('p1', recordingProvider('p1', log));
    _registerModule('p2', recordingProvider('p2', log));
    // The name `p1` is registered anew with a recorder labelled `p1-again`: the new provider takes
    // over the old one's place ahead of `p2`.
    _registerModule('p1', recordingProvider('p1-again', log));
    Analytics.setUserProperty('a', 'b');
    expect(log.map((c) => c.provider)).toEqual(['p1-again', 'p2']);
  });

  test('passes by providers without the operation and providers that throw', () => {
    _registerModule('broken', {
      trackEvent: () => {
        throw new Error('sdk');
      },
    });
    _registerModule('partial', { setUserProperty: undefined });
    _registerModule('p1', recordingProvider('p1', log));
    expect(() => Analytics.trackEvent('a', 'b')).not.toThrow();
    Analytics.setUserProperty('x', 1);
    expect(log.map((c) => c.op)).toEqual(['trackEvent', 'setUserProperty']);
  });

  test('an event before any provider registered reaches nobody; after, it carries "null" session data', () => {
    Analytics.trackEvent('lost', 'event');
    _registerModule('p1', recordingProvider('p1', log));
    // The facade's session fields win over the caller's: `mine` gives way to the text `null`, as
    // no session has started, while `other` and the options pass through unchanged.
    Analytics.trackEvent('Screen', 'Open', { session_number: 'mine', other: 1 }, { skip: ['x'] });
    expect(log).toEqual([
      {
        provider: 'p1',
        op: 'trackEvent',
        args: [
          'Screen',
          'Open',
          { other: 1, session_number: 'null', retention_day: 'null' },
          { skip: ['x'] },
        ],
      },
    ]);
  });

  // Each row pairs a call with the operation and arguments a provider gets: the number 42 arrives
  // as text, a missing value as empty text. An extra call would fail the row too.
  test.each([
    ['setUserId with nothing', () => Analytics.setUserId(undefined), ['setUserId', '']],
    ['setUserId with a number', () => Analytics.setUserId(42), ['setUserId', '42']],
    [
      'setUserProperty without value',
      () => Analytics.setUserProperty('n'),
      ['setUserProperty', 'n', ''],
    ],
    ['trackScreenView', () => Analytics.trackScreenView('home'), ['trackScreenView', 'home']],
    ['pushFCMToken', () => Analytics.pushFCMToken('tok'), ['pushFCMToken', 'tok']],
    [
      'setConsentStatus',
      () => Analytics.setConsentStatus('google_ump_sdk', 'OBTAINED', { a: true }),
      ['setConsentStatus', 'google_ump_sdk', 'OBTAINED', { a: true }],
    ],
  ])('%s', (_label, call, [op, ...args]) => {
    _registerModule('p1', recordingProvider('p1', log));
    call();
    expect(log).toEqual([{ provider: 'p1', op, args }]);
  });

  test('bulk user properties go one by one in key order', () => {
    _registerModule('p1', recordingProvider('p1', log));
    Analytics.bulkSetUserProperties({ b: '1', a: '2' });
    expect(userProps()).toEqual([
      ['b', '1'],
      ['a', '2'],
    ]);
  });
});

describe('sessions', () => {
  // The first four fields are what storage holds before the launch, left out when nothing is
  // stored; the others are the expected outcome. `userCohort` and `userSessionNumber` sit in the
  // user-properties record, the fallback for an unusable `cohort` or `counter`.
  type Case = {
    counter?: string;
    cohort?: string;
    userCohort?: string;
    userSessionNumber?: string;
    events: string[];
    sessionNumber: string;
    retentionDay: string;
    userProps: [string, string][];
    storedCounter: string | null;
    storedCohort: string | null;
  };
  const TODAY = '2026-03-10';
  // The counter goes up by one per launch and the user property is one ahead of it: a stored 4
  // becomes 5, sent as 5 in events and as 6 in the property. That is why an unreadable counter
  // with a last property of 8 goes on at 8. Retention counts UTC days from the cohort date, so 7
  // to 10 March gives 3. An unreadable cohort date without a counter, the last row, still raises
  // no first session.
  test.each<[string, Case]>([
    [
      'first launch of an installation',
      {
        events: ['session_first', 'session_started'],
        sessionNumber: '0',
        retentionDay: '0',
        userProps: [
          ['session_number', '1'],
          ['cohort_date', TODAY],
        ],
        storedCounter: '0',
        storedCohort: TODAY,
      },
    ],
    [
      'second launch on the same UTC day',
      {
        counter: '0',
        cohort: TODAY,
        events: ['session_started'],
        sessionNumber: '1',
        retentionDay: '0',
        userProps: [['session_number', '2']],
        storedCounter: '1',
        storedCohort: TODAY,
      },
    ],
    [
      'a launch three UTC days after the cohort date',
      {
        counter: '4',
        cohort: '2026-03-07',
        events: ['session_started'],
        sessionNumber: '5',
        retentionDay: '3',
        userProps: [['session_number', '6']],
        storedCounter: '5',
        storedCohort: '2026-03-07',
      },
    ],
    [
      'a cohort date known only from the user properties',
      {
        counter: '2',
        userCohort: '2026-03-01',
        events: ['session_started'],
        sessionNumber: '3',
        retentionDay: '9',
        userProps: [['session_number', '4']],
        storedCounter: '3',
        storedCohort: null,
      },
    ],
    [
      'an unreadable counter goes on from the last reported number',
      {
        counter: '{broken',
        cohort: '2026-03-01',
        userSessionNumber: '8',
        events: ['session_started'],
        sessionNumber: '8',
        retentionDay: '9',
        userProps: [['session_number', '9']],
        storedCounter: '8',
        storedCohort: '2026-03-01',
      },
    ],
    [
      'a corrupt counter with nothing to go on starts afresh and makes no first session',
      {
        counter: 'garbage',
        cohort: '2026-03-01',
        events: ['session_started'],
        sessionNumber: '0',
        retentionDay: '9',
        userProps: [['session_number', '1']],
        storedCounter: '0',
        storedCohort: '2026-03-01',
      },
    ],
    [
      'a cohort date that is no date comes back from the user properties',
      {
        counter: '2',
        cohort: '{"broken',
        userCohort: '2026-03-01',
        events: ['session_started'],
        sessionNumber: '3',
        retentionDay: '9',
        userProps: [['session_number', '4']],
        storedCounter: '3',
        storedCohort: '2026-03-01',
      },
    ],
    [
      'a cohort date that is no date, with nothing to go on, goes and makes no first session',
      {
        cohort: '{"broken',
        events: ['session_started'],
        sessionNumber: '0',
        retentionDay: 'null',
        userProps: [['session_number', '1']],
        storedCounter: '0',
        storedCohort: null,
      },
    ],
  ])('%s', async (_label, c) => {
    if (c.counter !== undefined) await AsyncStorage.setItem(SESSION_NUMBER_KEY, c.counter);
    if (c.cohort !== undefined) await AsyncStorage.setItem(COHORT_DATE_KEY, c.cohort);
    const stored: Record<string, string> = {};
    if (c.userCohort) stored.cohort_date = c.userCohort;
    if (c.userSessionNumber) stored.session_number = c.userSessionNumber;
    await AsyncStorage.setItem(USER_PROPERTIES_KEY, JSON.stringify(stored));

    _registerModule('p1', recordingProvider('p1', log));
    await Analytics.init();
    await flushPromises();

    expect(events().map((e) => e.name)).toEqual(c.events);
    for (const e of events()) {
      expect(e.params).toMatchObject({
        session_number: c.sessionNumber,
        retention_day: c.retentionDay,
        platform: 'ios',
      });
    }
    if (c.events.includes('session_first')) {
      expect(events()[0]?.params.cohort_date).toBe(TODAY);
    }
    expect(userProps()).toEqual(c.userProps);
    expect(await AsyncStorage.getItem(SESSION_NUMBER_KEY)).toBe(c.storedCounter);
    expect(await AsyncStorage.getItem(COHORT_DATE_KEY)).toBe(c.storedCohort);
  });

  test('a failing read of the counter keeps it, with no number and no first session', async () => {
    await AsyncStorage.setItem(SESSION_NUMBER_KEY, '4');
    await AsyncStorage.setItem(COHORT_DATE_KEY, '2026-03-01');
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    // Fails for one key and passes the rest to the saved implementation, so the cohort date can
    // still be read.
    getItem.mockImplementation(async (key: string) => {
      if (key === SESSION_NUMBER_KEY) throw new Error('disk');
      return original?.(key);
    });
    _registerModule('p1', recordingProvider('p1', log));
    await Analytics.init();
    await flushPromises();
    expect(events().map((e) => e.name)).toEqual(['session_started']);
    expect(events()[0]?.params.session_number).toBe('null');
    // Put back first, as the check below reads the very key that fails. The kept `4` shows that a
    // failed read is not taken for a corrupt counter, which would be started afresh.
    getItem.mockImplementation(original);
    expect(await AsyncStorage.getItem(SESSION_NUMBER_KEY)).toBe('4');
  });

  test('a failing read of the cohort date makes no new cohort and no first session', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      if (key === COHORT_DATE_KEY) throw new Error('disk');
      return original?.(key);
    });
    _registerModule('p1', recordingProvider('p1', log));
    await Analytics.init();
    // Storage is empty as on a first launch, but the failed read leaves the cohort date unknown,
    // so `session_first` is held back.
    expect(events().map((e) => e.name)).toEqual(['session_started']);
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.map(([k]) => k)).not.toContain(
      COHORT_DATE_KEY,
    );
  });

  test('a second start counts no new session', async () => {
    _registerModule('p1', recordingProvider('p1', log));
    await Analytics.init();
    await Analytics.init();
    expect(events().filter((e) => e.name === 'session_started')).toHaveLength(1);
    // A second count would take the stored 0 to 1. The getter gives a number where events carry
    // text.
    expect(Analytics.getSessionNumber()).toBe(0);
  });
});

describe('app state events', () => {
  test('foreground and background are raised only across the background line', async () => {
    const appState = fakeAppState('active');
    _registerModule('p1', recordingProvider('p1', log));
    await Analytics.init();
    log.length = 0;
    // From `active`, the first two changes raise nothing. The first `background` raises
    // `app_background`, its repeat nothing, and the `inactive` after it counts as back in front
    // and raises `app_foreground`.
    for (const next of ['inactive', 'active', 'background', 'background', 'inactive'] as const) {
      appState.change(next);
    }
    expect(events().map((e) => e.name)).toEqual(['app_background', 'app_foreground']);
  });
});

describe('tracking authorization', () => {
  test('a changed status is reported once after the session start, then handed to providers', async () => {
    mockAsk.mockResolvedValue('granted');
    _registerModule('p1', recordingProvider('p1', log));
    expect(await Analytics.requestAtt()).toBe(true);
    await flushPromises();
    // The answer is known, but its report waits for the session start, so nothing is sent even
    // with a provider registered. The start-up relies on this, as it asks before it starts the
    // sessions.
    expect(log).toEqual([]);

    await Analytics.init();
    await flushPromises();
    const ops = log.map((c) => (c.op === 'trackEvent' ? `${c.args[0]}_${c.args[1]}` : c.op));
    expect(ops.slice(-2)).toEqual(['app_tracking_transparency', 'setATTStatus']);
    expect(log.at(-1)?.args).toEqual([true]);
    expect(await AsyncStorage.getItem(ATT_STATUS_KEY)).toBe('granted');
  });

  test('an unchanged status is neither reported nor handed on, yet answers', async () => {
    await AsyncStorage.setItem(ATT_STATUS_KEY, 'denied');
    mockAsk.mockResolvedValue('denied');
    _registerModule('p1', recordingProvider('p1', log));
    // With the sessions started first, an empty log means that nothing was sent, not that a report
    // is waiting.
    await Analytics.init();
    log.length = 0;
    expect(await Analytics.requestAtt()).toBe(false);
    await flushPromises();
    expect(log).toEqual([]);
  });

  // `null` means no usable answer, as distinct from `false` for a refusal. The functions put off
  // the rejection until the prompt is asked.
  test.each([
    ['a platform without the prompt', () => Promise.reject(new Error('only iOS'))],
    ['a status outside the permission results', () => Promise.resolve('maybe')],
  ])('%s gives null and stores nothing', async (_label, answer) => {
    mockAsk.mockImplementation(answer);
    expect(await Analytics.requestAtt()).toBeNull();
    expect(await AsyncStorage.getItem(ATT_STATUS_KEY)).toBeNull();
  });

  test('a request while the app is not active waits until it is', async () => {
    const appState = fakeAppState('background');
    mockAsk.mockResolvedValue('granted');
    const answer = Analytics.requestAtt();
    await flushPromises();
    expect(mockAsk).not.toHaveBeenCalled();
    appState.change('active');
    expect(await answer).toBe(true);
    // The wait must take its listener off again, or each early request would leave one behind.
    expect(appState.listenerCount()).toBe(0);
  });
});
