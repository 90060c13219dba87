import type { AppStore } from '../../create-store';

// A hand-over blocks sign-in until the restart that follows it. Each test loads the modules
// afresh, as a restart does, so no test inherits the block of an earlier one.
let AppAnalytics: (typeof import('@/services/analytics'))['AppAnalytics'];
let apiClient: (typeof import('@/services/api'))['apiClient'];
let restartApp: (typeof import('@/src/modules/app-restart'))['restartApp'];
let reset: (typeof import('@/src/store/navigation/reset'))['reset'];
let setOneTimeToken: (typeof import('../slice'))['setOneTimeToken'];
let setWebUUID: (typeof import('../slice'))['setWebUUID'];
let AUTH_PREVENTED_MESSAGE: string;
let initAuth: (typeof import('../thunks'))['initAuth'];
let processWebUUID: (typeof import('../thunks'))['processWebUUID'];

const mockPlatform = { web: true, standalone: false };

jest.mock('@/src/modules/pwa', () => ({
  get IS_WEB_EDITION() {
    return mockPlatform.web;
  },
  isStandalone: () => mockPlatform.standalone,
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
  jest.restoreAllMocks();
  jest.resetModules();
  ({ AppAnalytics } = await import('@/services/analytics'));
  ({ apiClient } = await import('@/services/api'));
  ({ restartApp } = await import('@/src/modules/app-restart'));
  ({ reset } = await import('@/src/store/navigation/reset'));
  ({ setOneTimeToken, setWebUUID } = await import('../slice'));
  ({ AUTH_PREVENTED_MESSAGE, initAuth, processWebUUID } = await import('../thunks'));
  const { createRestoredStore } = await import('../../testing');
  track = jest.spyOn(AppAnalytics, 'track');
  store = await createRestoredStore();
});

const events = () => track.mock.calls.map(([name]) => name);

describe('processWebUUID', () => {
  test.each([
    ['an empty identity', '', 'stored-1'],
    ['the identity already stored', 'stored-1', 'stored-1'],
  ])('refuses %s and resets nothing', async (_name, uuid, stored) => {
    store.dispatch(setWebUUID(stored));
    expect(await store.dispatch(processWebUUID({ uuid }))).toBe(false);
    expect(events()).toEqual(['process_web_uuid_start', 'process_web_uuid_cancel_same_user']);
    expect(store.getState().auth.webUUID).toBe(stored);
  });

  test('an installed web app with an identity ignores links silently', async () => {
    mockPlatform.standalone = true;
    store.dispatch(setWebUUID('stored-1'));
    expect(await store.dispatch(processWebUUID({ uuid: 'new-1' }))).toBe(false);
    expect(events()).toEqual([]);
  });

  test('on the web the identity and token are kept for the next sign-in, without a restart', async () => {
    expect(
      await store.dispatch(processWebUUID({ uuid: 'w-7', token: 'otc-1', source: 'flow' })),
    ).toBe(true);
    expect(store.getState().auth).toMatchObject({
      webUUID: 'w-7',
      oneTimeToken: 'otc-1',
      deferredAppWebUuidMode: 'link',
    });
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('on the phones the hand-over blocks the start-up sign-in until the restart', async () => {
    jest.useFakeTimers();
    try {
      mockPlatform.web = false;
      await store.dispatch(processWebUUID({ uuid: 'w-8', isDeferred: true }));
      expect(track).toHaveBeenCalledWith('app_web_uuid', {
        uuid: 'w-8',
        mode: 'deeplink_deferred',
      });

      await store.dispatch(initAuth());
      expect(track).toHaveBeenCalledWith('auth_error', { error: AUTH_PREVENTED_MESSAGE });
      expect(reset).toHaveBeenCalledWith('authorization');

      jest.advanceTimersByTime(500);
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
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
        device_id: 'w-7',
        data: { cross_session_number: 3 },
      },
    });
    const setToken = jest.spyOn(apiClient, 'setToken');
    store.dispatch(setWebUUID('w-7'));
    store.dispatch(setOneTimeToken('otc-1'));

    await store.dispatch(initAuth());

    expect(fetch).toHaveBeenCalledWith('/auth/otc/auth', {
      method: 'POST',
      data: { token: 'otc-1', increment_cross_session: 1 },
    });
    expect(setToken).toHaveBeenCalledWith('acc-1');
    expect(store.getState().auth).toMatchObject({ id: 42, accessToken: 'acc-1', oneTimeToken: '' });
    expect(store.getState().profile.profileData).not.toHaveProperty('access_token');
    expect(track).toHaveBeenCalledWith('auth_success', { cross_session_number: 3 });
  });

  test('a failed sign-in is reported and leads to authorization, keeping the token', async () => {
    jest.spyOn(apiClient, 'fetch').mockRejectedValue(new Error('API access is blocked'));
    store.dispatch(setWebUUID('w-7'));
    store.dispatch(setOneTimeToken('otc-1'));

    await expect(store.dispatch(initAuth())).resolves.toBeUndefined();

    expect(track).toHaveBeenCalledWith('auth_error', { error: 'API access is blocked' });
    expect(reset).toHaveBeenCalledWith('authorization');
    expect(store.getState().auth.oneTimeToken).toBe('otc-1');
  });
});
