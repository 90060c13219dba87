/*
 * Dispatches the start-up thunks on a restored store whose neighbours are replaced by fakes, and
 * checks the order in which those fakes ran. The fakes append to one shared log, and the tests
 * compare positions in it. The order they pin down is connectivity check, analytics, remote
 * configuration, sign-in, after-sign-in group, first navigation. Gates let a test hold a step open
 * to see what waits for it, and mutable objects switch platform, network and installation
 * behaviour. That shared state is reset before each test, because the mocked modules stay loaded
 * for the whole run.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { LocalNotificationService } from '@/services/notifications';
import { whereToNavigate } from '@/src/store/app/navigation-thunks';
import { reset } from '@/src/store/navigation/reset';
import { onNotificationOpen } from '@/src/store/navigation/thunks';

import { setAppStatus, setInternetConnection } from '../../app-state';
import { setUserCredentials, setWebUUID } from '../../auth';
import { resetAuthData } from '../../auth/slice';
import { afterReloadHandler, initAuth } from '../../auth/start-up';
import { resetUserData } from '../../core/reset';
import type { AppDispatch, AppThunk } from '../../core/types';
import type { AppStore } from '../../create-store';
import { initAllSigns } from '../../horoscope/thunks';
import { setCurrentRouteName } from '../../navigation';
import { handleFetchRemoteConfigError, setRemoteConfig } from '../../remote-config/slice';
import { initRemoteConfig } from '../../remote-config/thunks';
import { createRestoredStore } from '../../testing';
import { AFTER_AUTH_WAIT_MS, initApp, initAppNavigation, NO_INTERNET_MESSAGE } from '../thunks';

// Every neighbour the sequence calls writes its name into one log, so the order can be read.
const mockLog: string[] = [];
/**
 * Read through a getter in the mocked pwa module, so a test can change the platform after the
 * modules have been imported.
 */
const mockPlatform = { web: false };
const mockReady: { resolve: () => void; promise: Promise<void> } = {
  resolve: () => undefined,
  promise: Promise.resolve(),
};

/** A step that a test can hold open: it logs its start and its end. */
interface MockGate {
  /**
   * With null the step passes straight through; with a promise it stays unfinished until that
   * promise resolves.
   */
  promise: Promise<void> | null;
}
/**
 * The keys double as table values in the slow-step test, which picks its gate by name.
 */
const mockGates: Record<'analytics' | 'remoteConfig' | 'auth', MockGate> = {
  analytics: { promise: null },
  remoteConfig: { promise: null },
  auth: { promise: null },
};

/**
 * The start entry is written synchronously when the step is called. The gate is read one microtask
 * later, so a test has to set it before it dispatches the start.
 */
async function mockStep(name: string, gate: MockGate) {
  mockLog.push(`${name}:start`);
  // Gives up one turn even without a gate, so work running beside the step can log between its
  // start and its end. The widgets test depends on that gap.
  await Promise.resolve();
  if (gate.promise) await gate.promise;
  mockLog.push(`${name}:done`);
}

/**
 * A function declaration is hoisted, so the mock factories can call this while the imports are
 * still loading. The name is logged when the returned thunk is dispatched, not when it is created.
 * The "mock" prefix is needed because Jest refuses other outside names in a factory.
 */
function mockThunk(name: string) {
  return jest.fn(() => async () => {
    mockLog.push(name);
  });
}

jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    // A getter puts off reading mockReady until someone asks for it. The factory itself can run
    // during the imports, before that constant has its value.
    get ready() {
      return mockReady.promise;
    },
    init: jest.fn(() => mockStep('analytics.init', mockGates.analytics)),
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
  whenFirstScreenShown: jest.fn(() => mockFirstScreen.promise),
}));

/** The first screen's drawing, which a test can hold back. */
const mockFirstScreen: { promise: Promise<void> } = { promise: Promise.resolve() };
/** Whether the start leaves the sign-in for after the first screen, and how that one ends. */
const mockInstallation = { later: false, signsIn: true };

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
  // Must stay a getter: a plain value would be fixed when the factory runs, and setting
  // mockPlatform.web in a test would have no effect.
  get IS_WEB_EDITION() {
    return mockPlatform.web;
  },
  isStandalone: jest.fn(() => false),
}));

// The other exports of the module stay real; only reset is replaced, and it logs the name it was
// given. "reset:authorization" in the log therefore means the user was sent to authorization.
jest.mock('@/src/store/navigation/reset', () => ({
  ...jest.requireActual('@/src/store/navigation/reset'),
  reset: jest.fn((name: string) => mockLog.push(`reset:${name}`)),
}));

jest.mock('@/src/store/app/navigation-thunks', () => ({
  whereToNavigate: jest.fn(() => () => {
    mockLog.push('whereToNavigate');
  }),
}));
jest.mock('@/src/store/navigation/thunks', () => ({
  onNotificationOpen: jest.fn(() => () => undefined),
}));

// This fake dispatches nothing, so it leaves no configuration answer in the store. The retry test
// below swaps in its own version, which stores either an answer or an error.
jest.mock('@/src/store/remote-config/thunks', () => ({
  initRemoteConfig: jest.fn(() => () => mockStep('initRemoteConfig', mockGates.remoteConfig)),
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
// initAuth goes through the gated step, while signInInstallation has a log pair of its own and
// waits for the promise it is handed. That makes the two ways of signing in tell apart in the log.
jest.mock('@/src/store/auth/start-up', () => ({
  initAuth: jest.fn(() => () => mockStep('initAuth', mockGates.auth)),
  afterReloadHandler: mockThunk('afterReloadHandler'),
  processWebUUID: jest.fn(() => async () => undefined),
  signsInAfterFirstScreen: jest.fn(() => mockInstallation.later),
  signInInstallation: jest.fn(
    (after?: Promise<unknown>) =>
      async (dispatch: (action: unknown) => unknown): Promise<boolean> => {
        mockLog.push('signInInstallation:start');
        // Stays pending for as long as the test holds back the first screen's drawing.
        await after;
        mockLog.push('signInInstallation:done');
        // The action is written out by its type because a mock factory may not refer to imported
        // action creators. It puts a token in the store, which is what allows the after-sign-in
        // group to run; with signsIn false the store stays without one.
        if (mockInstallation.signsIn)
          dispatch({ type: 'AUTH/SET_USER_CREDENTIALS', payload: { id: 9, accessToken: 'own' } });
        return mockInstallation.signsIn;
      },
  ),
}));
jest.mock('@/src/store/pwa/thunks', () => ({ initPWAListeners: mockThunk('initPWAListeners') }));
// The argument goes into the log entry, so a request made at start reads differently from a later
// one.
jest.mock('@/src/store/notification/thunks', () => ({
  notificationsRequest: jest.fn((isStart: boolean) => async () => {
    mockLog.push(`notificationsRequest:${isStart}`);
  }),
  isNotificationAvailableToShow: jest.fn(() => () => true),
}));
// The "afterAuth:" prefix exists only in the log and marks the two thunks that the tests treat as
// the after-sign-in group.
jest.mock('@/src/store/horoscope/thunks', () => ({
  initAllSigns: mockThunk('afterAuth:initAllSigns'),
  loadZodiacForUser: mockThunk('afterAuth:loadZodiacForUser'),
  reloadUserHoroscopesV2: mockThunk('reloadUserHoroscopesV2'),
}));

/**
 * The cast only informs TypeScript. NetInfo.fetch has to be a Jest mock already, since online()
 * sets its answer with mockResolvedValue.
 */
const netFetch = NetInfo.fetch as jest.Mock;

// Whether the network answers when it is asked, and how often it was.
const mockNetwork = { online: true, asked: 0 };
jest.mock('@/services/api/connectivity', () => ({
  isConnectionOnline: async () => {
    mockNetwork.asked += 1;
    return mockNetwork.online;
  },
}));

/**
 * Sets the platform's own report, with null for "not known". It is separate from mockNetwork,
 * which stands for actually asking the network, so the two can disagree.
 */
function online(connected: boolean | null) {
  netFetch.mockResolvedValue({ isConnected: connected, isInternetReachable: connected });
}

let store: AppStore;

beforeEach(async () => {
  // Emptied in place: the fakes hold a reference to this very array, so a new array would not
  // receive their entries.
  mockLog.length = 0;
  for (const gate of Object.values(mockGates)) gate.promise = null;
  mockPlatform.web = false;
  mockFirstScreen.promise = Promise.resolve();
  Object.assign(mockInstallation, { later: false, signsIn: true });
  mockNetwork.online = true;
  mockNetwork.asked = 0;
  // Clears recorded calls but keeps implementations, including unused "once" replies. A test that
  // queues such replies must use them all up, or they reach the next test.
  jest.clearAllMocks();
  online(true);
  store = await createRestoredStore();
});

/**
 * Puts credentials straight into the store, so the start finds a token and runs the after-sign-in
 * group. The mocked initAuth never supplies one by itself.
 */
async function signedIn() {
  store.dispatch(setUserCredentials({ id: 7, accessToken: 'token-1' }));
}

describe('initApp', () => {
  // Each row names a step with the log entry that proves it over, then a later step with the entry
  // that proves it begun. The same full start is run for each row, and just the two positions are
  // compared.
  test.each([
    [
      'the analytics start-up',
      'analytics.init:done',
      'remote configuration',
      'initRemoteConfig:start',
    ],
    ['remote configuration', 'initRemoteConfig:done', 'sign-in', 'initAuth:start'],
    ['remote configuration', 'initRemoteConfig:done', 'the per-day content', 'perDay'],
    ['remote configuration', 'initRemoteConfig:done', 'the remote texts', 'mergeLocalizations'],
    ['sign-in', 'initAuth:done', 'the after-sign-in group', 'afterAuth:initAllSigns'],
    ['sign-in', 'initAuth:done', 'the first navigation', 'whereToNavigate'],
    [
      'the after-sign-in group',
      'afterAuth:loadZodiacForUser',
      'the first navigation',
      'whereToNavigate',
    ],
    [
      'the end of a restart after sign-in',
      'afterReloadHandler',
      'the first navigation',
      'whereToNavigate',
    ],
  ])('%s (%s) is over before %s starts', async (_first, firstDone, _next, nextStart) => {
    await signedIn();
    await store.dispatch(initApp());
    // Both presence checks are needed: indexOf gives -1 for a missing entry, and -1 would pass as
    // "earlier" in the comparison below.
    expect(mockLog).toContain(firstDone);
    expect(mockLog).toContain(nextStart);
    expect(mockLog.indexOf(firstDone)).toBeLessThan(mockLog.indexOf(nextStart));
  });

  // Widgets are meant to run beside sign-in, not after it. A missing widgets entry also fails
  // here, as its index of -1 cannot be greater than the position of the sign-in start.
  test('the widgets load while sign-in is still under way', async () => {
    await signedIn();
    await store.dispatch(initApp());
    const widgets = mockLog.indexOf('initWidgets');
    expect(widgets).toBeGreaterThan(mockLog.indexOf('initAuth:start'));
    expect(widgets).toBeLessThan(mockLog.indexOf('initAuth:done'));
  });

  test.each([
    ['the analytics start-up', 'analytics' as const, 'initRemoteConfig:start'],
    ['remote configuration', 'remoteConfig' as const, 'initAuth:start'],
    ['sign-in', 'auth' as const, 'whereToNavigate'],
  ])('%s, when slow, holds back what follows until it is over', async (_name, gateName, held) => {
    await signedIn();
    // The promise executor runs at once, so open already holds the real resolver when the start is
    // dispatched. The empty function only gives the variable a value before that.
    let open: () => void = () => undefined;
    mockGates[gateName].promise = new Promise<void>((resolve) => {
      open = resolve;
    });

    const running = store.dispatch(initApp());
    // Twenty microtask turns let the start advance as far as it can. Without them the negative
    // check below would pass merely because nothing had run yet.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(mockLog).not.toContain(held);
    expect(store.getState().app.isLoaded).toBe(false);

    open();
    await running;
    expect(mockLog).toContain(held);
    expect(store.getState().app).toMatchObject({ isAnalyticsInited: true, isLoaded: true });
  });

  // The property is sent on both starts, but its value is fixed by the first. The second start
  // sees version 6.0.0 and still reports 5.4.1, the version kept in the store.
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

  // An undefined session number stands for the first session. The handler for opened notices must
  // still be registered, since only the clearing is skipped.
  test('leaves delivered notices alone in the first session', async () => {
    (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(undefined);
    await store.dispatch(initApp());
    expect(LocalNotificationService.removeAllDeliveredNotifications).not.toHaveBeenCalled();
    expect(LocalNotificationService.onOpenNotificationHandler).toHaveBeenCalledTimes(1);
  });

  test('hands an opened notice to the navigation service', async () => {
    await store.dispatch(initApp());
    // Takes the callback that the start registered and calls it by hand, as the notification
    // service would when the user opens a notice.
    const handler = (LocalNotificationService.onOpenNotificationHandler as jest.Mock).mock
      .calls[0][0] as (data: unknown) => void;
    handler({ id: 'EVERYDAY_2' });
    expect(onNotificationOpen).toHaveBeenCalledWith({ id: 'EVERYDAY_2' });
  });

  // The start is held inside the remote configuration step while the user data is reset under it.
  // The run must neither be cancelled by these resets nor lose its notice listener, because no
  // restart follows that would set things up again.
  test("a hand-over's reset while the configuration loads (a web link, no restart) does not end the start", async () => {
    mockPlatform.web = true;
    let open: () => void = () => undefined;
    mockGates.remoteConfig.promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    const running = store.dispatch(initApp());
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(mockLog).toContain('initRemoteConfig:start');
    // What the hand-over dispatches before it stores the link's identity.
    store.dispatch(resetAuthData());
    store.dispatch(resetUserData());
    store.dispatch(setWebUUID('0b7e2c4a-5d1f-4e8a-9c3b-6a2d8f1e7b90'));
    open();
    await running;
    expect(mockLog).toEqual(expect.arrayContaining(['initAuth:done', 'perDay']));
    expect(store.getState().app.isLoaded).toBe(true);
    // The opened-notice listener the start set up still reaches the navigation.
    const handler = (LocalNotificationService.onOpenNotificationHandler as jest.Mock).mock
      .calls[0][0] as (data: unknown) => void;
    handler({ id: 'EVERYDAY_2' });
    expect(onNotificationOpen).toHaveBeenCalledWith({ id: 'EVERYDAY_2' });
  });

  // Unknown reachability (null) counts as offline, just like false. The check comes before
  // analytics, so a failed start leaves one trace in the store: isInternetConnected turns false.
  test.each([
    ['offline', false],
    ['reachability unknown', null],
  ])('fails with "is not Internet" when %s, changing nothing else', async (_name, connected) => {
    online(connected);
    // Taken before the start, so the comparison below covers the whole state and would catch any
    // other slice being touched.
    const before = store.getState();

    await expect(store.dispatch(initApp())).rejects.toThrow(NO_INTERNET_MESSAGE);

    expect(AppAnalytics.init).not.toHaveBeenCalled();
    expect(store.getState()).toEqual({
      ...before,
      app: { ...before.app, isInternetConnected: false },
    });
  });

  // The platform still reports a connection here, as set in beforeEach, so the first failure can
  // come only from asking the network. The count goes 1 for the failed start, 2 for the one that
  // recovers, and stays 2 once the store says connected again.
  test('once the network was found unreachable, the network itself is asked until it answers', async () => {
    store.dispatch(setInternetConnection(false));
    mockNetwork.online = false;
    await expect(store.dispatch(initApp())).rejects.toThrow(NO_INTERNET_MESSAGE);
    expect(mockNetwork.asked).toBe(1);
    expect(AppAnalytics.init).not.toHaveBeenCalled();
    expect(store.getState().app.isInternetConnected).toBe(false);

    mockNetwork.online = true;
    await store.dispatch(initApp());
    expect(mockNetwork.asked).toBe(2);
    expect(store.getState().app.isInternetConnected).toBe(true);
    // A start that found the network there asks the platform alone.
    await store.dispatch(initApp());
    expect(mockNetwork.asked).toBe(2);
  });

  // The last column lists entries that must already be in the log when the start rejects. For
  // analytics it is empty, and arrayContaining then accepts any log, so that row rests on the
  // checks that follow it.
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
      ['initRemoteConfig:done', 'initAuth:done', 'notices.onOpen'],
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

  // Only the first call of initAllSigns fails; the retry gets the normal fake. Sign-in and
  // analytics are repeated from the beginning, while navigation happens once because the failed
  // run never got that far.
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

  // Three starts run in both rows. With [true] the first start gets its answer and the next two
  // skip the question, giving 1 ask. With [false, true] the first stores an error, the second asks
  // again and is answered, and the third skips, giving 2.
  test.each([
    ['answered at once', [true], 1],
    ['got no answer first', [false, true], 2],
  ])(
    'a retry asks the remote configuration again only until it has answered (%s)',
    async (_case, answers, asks) => {
      await signedIn();
      const replies = [...answers];
      const ask = () => async (dispatch: AppDispatch) => {
        // Same entry as the default fake writes. An ask beyond the queued ones falls back to that
        // fake and is counted too, so the length check would notice it.
        mockLog.push('initRemoteConfig:start');
        const answered = replies.shift() ?? true;
        dispatch(answered ? setRemoteConfig({}) : handleFetchRemoteConfigError(true));
      };
      for (let start = 0; start < asks; start += 1) {
        (initRemoteConfig as jest.Mock).mockImplementationOnce(ask);
      }
      // Fails the first two starts after the configuration step, so that each of them leaves
      // something to retry; the third completes.
      (initAllSigns as jest.Mock)
        .mockReturnValueOnce(async () => {
          throw new Error('signs down');
        })
        .mockReturnValueOnce(async () => {
          throw new Error('signs down');
        });
      await expect(store.dispatch(initApp())).rejects.toThrow('signs down');
      await expect(store.dispatch(initApp())).rejects.toThrow('signs down');
      await store.dispatch(initApp());

      expect(mockLog.filter((line) => line === 'initRemoteConfig:start')).toHaveLength(asks);
      expect(store.getState().app.isLoaded).toBe(true);
    },
  );

  // The first run is held in analytics, so the second call arrives while it is in progress. Both
  // promises must settle together, with each step counted once, rather than the second call
  // starting a parallel sequence.
  test('a run started while another is past its connectivity check ends with it, each step once', async () => {
    await signedIn();
    let open: () => void = () => undefined;
    mockGates.analytics.promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    const first = store.dispatch(initApp());
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    const second = store.dispatch(initApp());
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    open();
    await Promise.all([first, second]);

    expect(AppAnalytics.init).toHaveBeenCalledTimes(1);
    expect(mockLog.filter((line) => line === 'initRemoteConfig:start')).toHaveLength(1);
    expect(initAuth).toHaveBeenCalledTimes(1);
    expect(whereToNavigate).toHaveBeenCalledTimes(1);
  });

  describe('an after-sign-in call that is slow to answer', () => {
    /** A step whose backend call goes through the store's request helper, answering after `ms`. */
    const loadAnsweringAfter =
      (ms: number | null): AppThunk<Promise<unknown>> =>
      (_dispatch, _getState, { requests }) =>
        requests.load(
          'test/slow-call',
          () =>
            new Promise<string>((resolve) => {
              if (ms !== null) setTimeout(() => resolve('answer'), ms);
            }),
          () => mockLog.push('slow-call:applied'),
        );
    /** A step that never ends at all. */
    const neverEnding: AppThunk<Promise<void>> = () => new Promise<void>(() => undefined);

    let block: jest.SpyInstance;
    beforeEach(() => {
      // Stubbed so that no real blocking happens; the number of calls tells whether the notice was
      // requested.
      block = jest.spyOn(apiClient, 'blockForNoAnswer').mockResolvedValue(true);
      // The outer beforeEach has already built the store on real timers by now. Leaving nextTick
      // real keeps code that relies on it from freezing with the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      block.mockRestore();
    });

    // Columns are the step, the moment the start should end and whether a notice is expected. The
    // first row needs a limit longer than 12 seconds, otherwise the late answer would run into it.
    test.each([
      [
        'answering 12 s late is waited for, without a notice',
        loadAnsweringAfter(12000),
        12000,
        false,
      ],
      [
        'never answering gives the notice once the limit has passed, and the start goes on',
        loadAnsweringAfter(null),
        AFTER_AUTH_WAIT_MS,
        true,
      ],
      [
        'in a step that never ends gives the notice all the same',
        neverEnding,
        AFTER_AUTH_WAIT_MS,
        true,
      ],
    ])('%s', async (_case, step, endsAt, notice) => {
      await signedIn();
      (initAllSigns as jest.Mock).mockReturnValueOnce(step);
      const running = store.dispatch(initApp());

      // Stops 100 ms short of the expected end and then passes it by 100 ms. For the 12-second
      // answer that means nothing has finished at 11,900 ms and all has at 12,100 ms.
      await jest.advanceTimersByTimeAsync(endsAt - 100);
      expect(whereToNavigate).not.toHaveBeenCalled();
      expect(store.getState().app.isLoaded).toBe(false);

      await jest.advanceTimersByTimeAsync(200);
      await running;
      expect(whereToNavigate).toHaveBeenCalledTimes(1);
      expect(store.getState().app.isLoaded).toBe(true);
      expect(block).toHaveBeenCalledTimes(notice ? 1 : 0);
      expect(mockLog.includes('slow-call:applied')).toBe(!notice && endsAt < AFTER_AUTH_WAIT_MS);
      // The notice is asked for before the first screen, not after it.
      if (notice) {
        // Jest numbers calls across all mocks from one counter, so the two can be compared. The
        // fallback 0 makes the check fail if navigation never happened.
        expect(block.mock.invocationCallOrder[0]).toBeLessThan(
          (whereToNavigate as jest.Mock).mock.invocationCallOrder[0] ?? 0,
        );
      }
    });

    test('a failure of the group within the limit still stops the start, with no notice', async () => {
      await signedIn();
      (initAllSigns as jest.Mock).mockReturnValueOnce(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5000));
        throw new Error('signs down');
      });
      const running = store.dispatch(initApp());
      // The expectation is attached before the clock moves, so the rejection at 5 seconds already
      // has a handler. Advancing past the full limit then proves that the waiting timer gives no
      // notice after a failure.
      const failed = expect(running).rejects.toThrow('signs down');
      await jest.advanceTimersByTimeAsync(AFTER_AUTH_WAIT_MS + 1000);
      await failed;
      expect(block).not.toHaveBeenCalled();
      expect(whereToNavigate).not.toHaveBeenCalled();
    });
  });

  test('the app state stored by the previous run is replaced by the live one at start', async () => {
    // Keeps the original property so that finally can put it back even when an expectation fails;
    // otherwise later tests would see the overridden state.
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

  // Without a token the after-sign-in group is skipped, yet the start still completes: the restart
  // handler runs and the user lands on authorization.
  test('a fresh user without a token goes through the sequence to authorization', async () => {
    await store.dispatch(initApp());
    expect(mockLog).not.toContain('afterAuth:initAllSigns');
    expect(mockLog).toContain('afterReloadHandler');
    expect(reset).toHaveBeenCalledWith('authorization');
    expect(store.getState().app.isLoaded).toBe(true);
  });

  // Here sign-in is put off until the first screen is drawn, so the start has to finish without
  // it. Drawing then releases the sign-in, and the group follows exactly once on success and not
  // at all on failure. Neither outcome may send the visitor to authorization.
  test.each([
    ['signs in, then the after-sign-in group runs', true, ['afterAuth:initAllSigns']],
    ['fails, and the after-sign-in group waits for a sign-in', false, []],
  ])(
    "a fresh web visitor's start ends before the installation %s",
    async (_name, signsIn, afterAuth) => {
      mockPlatform.web = true;
      Object.assign(mockInstallation, { later: true, signsIn });
      let draw: () => void = () => undefined;
      mockFirstScreen.promise = new Promise<void>((resolve) => {
        draw = resolve;
      });

      await store.dispatch(initApp());
      expect(store.getState().app.isLoaded).toBe(true);
      expect(mockLog).toContain('whereToNavigate');
      expect(mockLog).not.toContain('signInInstallation:done');
      expect(mockLog).not.toContain('afterAuth:initAllSigns');

      draw();
      // The deferred sign-in is not part of the promise awaited above, so its remaining microtasks
      // have to be given time here.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
      expect(mockLog).toContain('signInInstallation:done');
      expect(mockLog.filter((entry) => entry === 'afterAuth:initAllSigns')).toEqual(afterAuth);
      expect(reset).not.toHaveBeenCalledWith('authorization');
    },
  );
});

describe('initAppNavigation', () => {
  type Case = [string, boolean, string, string, string, string[]];
  // Columns are platform, current route, web identity, token and expected log. Screens of the
  // sign-in flow are left alone whatever the credentials. On the web a missing identity leads to
  // whereToNavigate even without a token, while an identity without a token leads to
  // authorization; on native only the token decides.
  test.each<Case>([
    ['web, on the log-in screen', true, 'login', '', '', []],
    ['web, on the one-time-code screen', true, 'auth-by-email', 'u1', '', []],
    ['web, on the recovery screen', true, 'recovery', '', 't', []],
    ['web, on the sign-in success screen', true, 'auth-success', 'u1', 't', []],
    ['web, without a web identity', true, 'loading', '', 't', ['whereToNavigate']],
    ['web, without a web identity or a token', true, 'loading', '', '', ['whereToNavigate']],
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
    // Two tracking entries go with whereToNavigate; staying put or going to authorization writes
    // none under this prefix.
    expect(tracked).toHaveLength(expected.includes('whereToNavigate') ? 2 : 0);
  });
});
