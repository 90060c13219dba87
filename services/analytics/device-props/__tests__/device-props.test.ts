/*
 * Checks the device facts and identifiers given by DeviceProps against mocked Expo modules and the
 * raw device storage. Answers are held in memory for a run, so each test starts from
 * resetDeviceProps and an empty storage; a reset in the middle of a test stands for a restart that
 * only stored values survive. The clock is fake, so waits and polls for the attribution id move
 * only when a test advances it. Those lookups are therefore started first and awaited after the
 * clock has moved.
 */
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  ADJUST_ID_KEY,
  ADJUST_ID_POLL_LIMIT_MS,
  ADJUST_ID_WAIT_MS,
  DeviceProps,
  IDFX_KEY,
  UUID_PATTERN,
  uuidV1,
  uuidV1Time,
} from '..';
import { resetDeviceProps } from '../../test-support';

// The type numbers matter: getDeviceTypeAsync answers 1, which is PHONE in this table and is
// expected as 'phone' in the facts.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(async () => 1),
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osVersion: '18.2',
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'de', regionCode: 'AT' }]),
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '7.1.0',
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID'),
}));
jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: jest.fn(() => 'AD-ID') }));

beforeEach(async () => {
  // nextTick stays real so that code relying on it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetDeviceProps();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  // Runs while the fake timers are still installed, so a timer it clears is cleared on the clock
  // that made it.
  resetDeviceProps();
  jest.useRealTimers();
});

describe('install identifier', () => {
  test('a new installation gets one version-1 UUID, shared by early callers and kept', async () => {
    const [first, second] = await Promise.all([DeviceProps.getIDFX(), DeviceProps.getIDFX()]);
    expect(first).toMatch(UUID_PATTERN);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(IDFX_KEY)).toBe(first);

    resetDeviceProps();
    expect(await DeviceProps.getIDFX()).toBe(first);
  });

  test('identifiers of different installations differ in their random part', async () => {
    const made = new Set<string>();
    for (let i = 0; i < 50; i += 1) {
      resetDeviceProps();
      await AsyncStorage.clear();
      // Cuts off the first 19 characters, the three time groups with their hyphens (8+1+4+1+4+1),
      // and keeps the clock sequence and node. The fake clock does not advance in this loop, so
      // differing time fields cannot be what keeps the identifiers apart.
      made.add((await DeviceProps.getIDFX()).slice(19));
    }
    expect(made.size).toBe(50);
  });

  test.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a failed %s gives empty text for the whole run', async (_label, method) => {
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await DeviceProps.getIDFX()).toBe('');
    // The failure is remembered: storage would work again by now, yet the answer stays empty until
    // a reset. getDeviceIdentity differs here, as it looks again on the next call.
    expect(await DeviceProps.getIDFX()).toBe('');
  });
});

describe('version-1 UUID form', () => {
  test('multicast node bit, variant, version and time are where the standard puts them', () => {
    const now = Date.UTC(2026, 11, 28, 3, 4, 5, 678);
    // The first six bytes become the node, with the multicast bit set in the first: 00 turns into
    // 01 and the rest stay, giving 010102030405. The last two become the clock sequence, where the
    // variant bits turn ff into bf, giving bfff.
    const id = uuidV1([0, 1, 2, 3, 4, 5, 0xff, 0xff], now);
    expect(id).toMatch(UUID_PATTERN);
    expect(id.slice(24)).toBe('010102030405');
    expect(id.slice(19, 23)).toBe('bfff');
    // Reading the time back gives the same millisecond, including the 678, so the conversion to
    // UUID time and back loses nothing at that precision.
    expect(uuidV1Time(id)).toBe(now);
  });
});

describe('user id', () => {
  test('null until set, the set id at once, and null again after clearing', async () => {
    expect(await DeviceProps.getUID()).toBeNull();
    await DeviceProps.setUID('web-123');
    expect(await DeviceProps.getUID()).toBe('web-123');
    // After the reset the id can only come from storage, so setUID must have written it there as
    // well as in memory.
    resetDeviceProps();
    expect(await DeviceProps.getUID()).toBe('web-123');
    await DeviceProps.setUID(null);
    expect(await DeviceProps.getUID()).toBeNull();

    // Clearing must also reach storage, or the old user id would come back on the next run.
    resetDeviceProps();
    expect(await DeviceProps.getUID()).toBeNull();
  });
});

describe('attribution device id', () => {
  test('without an SDK answer the stored id answers after the wait, once for all callers', async () => {
    await AsyncStorage.setItem(ADJUST_ID_KEY, 'stored-id');
    // Empty text from the source counts as no answer yet, not as an id.
    const source = jest.fn(async () => '');
    DeviceProps.setAdjustIdSource(source);
    // Not awaited here: the answer depends on a timer that fires only when the clock is advanced
    // below.
    const early = Promise.all([DeviceProps.getAdjustId(), DeviceProps.getAdjustId()]);
    await jest.advanceTimersByTimeAsync(ADJUST_ID_WAIT_MS);
    expect(await early).toEqual(['stored-id', 'stored-id']);
    expect(await DeviceProps.getAdjustId()).toBe('stored-id');

    const asked = source.mock.calls.length;
    // Polling goes on after the callers were answered. Advancing by twice the limit shows that it
    // stops, with at most one question per 100 ms plus two to spare.
    await jest.advanceTimersByTimeAsync(ADJUST_ID_POLL_LIMIT_MS * 2);
    const askedAtLimit = source.mock.calls.length;
    expect(askedAtLimit).toBeGreaterThan(asked);
    expect(askedAtLimit).toBeLessThanOrEqual(ADJUST_ID_POLL_LIMIT_MS / 100 + 2);
    await DeviceProps.getAdjustId();
    await jest.advanceTimersByTimeAsync(ADJUST_ID_WAIT_MS);
    // Once the limit is reached, another lookup does not start the polling again.
    expect(source.mock.calls.length).toBe(askedAtLimit);
  });

  test('without an SDK to ask the stored id answers at once', async () => {
    await AsyncStorage.setItem(ADJUST_ID_KEY, 'from-last-run');
    expect(await DeviceProps.getAdjustId()).toBe('from-last-run');
  });

  test('a first run without any id answers empty text', async () => {
    DeviceProps.setAdjustIdSource(() => '');
    const answer = DeviceProps.getAdjustId();
    await jest.advanceTimersByTimeAsync(ADJUST_ID_WAIT_MS);
    expect(await answer).toBe('');
  });

  test('the SDK id answers waiting callers, is stored and then answers at once', async () => {
    let sdkId = '';
    // The source reads the variable at each poll, so assigning sdkId later acts as the SDK getting
    // its id.
    DeviceProps.setAdjustIdSource(() => sdkId);
    const waiting = DeviceProps.getAdjustId();
    // These 500 ms must lie within ADJUST_ID_WAIT_MS; otherwise the waiting call would already
    // have answered with empty text.
    await jest.advanceTimersByTimeAsync(500);
    sdkId = 'sdk-id';
    await jest.advanceTimersByTimeAsync(100);
    expect(await waiting).toBe('sdk-id');
    expect(await AsyncStorage.getItem(ADJUST_ID_KEY)).toBe('sdk-id');
    // A source that turns empty again does not undo an id already received.
    sdkId = '';
    expect(await DeviceProps.getAdjustId()).toBe('sdk-id');
  });

  test('an SDK id arriving after the stored one answered replaces it', async () => {
    await AsyncStorage.setItem(ADJUST_ID_KEY, 'old');
    let sdkId = '';
    DeviceProps.setAdjustIdSource(() => sdkId);
    const first = DeviceProps.getAdjustId();
    await jest.advanceTimersByTimeAsync(ADJUST_ID_WAIT_MS);
    expect(await first).toBe('old');
    sdkId = 'new';
    // One more poll interval is enough, as polling continues after the stored id has answered; the
    // new id then takes its place for later callers.
    await jest.advanceTimersByTimeAsync(100);
    expect(await DeviceProps.getAdjustId()).toBe('new');
  });
});

describe('device facts', () => {
  test('locale and hardware facts in one record', async () => {
    DeviceProps.setAppVersion('2.0.0-rc');
    expect(await DeviceProps.fetch()).toEqual({
      device_locale: 'de',
      device_country: 'AT',
      app_version: '2.0.0-rc',
      device_type: 'phone',
      device_vendor: 'Apple',
      device_model: 'iPhone 15',
      device_vid: 'iPhone15,4',
      os_version: '18.2',
    });
  });

  test('a tablet is a tablet; a locale without a country gives empty text', async () => {
    (Device.getDeviceTypeAsync as jest.Mock).mockResolvedValueOnce(Device.DeviceType.TABLET);
    (Localization.getLocales as jest.Mock).mockReturnValueOnce([{ languageCode: 'fr' }]);
    const facts = await DeviceProps.fetch();
    expect(facts.device_type).toBe('tablet');
    expect(facts.device_country).toBe('');
  });

  test('a failing part is left out, the rest stays', async () => {
    (Device.getDeviceTypeAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    const facts = await DeviceProps.fetch();
    // toEqual allows no further defined field, so a rejected device type takes the vendor, model,
    // OS version and app version with it, while the locale facts stand.
    expect(facts).toEqual({ device_locale: 'de', device_country: 'AT' });
  });

  test.each([
    // names a targeting tests, whether the device module is read
    [['device_locale', 'app_version', 'utm_source'], false],
    [[], false],
    [['device_model'], true],
    [['os_version'], true],
  ])('facts for a targeting that names %p read the device module: %p', async (names, read) => {
    DeviceProps.setAppVersion('2.0.0');
    // With a set of names the device module is read only if one of them needs it; an empty set
    // reads nothing, whereas fetch without an argument reads everything. Locale, country and app
    // version are given either way.
    const facts = await DeviceProps.fetch(new Set(names));
    expect(Device.getDeviceTypeAsync).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(facts).toMatchObject({
      device_locale: 'de',
      device_country: 'AT',
      app_version: '2.0.0',
    });
    expect('device_model' in facts).toBe(read);
  });

  test.each([
    ['a set version', '3.0.0', '3.0.0'],
    ['empty text', '', '7.1.0'],
  ])('app version after %s', (_label, set, expected) => {
    // Empty text counts as no version set, so the native 7.1.0 from the mock answers instead.
    DeviceProps.setAppVersion(set);
    expect(DeviceProps.getAppVersion()).toBe(expected);
  });
});

describe('advertising and vendor identifiers', () => {
  test('the vendor id is asked once and held', async () => {
    const Application = jest.requireMock('expo-application');
    expect(await DeviceProps.getIDFV()).toBe('VENDOR-ID');
    expect(await DeviceProps.getIDFV()).toBe('VENDOR-ID');
    // Exactly one call is expected because beforeEach has dropped both the held id and the earlier
    // call records.
    expect(Application.getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
    expect(await DeviceProps.getIDFA()).toBe('AD-ID');
  });
});
