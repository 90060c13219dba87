/**
 * The browser's installation identity: made once, kept in device storage, the same for every
 * caller of a run and for later runs; empty text (and a new look next time) when storage fails.
 */
import { randomUUID } from 'expo-crypto';

import { StorageKeys } from '@/src/modules/storage';
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import { DeviceProps } from '..';
import { resetDeviceProps } from '../../test-support';

// Puts the browser implementation in place of the default module, so DeviceProps, imported from
// the index, runs the web code here. Jest lifts these mock calls above the imports.
jest.mock('../device-identity', () => jest.requireActual('../device-identity.web'));
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const KEY = StorageKeys.installationId.name;
const made = randomUUID as jest.Mock;

// Memory is reset as well as storage, since a held identity would outlive the cleared storage.
// clearAllMocks comes after the clearing and wipes the call records, so the call counts in a test
// start at zero.
beforeEach(async () => {
  resetDeviceProps();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The counter restarts for each test, so the first identity made ends in 1 and the next in 2;
  // tests can tell a new identity from a repeated one.
  let count = 0;
  made.mockImplementation(() => `0b5b1d2e-6f3a-4c8d-9e7f-00000000000${++count}`);
});

afterAll(() => resetDeviceProps());

test('a new installation makes one identity, shared by early callers, kept for the next run', async () => {
  // Both lookups start before either has an answer, so they must share one pending result;
  // separate ones would call the generator twice.
  const [first, second] = await Promise.all([
    DeviceProps.getDeviceIdentity(),
    DeviceProps.getDeviceIdentity(),
  ]);
  expect(first).toBe('0b5b1d2e-6f3a-4c8d-9e7f-000000000001');
  expect(second).toBe(first);
  expect(made).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(KEY)).toBe(first);

  // Drops what is held in memory but leaves storage alone, as a new page load would. The generator
  // count staying at 1 shows that the value came from storage.
  resetDeviceProps();
  expect(await DeviceProps.getDeviceIdentity()).toBe(first);
  expect(made).toHaveBeenCalledTimes(1);
});

test('an identity stored by an earlier visit is used as it is', async () => {
  await AsyncStorage.setItem(KEY, 'kept-identity');
  expect(await DeviceProps.getDeviceIdentity()).toBe('kept-identity');
  expect(made).not.toHaveBeenCalled();
});

test('it is not the analytics install identifier', async () => {
  const identity = await DeviceProps.getDeviceIdentity();
  expect(await DeviceProps.getIDFX()).not.toBe(identity);
  expect(await AsyncStorage.getItem(StorageKeys.idfx.name)).not.toBe(identity);
});

test.each([
  ['read', 'getItem'],
  ['write', 'setItem'],
] as const)(
  'a failed %s hands out nothing, and the next call looks again',
  async (_label, method) => {
    await AsyncStorage.clear();
    // Only the first storage call fails. The second lookup has to try again and succeed, so the
    // empty answer must not be held for the run.
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await DeviceProps.getDeviceIdentity()).toBe('');
    const identity = await DeviceProps.getDeviceIdentity();
    expect(identity).not.toBe('');
    expect(await AsyncStorage.getItem(KEY)).toBe(identity);
  },
);

test('a browser without a secure generator hands out nothing', async () => {
  made.mockImplementationOnce(() => {
    throw new Error('crypto.randomUUID is not a function');
  });
  // The thrown error becomes empty text for the caller, and nothing is written under the key that
  // a later run could mistake for an identity.
  expect(await DeviceProps.getDeviceIdentity()).toBe('');
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

describe('forgetting the identity at a log-out or an account deletion', () => {
  test('the stored identity goes, and the next lookup makes and keeps a new one', async () => {
    const old = await DeviceProps.getDeviceIdentity();
    await expect(DeviceProps.forgetDeviceIdentity()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    const next = await DeviceProps.getDeviceIdentity();
    expect(next).not.toBe(old);
    expect(next).not.toBe('');
    expect(await AsyncStorage.getItem(KEY)).toBe(next);
    resetDeviceProps();
    expect(await DeviceProps.getDeviceIdentity()).toBe(next);
  });

  test('a lookup begun before keeps the old identity for its caller; one asked meanwhile gets the new', async () => {
    await AsyncStorage.setItem(KEY, 'old-identity');
    // The three calls are made without an await between them, because their order is what is
    // tested: a lookup under way, then the removal, then a lookup that must wait for the removal.
    const begun = DeviceProps.getDeviceIdentity();
    const forgotten = DeviceProps.forgetDeviceIdentity();
    const asked = DeviceProps.getDeviceIdentity();

    expect(await begun).toBe('old-identity');
    await expect(forgotten).resolves.toBe(true);
    const next = await asked;
    // The old identity was put straight into storage, so this is the generator's first call and
    // the number ends in 1.
    expect(next).toBe('0b5b1d2e-6f3a-4c8d-9e7f-000000000001');
    // The old lookup's answer brings nothing back: every later caller gets the new identity.
    expect(await DeviceProps.getDeviceIdentity()).toBe(next);
    expect(await AsyncStorage.getItem(KEY)).toBe(next);
  });

  test('a removal the storage refuses is reported', async () => {
    await AsyncStorage.setItem(KEY, 'old-identity');
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    // A refused removal resolves to false instead of rejecting, so callers have to check the
    // result.
    await expect(DeviceProps.forgetDeviceIdentity()).resolves.toBe(false);
  });
});
