/*
 * Drives the push-token service on fake timers with small messaging objects, so the half-second
 * waits between attempts take no real time. The token and the pending fetch are module state
 * shared by all calls, hence the reset before each test. Most tests call the service directly; the
 * last one starts the facade, which subscribes to refreshes and hands them to the registered
 * providers.
 */
import { ATTEMPT_MS, Analytics, PushToken, _registerModule } from '..';
import {
  fakeAppState,
  recordingProvider,
  type RecordedCall,
  resetAnalytics,
} from '../../test-support';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetAnalytics();
  fakeAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An empty answer does not shorten the wait: attempts start at 0, 500, 1000 and 1500 ms, and the
// fourth timer ends the fetch at 2000 ms.
test('without a token a fetch makes four attempts and gives empty text after 2000 ms', async () => {
  const getToken = jest.fn(async () => '');
  PushToken.setMessaging({ getToken });
  const answer = PushToken.getToken();
  await jest.advanceTimersByTimeAsync(ATTEMPT_MS * 4);
  expect(await answer).toBe('');
  expect(getToken).toHaveBeenCalledTimes(4);
});

test('a later fetch gets its own four attempts after an earlier one gave up', async () => {
  let token = '';
  const getToken = jest.fn(async () => token);
  PushToken.setMessaging({ getToken });
  const first = PushToken.getToken();
  await jest.advanceTimersByTimeAsync(ATTEMPT_MS * 4);
  expect(await first).toBe('');

  const second = PushToken.getToken();
  // The second fetch has asked at 0, 500 and 1000 ms by now, so the new token is met by its fourth
  // and last attempt at 1500 ms.
  await jest.advanceTimersByTimeAsync(ATTEMPT_MS * 2);
  token = 'late-token';
  await jest.advanceTimersByTimeAsync(ATTEMPT_MS);
  expect(await second).toBe('late-token');
  expect(getToken).toHaveBeenCalledTimes(4 + 4);
});

test('the APNs token is asked before the registration token, and a token is held', async () => {
  const order: string[] = [];
  PushToken.setMessaging({
    getAPNSToken: async () => {
      order.push('apns');
      return 'apns';
    },
    getToken: async () => {
      order.push('fcm');
      return 'fcm-token';
    },
  });
  expect(await PushToken.getToken()).toBe('fcm-token');
  // Answered from the held token, so the order below has one pair of calls, not two.
  expect(await PushToken.getToken()).toBe('fcm-token');
  expect(order).toEqual(['apns', 'fcm']);
});

test('a refreshed token reaches every provider through the fan-out; a fetched one does not', async () => {
  const log: RecordedCall[] = [];
  let refresh: (token: string) => void = () => undefined;
  PushToken.setMessaging({
    getToken: async () => 'fetched',
    onTokenRefresh: (listener) => {
      refresh = listener;
      return () => undefined;
    },
  });
  _registerModule('p1', recordingProvider('p1', log));
  _registerModule('p2', recordingProvider('p2', log));
  // Starting the facade subscribes to refreshes and begins a fetch, which the next line joins.
  void Analytics.init();
  expect(await PushToken.getToken()).toBe('fetched');
  expect(log.filter((c) => c.op === 'pushFCMToken')).toEqual([]);

  refresh('refreshed');
  expect(log.filter((c) => c.op === 'pushFCMToken')).toEqual([
    { provider: 'p1', op: 'pushFCMToken', args: ['refreshed'] },
    { provider: 'p2', op: 'pushFCMToken', args: ['refreshed'] },
  ]);
  expect(await PushToken.getToken()).toBe('refreshed');
});
