import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { reset } from '@/src/navigation/navigation-ref';
import { onNotificationOpen, whereToNavigate } from '@/src/navigation/service';

import { initAllSigns } from '../../horoscope/thunks';
import { setCurrentRouteName } from '../../navigation/actions';
import { setUserCredentials, setWebUUID } from '../../auth';
import { afterReloadHandler, initAuth } from '../../auth/thunks';
import { createRestoredStore } from '../../testing';
import type { AppStore } from '../../create-store';
import { setAppStatus } from '../actions';
import { initApp, initAppNavigation, NO_INTERNET_MESSAGE } from '../thunks';

// Every neighbour the sequence calls writes its name into one log, so the order can be read.
const mockLog: string[] = [];
const mockPlatform = { web: false };
const mockReady: { resolve: () => void; promise: Promise<void> } = {
  resolve: () => undefined,
  promise: Promise.resolve(),
};

function mockThunk(name: string) {
  return jest.fn(() => async () => {
    mockLog.push(name);
  });
}

jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    get ready() {
      return mockReady.promise;
    },
    init: jest.fn(async () => {
      mockLog.push('analytics.init');
    }),
    track: jest.fn((name: string) => mockLog.push(`track:${name}`)),
    trackEvent: jest.fn(),
    setUserProperty: jest.fn((name: string, value: unknown) =>
      mockLog.push(`property:${name}=${String(value)}`),
    ),
    getUserProperty: jest.fn(async () => undefined),
    getSessionNumber: jest.fn(() => 0),
    putStore: jest.fn(),
    cohortDate: null,
  },
  DeviceProps: { getAppVersion: jest.fn(() => '5.4.1'), setUID: jest.fn(async () => null) },
}));

jest.mock('@/services/notifications', () => ({
  LocalNotificationService: {
    removeAllDeliveredNotifications: jest.fn(async () => {
      mockLog.push('notices.removeDelivered');
    }),
    onOpenNotificationHandler: jest.fn(async () => {
      mockLog.push('notices.onOpen');
    }),
    scheduleRollUpProfileNotification: jest.fn(async () => undefined),
    scheduleRollUpNotificationAfterUse: jest.fn(async () => undefined),
    scheduleRollUpDashboardNotification: jest.fn(async () => undefined),
    getBadgeCount: jest.fn(async () => 0),
    setBadgeCount: jest.fn(async () => undefined),
  },
}));

jest.mock('@/src/modules/pwa', () => ({
  get IS_WEB_EDITION() {
    return mockPlatform.web;
  },
  isStandalone: jest.fn(() => false),
}));

jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  reset: jest.fn((name: string) => mockLog.push(`reset:${name}`)),
}));

jest.mock('@/src/navigation/service', () => ({
  whereToNavigate: jest.fn(() => () => {
    mockLog.push('whereToNavigate');
  }),
  onNotificationOpen: jest.fn(() => () => undefined),
}));

jest.mock('@/src/store/remote-config/thunks', () => ({
  initRemoteConfig: mockThunk('initRemoteConfig'),
}));
jest.mock('@/src/store/remote-config/merge-localizations', () => ({
  mergeLocalizations: jest.fn(() => () => {
    mockLog.push('mergeLocalizations');
  }),
}));
jest.mock('@/src/store/widgets/thunks', () => ({
  initWidgets: jest.fn(() => () => {
    mockLog.push('initWidgets');
  }),
  resetVisitedWidgetsForNewDate: jest.fn(() => () => {
    mockLog.push('perDay');
  }),
}));
jest.mock('@/src/store/auth/thunks', () => ({
  initAuth: jest.fn(() => async () => {
    mockLog.push('initAuth:start');
    await Promise.resolve();
    mockLog.push('initAuth:done');
  }),
  afterReloadHandler: mockThunk('afterReloadHandler'),
  processWebUUID: jest.fn(() => async () => undefined),
}));
jest.mock('@/src/store/pwa/thunks', () => ({ initPWAListeners: mockThunk('initPWAListeners') }));
jest.mock('@/src/store/notification/thunks', () => ({
  notificationsRequest: jest.fn((isStart: boolean) => async () => {
    mockLog.push(`notificationsRequest:${isStart}`);
  }),
  isNotificationAvailableToShow: jest.fn(() => () => true),
}));
jest.mock('@/src/store/horoscope/thunks', () => ({
  initAllSigns: mockThunk('afterAuth:initAllSigns'),
  loadZodiacForUser: mockThunk('afterAuth:loadZodiacForUser'),
  reloadUserHoroscopesV2: mockThunk('reloadUserHoroscopesV2'),
}));

const netFetch = NetInfo.fetch as jest.Mock;

function online(connected: boolean | null) {
  netFetch.mockResolvedValue({ isConnected: connected, isInternetReachable: connected });
}

let store: AppStore;

beforeEach(async () => {
  mockLog.length = 0;
  mockPlatform.web = false;
  jest.clearAllMocks();
  online(true);
  store = await createRestoredStore();
});

async function signedIn() {
  store.dispatch(setUserCredentials({ id: 7, accessToken: 'token-1' }));
}

/** The log entries of the sequence, without the events of the steps in between. */
function steps() {
  return mockLog.filter((entry) => !entry.startsWith('property:installVersion'));
}

describe('initApp', () => {
  test('runs its steps in order and waits for the awaited ones', async () => {
    await signedIn();
    (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(3);

    await store.dispatch(initApp());

    expect(steps()).toEqual([
      'analytics.init',
      'track:init_app_start',
      'property:isStandalone=false',
      'initRemoteConfig',
      'perDay',
      'initAuth:start',
      'initWidgets',
      'initAuth:done',
      'initPWAListeners',
      'mergeLocalizations',
      'notificationsRequest:true',
      'notices.removeDelivered',
      'notices.onOpen',
      'afterAuth:initAllSigns',
      'afterAuth:loadZodiacForUser',
      'afterReloadHandler',
      'track:init_app_navigation_start',
      'whereToNavigate',
      'track:init_app_navigation_finish',
    ]);
    expect(store.getState().app).toMatchObject({ isAnalyticsInited: true, isLoaded: true });
  });

  test('records the install version under the platform name, once per installation', async () => {
    await store.dispatch(initApp());
    (DeviceProps.getAppVersion as jest.Mock).mockReturnValue('6.0.0');
    await store.dispatch(initApp());

    const versions = (AppAnalytics.setUserProperty as jest.Mock).mock.calls.filter(
      ([name]) => name === 'installVersionIos',
    );
    expect(versions).toEqual([
      ['installVersionIos', '5.4.1'],
      ['installVersionIos', '5.4.1'],
    ]);
    expect(store.getState().app.installVersion).toBe('5.4.1');
  });

  test('leaves delivered notices alone in the first session', async () => {
    (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(undefined);
    await store.dispatch(initApp());
    expect(LocalNotificationService.removeAllDeliveredNotifications).not.toHaveBeenCalled();
    expect(LocalNotificationService.onOpenNotificationHandler).toHaveBeenCalledTimes(1);
  });

  test('hands an opened notice to the navigation service', async () => {
    await store.dispatch(initApp());
    const handler = (LocalNotificationService.onOpenNotificationHandler as jest.Mock).mock
      .calls[0][0] as (data: unknown) => void;
    handler({ id: 'EVERYDAY_2' });
    expect(onNotificationOpen).toHaveBeenCalledWith({ id: 'EVERYDAY_2' });
  });

  test.each([
    ['offline', false],
    ['reachability unknown', null],
  ])('fails with "is not Internet" when %s, changing nothing else', async (_name, connected) => {
    online(connected);
    const before = store.getState();

    await expect(store.dispatch(initApp())).rejects.toThrow(NO_INTERNET_MESSAGE);

    expect(AppAnalytics.init).not.toHaveBeenCalled();
    expect(store.getState()).toEqual({
      ...before,
      app: { ...before.app, isInternetConnected: false },
    });
  });

  test.each([
    [
      'the analytics start-up',
      () => (AppAnalytics.init as jest.Mock).mockRejectedValueOnce(new Error('consent failed')),
      'consent failed',
      [],
    ],
    [
      'the after-sign-in group',
      () =>
        (initAllSigns as jest.Mock).mockReturnValueOnce(async () => {
          throw new Error('advisors down');
        }),
      'advisors down',
      ['initRemoteConfig', 'initAuth:done', 'notices.onOpen'],
    ],
  ])('a failure of %s rejects the start-up and stops it there', async (_n, fail, message, ran) => {
    await signedIn();
    fail();

    await expect(store.dispatch(initApp())).rejects.toThrow(message);

    expect(mockLog).toEqual(expect.arrayContaining(ran));
    expect(afterReloadHandler).not.toHaveBeenCalled();
    expect(whereToNavigate).not.toHaveBeenCalled();
    expect(store.getState().app.isLoaded).toBe(false);
  });

  test('a retry runs the whole sequence again and then navigates once', async () => {
    await signedIn();
    (initAllSigns as jest.Mock).mockReturnValueOnce(async () => {
      throw new Error('advisors down');
    });
    await expect(store.dispatch(initApp())).rejects.toThrow('advisors down');

    await store.dispatch(initApp());

    expect(initAuth).toHaveBeenCalledTimes(2);
    expect(AppAnalytics.init).toHaveBeenCalledTimes(2);
    expect(whereToNavigate).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isLoaded).toBe(true);
  });

  test('the app state stored by the previous run is replaced by the live one at start', async () => {
    const mocked = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    try {
      store.dispatch(setAppStatus('background'));
      await store.dispatch(initApp());
      expect(store.getState().app.appStatus).toBe('active');
    } finally {
      if (mocked) Object.defineProperty(AppState, 'currentState', mocked);
    }
  });

  test('a fresh user without a token goes through the sequence to authorization', async () => {
    await store.dispatch(initApp());
    expect(mockLog).not.toContain('afterAuth:initAllSigns');
    expect(mockLog).toContain('afterReloadHandler');
    expect(reset).toHaveBeenCalledWith('authorization');
    expect(store.getState().app.isLoaded).toBe(true);
  });
});

describe('initAppNavigation', () => {
  type Case = [string, boolean, string, string, string, string[]];
  test.each<Case>([
    ['web, on the log-in screen', true, 'login', '', '', []],
    ['web, on the one-time-code screen', true, 'auth-by-email', 'u1', '', []],
    ['web, on the recovery screen', true, 'recovery', '', 't', []],
    ['web, on the sign-in success screen', true, 'auth-success', 'u1', 't', []],
    ['web, without a web identity', true, 'loading', '', 't', ['reset:onboarding-welcome']],
    ['web, without a token', true, 'loading', 'u1', '', ['reset:authorization']],
    ['web, signed in', true, 'loading', 'u1', 't', ['whereToNavigate']],
    ['native, without a token', false, 'loading', '', '', ['reset:authorization']],
    ['native, already on the sign-in stack', false, 'login', '', '', []],
    ['native, signed in without a web identity', false, 'loading', '', 't', ['whereToNavigate']],
  ])('%s', (_name, web, route, webUUID, token, expected) => {
    mockPlatform.web = web;
    store.dispatch(setCurrentRouteName(route));
    if (webUUID) store.dispatch(setWebUUID(webUUID));
    if (token) store.dispatch(setUserCredentials({ id: 1, accessToken: token }));

    store.dispatch(initAppNavigation());

    expect(mockLog.filter((entry) => !entry.startsWith('track:'))).toEqual(expected);
    const tracked = mockLog.filter((entry) => entry.startsWith('track:init_app_navigation'));
    expect(tracked).toHaveLength(expected.includes('whereToNavigate') ? 2 : 0);
  });
});
