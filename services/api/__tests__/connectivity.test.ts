/*
 * Checks how the device is judged online from the NetInfo reading and, on the web, from a request
 * to the page's own host. A browser that reports a connection is still asked through a HEAD
 * request, and any answer counts, even a refusal. A browser that reports none, and the phones in
 * either case, are judged without a request.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { isConnectionOnline } from '../connectivity';

const netFetch = NetInfo.fetch as jest.Mock;
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  // A null reachability means not known yet. Tests that need another reading replace this one.
  netFetch.mockResolvedValue({ isConnected: true, isInternetReachable: null });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after every test, including the phone one where no location was defined; deleting a
  // missing property this way does no harm.
  Reflect.deleteProperty(globalThis, 'location');
});

describe('on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The location must be configurable, or the clean-up could not delete it and the next
    // definition would fail.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://app.example' },
      configurable: true,
    });
  });

  test('a browser that says online is asked through the page’s own host', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 405 }));
    expect(await isConnectionOnline()).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://app.example/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  test.each([
    ['has not checked yet', null],
    ['found the host unreachable at its last check', false],
  ])(
    'a browser that says online is asked afresh when its reachability reading %s',
    async (_name, isInternetReachable) => {
      netFetch.mockResolvedValue({ isConnected: true, isInternetReachable });
      // The page's host answers HEAD with a refusal: any answer counts as online.
      fetchMock.mockResolvedValue(new Response(null, { status: 405 }));
      expect(await isConnectionOnline()).toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  test('a browser that says online while nothing answers is offline', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await isConnectionOnline()).toBe(false);
  });

  test('a browser that says offline is offline without a request', async () => {
    netFetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    expect(await isConnectionOnline()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

test('on the phones the platform’s reachability decides, without a request', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The unknown reading (null) counts as online here; only an explicit false, as below, means
  // offline.
  expect(await isConnectionOnline()).toBe(true);
  netFetch.mockResolvedValue({ isConnected: true, isInternetReachable: false });
  expect(await isConnectionOnline()).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});
