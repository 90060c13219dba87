/*
 * Exercises the takeover of a web identity and the start-up sign-in against a real store: what
 * they keep, which analytics events they send, and when they lead to a restart or to
 * authorization. Before each test the platform and network switches go back to web and online, the
 * modules are loaded again, and a new store is built from them, so thunks, spies and store belong
 * to one set of modules. A test then flips switches or stores an identity, dispatches a thunk, and
 * reads its result, the state and the tracked calls. The identity provider, connectivity check,
 * restart and navigation reset are stubbed throughout.
 */
import type { AppStore } from '../../create-store';

// A hand-over blocks its store's sign-in until the restart that follows it. Each test loads the
// modules afresh, as a restart does.
let AppAnalytics: (typeof import('@/services/analytics'))['AppAnalytics'];
/**
 * These declarations carry types only and load nothing; beforeEach fills them. A static import
 * would keep pointing at the first load of a module, so a spy set on it would miss the calls made
 * by the reloaded thunks.
 */
let apiClient: (typeof import('@/services/api'))['apiClient'];
let restartApp: (typeof import('@/src/modules/app-restart'))['restartApp'];
let reset: (typeof import('@/src/store/navigation/reset'))['reset'];
let setOneTimeToken: (typeof import('../slice'))['setOneTimeToken'];
let setWebUUID: (typeof import('../slice'))['setWebUUID'];
let AUTH_PREVENTED_MESSAGE: string;
let initAuth: (typeof import('../thunks'))['initAuth'];
let processWebUUID: (typeof import('../thunks'))['processWebUUID'];

/**
 * The mock prefix matters: Jest hoists the mock factories above the imports and lets them refer
 * only to outer variables named this way.
 */
const mockPlatform = { web: true, standalone: false };

jest.mock('@/src/modules/pwa', () => ({
  get IS_WEB_EDITION() {
    // A getter, so the value is read at each access and a test can turn the web edition off after
    // the modules have loaded.
    return mockPlatform.web;
  },
  isStandalone: () => mockPlatform.standalone,
}));
jest.mock('@/services/auth/identity', () => ({
  FirebaseAuthService: {
    getRedirectResult: async () => ({ idToken: '', providerId: '', isNewUser: false, email: '' }),
    signInWithCustomToken: async () => ({
      user: { uid: 'u', email: '', getIdToken: async () => 'id-token' },
      isNewUser: false,
    }),
    getSingInMethods: async () => [],
  },
}));
// Whether the network answers the check after a failed sign-in, and how often it was asked.
const mockNetwork = { online: true, asked: 0 };
jest.mock('@/services/api/connectivity', () => ({
  isConnectionOnline: async () => {
    mockNetwork.asked += 1;
    return mockNetwork.online;
  },
}));
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/src/store/navigation/reset', () => ({
  ...jest.requireActual('@/src/store/navigation/reset'),
  reset: jest.fn(),
}));

let store: AppStore;
let track: jest.SpyInstance;

beforeEach(async () => {
  mockPlatform.web = true;
  mockPlatform.standalone = false;
  mockNetwork.online = true;
  mockNetwork.asked = 0;
  jest.restoreAllMocks();
  // Emptying the registry makes the mock factories run again on the next import, so restartApp and
  // reset are new mocks with no calls from earlier tests. It has to come before the imports below.
  jest.resetModules();
  ({ AppAnalytics } = await import('@/services/analytics'));
  ({ apiClient } = await import('@/services/api'));
  ({ restartApp } = await import('@/src/modules/app-restart'));
  ({ reset } = await import('@/src/store/navigation/reset'));
  ({ setOneTimeToken, setWebUUID } = await import('../slice'));
  ({ AUTH_PREVENTED_MESSAGE, initAuth, processWebUUID } = await import('../thunks'));
  const { createRestoredStore } = await import('../../testing');
  // The spy has no replacement implementation, so the real track still runs while its calls are
  // recorded.
  track = jest.spyOn(AppAnalytics, 'track');
  store = await createRestoredStore();
});

const events = () => track.mock.calls.map(([name]) => name);

describe('processWebUUID', () => {
  // Both rows have a stored identity, yet no account-switch question follows, because the refusal
  // is decided first. The start event is sent before that check, and an empty identity is reported
  // with the same cancel event as a repeated one.
  test.each([
    ['an empty identity', '', '0b5b1d2e-6f3a-4c8d-9e7f-1a2b3c4d5e6f'],
    [
      'the identity already stored',
      '0b5b1d2e-6f3a-4c8d-9e7f-1a2b3c4d5e6f',
      '0b5b1d2e-6f3a-4c8d-9e7f-1a2b3c4d5e6f',
    ],
  ])('refuses %s and resets nothing', async (_name, uuid, stored) => {
    store.dispatch(setWebUUID(stored));
    expect(await store.dispatch(processWebUUID({ uuid }))).toBe(false);
    expect(events()).toEqual(['process_web_uuid_start', 'process_web_uuid_cancel_same_user']);
    expect(store.getState().auth.webUUID).toBe(stored);
  });

  // Needs both the standalone mode and a stored identity; processWebUUID then returns before its
  // first tracking call, hence the empty event list.
  test('an installed web app with an identity ignores links silently', async () => {
    mockPlatform.standalone = true;
    store.dispatch(setWebUUID('0b5b1d2e-6f3a-4c8d-9e7f-1a2b3c4d5e6f'));
    expect(
      await store.dispatch(processWebUUID({ uuid: '1c6c2e3f-7a4b-4d9e-8f0a-2b3c4d5e6f70' })),
    ).toBe(false);
    expect(events()).toEqual([]);
  });

  // The new store holds no account, so the identity is taken without asking.
  test('on the web the identity and token are kept for the next sign-in, without a restart', async () => {
    expect(
      await store.dispatch(
        processWebUUID({
          uuid: '2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081',
          token: 'otc-1',
          source: 'flow',
        }),
      ),
    ).toBe(true);
    expect(store.getState().auth).toMatchObject({
      webUUID: '2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081',
      oneTimeToken: 'otc-1',
      deferredAppWebUuidMode: 'link',
    });
    // The takeover turns the loader on, then its global reset returns the app slice to its start,
    // which turns it off again.
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('on the phones the hand-over blocks the start-up sign-in until the restart', async () => {
    // Installed before the dispatch, so that the restart timer set by the hand-over is a fake one
    // the test can advance.
    jest.useFakeTimers();
    try {
      mockPlatform.web = false;
      await store.dispatch(
        processWebUUID({ uuid: '3e8e4051-9c6d-4fb0-8b2c-4d5e6f708192', isDeferred: true }),
      );
      expect(track).toHaveBeenCalledWith('app_web_uuid', {
        uuid: '3e8e4051-9c6d-4fb0-8b2c-4d5e6f708192',
        mode: 'deeplink_deferred',
      });

      await store.dispatch(initAuth());
      expect(track).toHaveBeenCalledWith('auth_error', { error: AUTH_PREVENTED_MESSAGE });
      expect(reset).toHaveBeenCalledWith('authorization');

      jest.advanceTimersByTime(500);
      expect(restartApp).toHaveBeenCalledTimes(1);

      // The block is the store's: the store of the next run signs in.
      const { createRestoredStore } = await import('../../testing');
      const next = await createRestoredStore();
      // Forgets the first store's calls; its auth_error would otherwise fail the negative check
      // below.
      track.mockClear();
      await next.dispatch(initAuth());
      expect(events()).toContain('auth_start');
      expect(track).not.toHaveBeenCalledWith('auth_error', { error: AUTH_PREVENTED_MESSAGE });
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('initAuth', () => {
  test('on the web without an identity there is nothing to sign in with', async () => {
    expect(await store.dispatch(initAuth())).toBe(false);
    expect(events()).toEqual(['auth_start', 'auth_have_no_web_uuid']);
    expect(reset).not.toHaveBeenCalled();
  });

  test('a one-time token becomes a session whose token only the client keeps', async () => {
    const fetch = jest.spyOn(apiClient, 'fetch').mockResolvedValue({
      profile: {
        id: 42,
        access_token: 'acc-1',
        device_id: '2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081',
        data: { cross_session_number: 3 },
      },
    });
    const setToken = jest.spyOn(apiClient, 'setToken');
    store.dispatch(setWebUUID('2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081'));
    store.dispatch(setOneTimeToken('otc-1'));

    await store.dispatch(initAuth());

    expect(fetch).toHaveBeenCalledWith('/auth/otc/auth', {
      method: 'POST',
      beforeSession: true,
      data: { token: 'otc-1', increment_cross_session: 1 },
    });
    expect(setToken).toHaveBeenCalledWith('acc-1');
    expect(store.getState().auth).toMatchObject({ id: 42, accessToken: 'acc-1', oneTimeToken: '' });
    // The token arrives inside the profile object, so it must be taken out before the profile is
    // stored.
    expect(store.getState().profile.profileData).not.toHaveProperty('access_token');
    expect(track).toHaveBeenCalledWith('auth_success', { cross_session_number: 3 });
  });

  test('a stored one-time token longer than any issued is dropped unsent; the identity signs in on its own', async () => {
    // Every path except the create call answers with a session, the one-time exchange included.
    // The final state alone would therefore not show which route was taken; the recorded paths do.
    const fetch = jest
      .spyOn(apiClient, 'fetch')
      .mockImplementation(async (path) =>
        path === '/auth/firebase/create'
          ? { custom_token: 'custom-1' }
          : { profile: { id: 42, access_token: 'acc-1', device_id: 'd' } },
      );
    store.dispatch(setWebUUID('2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081'));
    store.dispatch(setOneTimeToken('x'.repeat(8000)));

    await store.dispatch(initAuth());

    const paths = fetch.mock.calls.map(([path]) => path);
    expect(paths).not.toContain('/auth/otc/auth');
    expect(paths).toContain('/auth/firebase/auth');
    expect(store.getState().auth).toMatchObject({ accessToken: 'acc-1', oneTimeToken: '' });
  });

  test('a failed sign-in is reported and leads to authorization, keeping the token', async () => {
    jest.spyOn(apiClient, 'fetch').mockRejectedValue(new Error('API access is blocked'));
    store.dispatch(setWebUUID('2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081'));
    store.dispatch(setOneTimeToken('otc-1'));

    // Resolving to undefined sets a reported failure apart from the false returned when there is
    // no identity.
    await expect(store.dispatch(initAuth())).resolves.toBeUndefined();

    expect(track).toHaveBeenCalledWith('auth_error', { error: 'API access is blocked' });
    expect(reset).toHaveBeenCalledWith('authorization');
    expect(store.getState().auth.oneTimeToken).toBe('otc-1');
  });

  describe('a sign-in that gets no answer', () => {
    // The identity is stored first because initAuth otherwise stops early with false and sends no
    // request.
    const signedIn = () => {
      store.dispatch(setWebUUID('2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081'));
      return store.dispatch(initAuth());
    };
    // Imported inside the helper so the error is an instance of the class the reloaded modules
    // hold; an earlier load's class would fail an instanceof check. It carries no status, unlike
    // the backend's answer in the last test.
    const noAnswer = async () => {
      const { ApiError } = await import('@/services/api');
      return new ApiError({
        message: 'POST /auth/firebase/create failed: Failed to fetch <no response>',
      });
    };

    test('with the network gone is a start without network, never authorization', async () => {
      jest.spyOn(apiClient, 'fetch').mockRejectedValue(await noAnswer());
      mockNetwork.online = false;

      await expect(signedIn()).rejects.toThrow('is not Internet');

      // Shows that the connectivity check was consulted, so the outcome does not rest on the error
      // alone.
      expect(mockNetwork.asked).toBeGreaterThan(0);
      expect(reset).not.toHaveBeenCalled();
      expect(store.getState().app.isInternetConnected).toBe(false);
      // The stored session stays for the retry.
      expect(store.getState().auth.webUUID).toBe('2d7d3f40-8b5c-4eaf-9a1b-3c4d5e6f7081');
    });

    // The rows are built while tests are being collected, before beforeEach runs, so they use
    // plain errors that need no reloaded class.
    test.each([
      [
        'the identity SDK',
        Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
          code: 'auth/network-request-failed',
        }),
      ],
      ['a failed fetch', new TypeError('Failed to fetch')],
    ])('from %s with the network gone is a start without network too', async (_name, failure) => {
      jest.spyOn(apiClient, 'fetch').mockRejectedValue(failure);
      mockNetwork.online = false;
      await expect(signedIn()).rejects.toThrow('is not Internet');
      expect(reset).not.toHaveBeenCalled();
    });

    // Same failure as in the first test of this group; only the connectivity answer differs, and
    // it alone turns the rejection into authorization.
    test('while the network answers leads to authorization, as before', async () => {
      jest.spyOn(apiClient, 'fetch').mockRejectedValue(await noAnswer());
      mockNetwork.online = true;
      await expect(signedIn()).resolves.toBeUndefined();
      expect(reset).toHaveBeenCalledWith('authorization');
      expect(store.getState().app.isInternetConnected).toBe(true);
    });

    test('an answer of the backend is never taken for a missing network', async () => {
      const api = await import('@/services/api');
      jest
        .spyOn(apiClient, 'fetch')
        .mockRejectedValue(new api.ApiError({ status: 500, message: 'Server error' }));
      // Set offline on purpose: had the check been asked, it would have reported a missing
      // network. The count of 0 shows that a status of 500 settles the matter beforehand.
      mockNetwork.online = false;
      await expect(signedIn()).resolves.toBeUndefined();
      expect(mockNetwork.asked).toBe(0);
      expect(reset).toHaveBeenCalledWith('authorization');
    });
  });
});
