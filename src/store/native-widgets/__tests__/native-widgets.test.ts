/*
 * Runs the widget thunks against a restored store, while the native storage, the navigator and the
 * install id are mocks. A test drives the thunks by dispatch, then checks which storage or
 * navigation calls were made and what the slice holds. `signedIn` supplies the token and zodiac
 * sign without which no data record is written. The storage mock is one object shared by all the
 * tests, so its calls and its `isSupported` flag are put back before each of them.
 */
import { setUserCredentials } from '../../auth';
import { resetUserData } from '../../core/reset';
import { setOnboardingCompleted } from '../../onboarding';
import { setProfile } from '../../profile';
import { createRestoredStore } from '../../testing';
import { setHoroscopeBannerPressed } from '../slice';
import {
  checkActiveNativeWidgets,
  checkAndNavigateIfNativeWidgetPressed,
  checkHoroscopeBannerMoved,
  handleHoroscopeNativeWidgetPress,
  initNativeWidgets,
} from '../thunks';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables when their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockStorage = {
  isSupported: true,
  pushConfig: jest.fn(async () => undefined),
  pushData: jest.fn(async () => undefined),
  pushOrders: jest.fn(async () => undefined),
  fetchData: jest.fn(async () => undefined),
  removeData: jest.fn(async () => undefined),
  getCurrentConfigurations: jest.fn(async (): Promise<{ family: string }[] | undefined> => [
    { family: 'systemSmall' },
    { family: 'systemMedium' },
  ]),
  reloadAllTimelines: jest.fn(async () => undefined),
  reloadTimelines: jest.fn(async () => undefined),
};

jest.mock('@/src/modules/native-widgets/storage', () => ({
  // A getter puts off reading `mockStorage` until a thunk uses it; a plain property would read the
  // constant while the imports load, before it is initialised.
  get nativeWidgetsStorage() {
    return mockStorage;
  },
}));

const mockNavigate = jest.fn();
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  // The wrapper looks up `mockNavigate` at call time, for the same reason as the getter above.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  DeviceProps: { getIDFX: async () => 'idfx-1' },
}));

/**
 * An empty `sign` gives a profile with no zodiac entry but still a token, which isolates the
 * missing-sign case.
 */
async function signedIn(sign = 'leo') {
  const store = await createRestoredStore();
  store.dispatch(setUserCredentials({ id: 1, accessToken: 'token-1' }));
  const profile = store.getState().profile.profileData;
  store.dispatch(
    setProfile({ ...profile, signs: sign ? [{ type: 'zodiac', sign }] : [] } as never),
  );
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations passed to `jest.fn`.
  jest.clearAllMocks();
  mockStorage.isSupported = true;
});

describe('the widget bridge on iOS', () => {
  test('start-up writes the configuration, records the installed families and writes the record', async () => {
    const store = await signedIn();
    await store.dispatch(initNativeWidgets());
    expect(mockStorage.pushConfig).toHaveBeenCalledWith([{ id: 'HOROSCOPE' }]);
    expect(store.getState().nativeWidgets.activeWidgets).toEqual(['systemSmall', 'systemMedium']);
    const [record] = mockStorage.pushData.mock.calls.at(-1) as unknown as [Record<string, string>];
    // Comparing arrays also fixes the order of the keys, as the object literal in
    // `setNativeWidgetsData` lists them.
    expect(Object.keys(record)).toEqual(['sign', 'idfx', 'apiURL', 'token', 'type', 'theme']);
    expect(record).toMatchObject({ sign: 'leo', idfx: 'idfx-1', token: 'token-1', theme: 'H1' });
    expect(mockStorage.reloadAllTimelines).toHaveBeenCalled();
  });

  test('without a sign no record is written; a failed or empty configuration query changes nothing', async () => {
    const store = await signedIn('');
    // `undefined` is not an array, so the check returns before dispatching, and the start-up goes
    // on to the record step, which stops for want of a sign.
    mockStorage.getCurrentConfigurations.mockResolvedValueOnce(undefined);
    await store.dispatch(initNativeWidgets());
    expect(mockStorage.pushData).not.toHaveBeenCalled();
    mockStorage.getCurrentConfigurations.mockRejectedValueOnce(new Error('no'));
    await store.dispatch(checkActiveNativeWidgets());
    expect(store.getState().nativeWidgets.activeWidgets).toEqual([]);
  });

  test('the stored record (it holds the token) is removed by the global reset', async () => {
    const store = await signedIn();
    // The storage call is made during the dispatch itself, so the expectation needs no wait.
    store.dispatch(resetUserData());
    expect(mockStorage.removeData).toHaveBeenCalledTimes(1);
  });

  test('a tap waits for onboarding, then opens the personal readings once, 500 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = await signedIn();
      store.dispatch(handleHoroscopeNativeWidgetPress());
      // Onboarding is still open here, so the check returns before it clears the tap.
      store.dispatch(checkAndNavigateIfNativeWidgetPressed());
      expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(true);
      store.dispatch(setOnboardingCompleted());
      store.dispatch(checkAndNavigateIfNativeWidgetPressed());
      // This second check finds the tap already cleared and sets no second timer, hence the single
      // navigation below.
      store.dispatch(checkAndNavigateIfNativeWidgetPressed());
      expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(false);
      jest.advanceTimersByTime(499);
      expect(mockNavigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('personal-readings', { id: 'SUMMARY' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a banner pressed in an earlier run moves; the press itself does not move it', async () => {
    const store = await signedIn();
    store.dispatch(setHoroscopeBannerPressed(true));
    expect(store.getState().nativeWidgets.isHoroscopeBannerMoved).toBe(false);
    // Stands in for the check of a later start: pressed is true and moved is still false, so the
    // flag is set.
    await store.dispatch(checkHoroscopeBannerMoved());
    expect(store.getState().nativeWidgets.isHoroscopeBannerMoved).toBe(true);
  });
});

test('elsewhere nothing is written and a tap is only recorded', async () => {
  mockStorage.isSupported = false;
  const store = await signedIn();
  await store.dispatch(initNativeWidgets());
  // With sign, onboarding and tap all in place, the unsupported platform is what keeps the tap
  // from being acted on.
  store.dispatch(setOnboardingCompleted());
  store.dispatch(handleHoroscopeNativeWidgetPress());
  store.dispatch(checkAndNavigateIfNativeWidgetPressed());
  expect(mockStorage.pushConfig).not.toHaveBeenCalled();
  expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(true);
});
