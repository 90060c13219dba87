/*
 * Runs logoutAndRemoveUserProfile against a real store on in-memory storage, with the server call,
 * notifications, restart and address bar mocked. signedInStore fills the state, the log-out is
 * dispatched, and the tests then read the state, the stored entries and the mocks' calls. The
 * argument chooses between a plain log-out (false) and a deletion on the server (true), and a
 * failed deletion must leave everything as it was. The clock is faked, so the delayed restart
 * happens only when a test advances it. The mocks, the web flag, the device storage and the
 * clean-up registry are shared by the tests, so the hooks and the last test's finally block put
 * them back.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { adIdentifiers } from '@/services/analytics/device-props/ad-ids';
import { resetDeviceProps } from '@/services/analytics/test-support';
import { FirebaseAuthService } from '@/services/auth/identity';
import { LocalNotificationService } from '@/services/notifications';
import { removeProfile } from '@/services/profile/api';
import { restartApp } from '@/src/modules/app-restart';
import { StorageKeys } from '@/src/modules/storage';
import { rawDeviceStorage } from '@/src/modules/storage/test-support';
import { webAddress } from '@/src/navigation/web-address';
import { setUserCredentials, setWebUUID } from '@/src/store/auth';
import { updatePartnerData } from '@/src/store/birth-charts-compatibility/slice';
import type { RootState } from '@/src/store/core/types';
import { addUserDataCleanup } from '@/src/store/core/user-data-cleanups';
import { createAppStore } from '@/src/store/create-store';
import { setOnboardingCompleted } from '@/src/store/onboarding/slice';
import {
  createMemoryStorage,
  createRestoredStore,
  whenRestored,
  type MemoryStorage,
} from '@/src/store/testing';

import { setProfile } from '../../profile/slice';
import { LOGOUT_RESTART_MS, logoutAndRemoveUserProfile } from '../logout';

// The rest of the API module stays real. By default a deletion succeeds; a test that needs a
// refusal queues a single rejection on this mock.
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  removeProfile: jest.fn(async () => ({ ok: true })),
}));
jest.mock('@/services/notifications', () => ({
  LocalNotificationService: { unscheduleAllNotifications: jest.fn(async () => undefined) },
}));
jest.mock('@/services/auth/identity', () => ({
  FirebaseAuthService: { endGoogleSession: jest.fn(async () => undefined) },
}));
// The installation's own identity as the platform's file gives it: the browser's stored one on
// the web, the vendor identifier on the phones.
const mockIdentityOf = { web: false };
// Both real implementations are loaded once, but pick() reads the flag at call time, so a test can
// switch platform after the modules under test have been imported. Jest hoists this factory above
// the imports and lets it refer to outside variables only when their names start with "mock",
// hence the flag's name.
jest.mock('@/services/analytics/device-props/device-identity', () => {
  const web = jest.requireActual('@/services/analytics/device-props/device-identity.web');
  const phone = jest.requireActual('@/services/analytics/device-props/device-identity');
  const pick = () => (mockIdentityOf.web ? web : phone);
  return {
    lookUpDeviceIdentity: () => pick().lookUpDeviceIdentity(),
    forgetStoredDeviceIdentity: () => pick().forgetStoredDeviceIdentity(),
  };
});
// Gives a different, predictable id per call: the counter is padded to twelve digits, so the first
// id ends in 000000000001 and the second in 000000000002. The identity tests compare an old id
// with a new one, which a constant would make impossible.
jest.mock('expo-crypto', () => {
  let made = 0;
  return { randomUUID: () => `0b5b1d2e-6f3a-4c8d-9e7f-${String(++made).padStart(12, '0')}` };
});
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/src/navigation/web-address', () => ({
  webAddress: { dropQueryKeys: jest.fn() },
}));

const remove = removeProfile as jest.Mock;
const restart = restartApp as jest.Mock;
const unschedule = LocalNotificationService.unscheduleAllNotifications as jest.Mock;

/** A signed-in user with a finished onboarding and a stored profile. */
async function signedInStore({
  webUUID = '',
  storage = createMemoryStorage(),
}: { webUUID?: string; storage?: MemoryStorage } = {}) {
  // Restoring is awaited before the first dispatch, so that stored state cannot arrive later and
  // overwrite the signed-in user.
  const store = await createRestoredStore(storage);
  // Without a webUUID the user is a device account, and the profile below then gets the device id
  // "device-1".
  if (webUUID) store.dispatch(setWebUUID(webUUID));
  store.dispatch(setUserCredentials({ id: 4711, accessToken: 'access-mia' }));
  store.dispatch(setOnboardingCompleted());
  // The current profile is spread first, so the fields not named here keep the values the store
  // started with.
  store.dispatch(
    setProfile({
      ...store.getState().profile.profileData,
      id: 4711,
      name: 'Mia',
      date: '1990-04-12',
      device_id: webUUID || 'device-1',
    }),
  );
  return store;
}

/**
 * Checks one field in each of the three slices that signedInStore fills, so neither a partial
 * reset nor an untouched signed-in store passes.
 */
const isReset = (state: RootState) =>
  state.auth.accessToken === '' &&
  state.profile.profileData.name === '' &&
  !state.onboarding.isOnboardingCompleted;

beforeEach(() => {
  // setImmediate and nextTick stay real: one test below waits on setImmediate and would hang if it
  // were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Clears the recorded calls but keeps the implementations, so the call counts start at zero
  // while the mocks' factories still supply their default results.
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'setUserProperty').mockImplementation(() => undefined);
  jest.spyOn(DeviceProps, 'setUID').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('log-out', () => {
  test.each([
    ['a web user', 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63', false],
    ['a device account', '', true],
  ])('%s is reset, leaves the address keys behind and restarts', async (_who, webUUID, force) => {
    // The two rows differ only in webUUID, and that alone decides the expected forceLogout and
    // whether a user property is set.
    const store = await signedInStore({ webUUID });
    await expect(store.dispatch(logoutAndRemoveUserProfile(false))).resolves.toBe(true);

    const state = store.getState();
    expect(isReset(state)).toBe(true);
    expect(state.auth.webUUID).toBe('');
    // Only a device account must be kept from signing in again with the device's identity.
    expect(state.auth.forceLogout).toBe(force);
    expect(remove).not.toHaveBeenCalled();
    expect(unschedule).toHaveBeenCalledTimes(1);
    expect(DeviceProps.setUID).toHaveBeenCalledWith(null);
    expect(FirebaseAuthService.endGoogleSession).toHaveBeenCalledTimes(1);
    expect(webAddress.dropQueryKeys).toHaveBeenCalledWith(['uuid', 'token', 'source', 'idfx']);
    expect(AppAnalytics.setUserProperty).toHaveBeenCalledTimes(webUUID ? 1 : 0);

    // Tests both sides of the delay: one millisecond before LOGOUT_RESTART_MS nothing has
    // restarted, and at exactly that time the restart comes once.
    jest.advanceTimersByTime(LOGOUT_RESTART_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('the restart', () => {
  test.each([
    ['a log-out', false],
    ['an account deletion', true],
  ])(
    'after %s starts from the reset state, stored before any of the page timers ran',
    async (_what, removeOnServer) => {
      const storage = createMemoryStorage();
      const store = await signedInStore({ storage });
      // Writes the signed-in state out first and checks the token is there, so the reads after the
      // log-out prove that an existing entry was overwritten.
      await store.persistor.flush();
      expect(storage.readEntry('auth')).toMatchObject({ accessToken: 'access-mia' });

      // No timer has run: the entries are written by the log-out itself, not by the persistence's
      // own timers, which a busy page may run after the restart.
      await store.dispatch(logoutAndRemoveUserProfile(removeOnServer));
      expect(storage.readEntry('auth')).toMatchObject({ accessToken: '' });
      expect(storage.readEntry('onboarding')).toMatchObject({ isOnboardingCompleted: false });
      expect(storage.readEntry('profile')?.profileData).toMatchObject({ name: '' });
      // The clock has not been advanced, so the reset entries above were in storage while the
      // restart was still pending.
      expect(restart).not.toHaveBeenCalled();
    },
  );
});

describe('account deletion', () => {
  // One failure carries an HTTP status and the other is a plain error without one; both must keep
  // the user signed in.
  test.each([
    ['a refusal', Object.assign(new Error('Internal Server Error'), { status: 500 })],
    ['no answer', new Error('No response from the server')],
  ])('after %s the user stays signed in with their data', async (_what, failure) => {
    const store = await signedInStore({ webUUID: 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63' });
    // Only the next call rejects; later calls fall back to the mock's default success.
    remove.mockRejectedValueOnce(failure);

    await expect(store.dispatch(logoutAndRemoveUserProfile(true))).resolves.toBe(false);
    // Advances ten times the restart delay, so a restart that was scheduled despite the failure
    // would show up below.
    jest.advanceTimersByTime(LOGOUT_RESTART_MS * 10);

    const state = store.getState();
    expect(state.auth).toMatchObject({ accessToken: 'access-mia', webUUID: expect.any(String) });
    expect(state.profile.profileData.name).toBe('Mia');
    expect(state.onboarding.isOnboardingCompleted).toBe(true);
    expect(state.profile.isError).toBe(true);
    expect(unschedule).not.toHaveBeenCalled();
    expect(webAddress.dropQueryKeys).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_delete_error', {
      message: failure.message,
    });
  });

  test.each([
    ['a log-out', false],
    ['an account deletion', true],
  ])("%s clears the partner's birth data", async (_what, removeOnServer) => {
    const storage = createMemoryStorage();
    const store = await signedInStore({ storage });
    store.dispatch(updatePartnerData({ name: 'Ann', date: '1995-04-01', time: '14:30' }));
    await store.dispatch(logoutAndRemoveUserProfile(removeOnServer));
    // Flushing and then restoring a second store from the same storage checks what a new run would
    // read, not just what the first store holds in memory.
    await store.persistor.flush();
    const restored = await createRestoredStore(storage);
    const partner = restored.getState().birthChartsCompatibility.partnerData;
    expect(partner.name).toBeNull();
    expect(partner.date).toBeNull();
  });

  // The last column is the whole entry expected in storage. A log-out drops the partner data and
  // the onboarding mark but keeps the widget setting and the plan; a deletion leaves no entry at
  // all.
  test.each([
    ['a log-out', false, { isWidgetVisible: false, loveHoroscopesPlan: [3, 1] }],
    ['an account deletion', true, null],
  ])(
    '%s on the web before the compatibility slice is loaded leaves its entry what the slice keeps',
    async (_what, removeOnServer, left) => {
      // The fields are encoded one by one and the object holding them is encoded again, so the
      // plan [3, 1] is stored as the string "[3,1]" inside the outer JSON.
      const field = (value: unknown) => JSON.stringify(value);
      const storage = createMemoryStorage({
        birthChartsCompatibility: JSON.stringify({
          partnerData: field({ name: 'Ann', date: '1995-04-01', place: null, time: null }),
          onboardingIsCompleted: field(true),
          isWidgetVisible: field(false),
          loveHoroscopesPlan: field([3, 1]),
        }),
      });
      // The web's store: the slice loads with its screens, and none was opened.
      const store = createAppStore({ storage, tokenVault: null, eagerSlices: [] });
      await whenRestored(store.init().persistor);
      store.dispatch(setUserCredentials({ id: 4711, accessToken: 'access-mia' }));
      await expect(store.dispatch(logoutAndRemoveUserProfile(removeOnServer))).resolves.toBe(true);
      // Lets promise work still queued after the log-out finish before the entry is read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(storage.readEntry('birthChartsCompatibility')).toEqual(left);
    },
  );

  test('a deletion the backend takes resets the user and restarts, without a force-logout', async () => {
    const store = await signedInStore();
    await expect(store.dispatch(logoutAndRemoveUserProfile(true))).resolves.toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(isReset(store.getState())).toBe(true);
    // The log-out of the same kind of account in the first test leaves this flag true; a deletion
    // leaves it false.
    expect(store.getState().auth.forceLogout).toBe(false);
    jest.advanceTimersByTime(LOGOUT_RESTART_MS);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe("the installation's own identity", () => {
  const MIA_UUID = 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63';
  const INSTALLATION_KEY = StorageKeys.installationId.name;

  // Starts from an empty device storage and reset device properties, so no identity from an
  // earlier test is found. The vendor identifier is fixed so the phone tests can compare it
  // exactly.
  beforeEach(async () => {
    resetDeviceProps();
    await rawDeviceStorage.clear();
    jest.spyOn(adIdentifiers, 'getIDFV').mockResolvedValue('VENDOR-ID');
  });

  afterEach(() => {
    // The flag outlives a test, so without this the phone tests would run with the web
    // implementation.
    mockIdentityOf.web = false;
    resetDeviceProps();
  });

  // Whose account is left, whether it is deleted, and whether the next start must stop at the
  // sign-in screens.
  test.each([
    ['a log-out of a web identity', MIA_UUID, false, false],
    ['a deletion of a web identity', MIA_UUID, true, false],
    ["a deletion of the browser's own account", '', true, false],
    ["a log-out of the browser's own account", '', false, true],
  ])(
    'on the web %s forgets it: the next sign-up makes a new one',
    async (_what, webUUID, removeOnServer, force) => {
      mockIdentityOf.web = true;
      // Asking for the identity before the log-out creates the one that must be forgotten. The
      // checks below compare against it.
      const old = await DeviceProps.getDeviceIdentity();
      const store = await signedInStore({ webUUID });
      await expect(store.dispatch(logoutAndRemoveUserProfile(removeOnServer))).resolves.toBe(true);

      expect(await rawDeviceStorage.getItem(INSTALLATION_KEY)).toBeNull();
      expect(store.getState().auth.forceLogout).toBe(force);
      const next = await DeviceProps.getDeviceIdentity();
      expect(next).not.toBe('');
      expect(next).not.toBe(old);
      // A new run (the restart) finds the new one, not the old.
      resetDeviceProps();
      expect(await DeviceProps.getDeviceIdentity()).toBe(next);
    },
  );

  test('on the web a stored identity that cannot be forgotten keeps the next start from signing in with it', async () => {
    mockIdentityOf.web = true;
    await DeviceProps.getDeviceIdentity();
    const store = await signedInStore({ webUUID: MIA_UUID });
    // Queued only after the identity exists and the user is signed in, so that the removal made by
    // the log-out is the one that fails.
    (rawDeviceStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(store.dispatch(logoutAndRemoveUserProfile(false))).resolves.toBe(true);
    // The same log-out with a working removal expects false in the table above. Here the old
    // identity is still stored, so the flag has to stop the next start from using it.
    expect(store.getState().auth.forceLogout).toBe(true);
  });

  test.each([
    ['a log-out of a web identity', MIA_UUID, false, false],
    ['a log-out of a device account', '', false, true],
    ['a deletion of a device account', '', true, false],
  ])(
    'on the phones %s keeps the vendor identifier',
    async (_what, webUUID, removeOnServer, force) => {
      // The web flag is off here, so the identity comes from the mocked vendor identifier, and the
      // same value is expected again after the log-out or deletion.
      expect(await DeviceProps.getDeviceIdentity()).toBe('VENDOR-ID');
      const store = await signedInStore({ webUUID });
      await expect(store.dispatch(logoutAndRemoveUserProfile(removeOnServer))).resolves.toBe(true);
      expect(store.getState().auth.forceLogout).toBe(force);
      expect(await DeviceProps.getDeviceIdentity()).toBe('VENDOR-ID');
    },
  );
});

describe('user data clean-ups', () => {
  test('each runs once with the state from before the reset; a failing one stops nothing', async () => {
    const seen: string[] = [];
    // Keeps the functions that undo the registrations. The failing clean-up is registered ahead of
    // the reader, and the second "test-reader" takes the place of the first.
    const removals = [
      addUserDataCleanup('test-failing', () => {
        throw new Error('disk gone');
      }),
      addUserDataCleanup('test-reader', (before) => {
        // Reads the name from the state passed in: "Mia" shows it is the state from before the
        // reset, since the reset empties the name.
        seen.push(before.profile.profileData.name);
      }),
      addUserDataCleanup('test-reader', (before) => {
        seen.push(`again ${before.profile.profileData.name}`);
      }),
    ];
    try {
      const store = await signedInStore();
      await expect(store.dispatch(logoutAndRemoveUserProfile(false))).resolves.toBe(true);
      // A second clean-up under the same name replaces the first.
      expect(seen).toEqual(['again Mia']);
      expect(isReset(store.getState())).toBe(true);
      jest.advanceTimersByTime(LOGOUT_RESTART_MS);
      expect(restart).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, because registrations are not tied to this test's
      // store and the throwing clean-up would otherwise stay for later log-outs.
      removals.forEach((removal) => removal());
    }
  });
});
