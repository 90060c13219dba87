/*
 * Runs the permission request from start-up, from the main tabs and from a browser press against a
 * real store, with the device, analytics, scheduling and push services mocked. `mockSystem` plays
 * the system's permission state: tests set it up, the mocked ask changes it, and later permission
 * checks read the change. Each test prepares session, permission and configuration first,
 * dispatches the request, then calls `settle` before counting calls, because some work goes on
 * after the returned promise has resolved.
 */
import { AppAnalytics } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { getToken } from '@/services/notifications/messaging';
import { setFCMToken } from '@/services/notifications/push-api';
import { NoticeSchedule } from '@/services/notifications/scheduling';

import { setUserCredentials } from '../../auth';
import type { AppStore } from '../../create-store';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import { isPushGroupOn } from '../constants';
import { requestPermissionsFromPress } from '../permission-thunks';
import { isNotificationAvailableToShow, notificationsRequest } from '../thunks';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The factories read the object inside
 * functions, so it is already initialized when they run.
 */
const mockSystem = { granted: false, answer: true, fromGesture: false, undecided: true };
/**
 * Null stands for a session number that is not known; `scheduleNotifications` counts it as 0.
 */
const mockSession = { number: 0 as number | null };

jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    track: jest.fn(),
    trackEvent: jest.fn(),
    getSessionNumber: jest.fn(() => mockSession.number),
  },
  whenFirstScreenShown: () => Promise.resolve(),
}));
jest.mock('@/services/notifications', () => ({
  LocalNotificationService: {
    checkPermissions: jest.fn(async () => mockSystem.granted),
    requestPermissions: jest.fn(async () => {
      // The answer becomes the granted state, so a `checkPermissions` after the ask agrees with
      // it. A refusal leaves `granted` false but still ends `undecided`.
      mockSystem.granted = mockSystem.answer;
      mockSystem.undecided = false;
      return mockSystem.answer;
    }),
    asksPermissionOnlyFromGesture: () => mockSystem.fromGesture,
    isPermissionUndecided: () => mockSystem.undecided,
  },
}));
jest.mock('@/services/notifications/scheduling', () => ({
  NoticeSchedule: {
    scheduleFirstSessionNotifications: jest.fn(async () => undefined),
    scheduleEveryDayNotification: jest.fn(async () => undefined),
  },
}));
jest.mock('@/services/notifications/messaging', () => ({ getToken: jest.fn(async () => 'tok-1') }));
jest.mock('@/services/notifications/push-api', () => ({ setFCMToken: jest.fn(async () => ({})) }));

const firstSession = NoticeSchedule.scheduleFirstSessionNotifications as jest.Mock;
const everyday = NoticeSchedule.scheduleEveryDayNotification as jest.Mock;
const ask = LocalNotificationService.requestPermissions as jest.Mock;

let store: AppStore;

/** Lets the thunks started without waiting run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function configure(values: Record<string, unknown>) {
  const params = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(setRemoteConfig({ ...params, ...values } as never));
}

beforeEach(async () => {
  // The object is changed in place because the mock factories hold this very one. Without the
  // reset, a permission granted in one test would carry over into the next, which would then never
  // ask.
  Object.assign(mockSystem, { granted: false, answer: true, fromGesture: false, undecided: true });
  mockSession.number = 0;
  jest.clearAllMocks();
  store = await createRestoredStore();
});

test.each([
  ['all', true],
  ['free', true],
  ['paid', true],
  ['none', false],
  ['sometimes', false],
  [undefined, false],
  [1, false],
])('the pushConfig group %p is on: %p', (value, on) => {
  expect(isPushGroupOn(value)).toBe(on);
  // The remote layer keeps the built-in "free" for a value that is no text.
  if (typeof value !== 'string') return;
  // The two other groups are set to opposite values, so the result can come from `other` alone:
  // 'all' is not held back by `afterUse`, and 'none' is not rescued by `dailyHoroscope`.
  configure({ pushConfig: { afterUse: 'none', dailyHoroscope: 'all', other: value } });
  expect(store.dispatch(isNotificationAvailableToShow())).toBe(on);
});

describe('notificationsRequest', () => {
  interface Case {
    name: string;
    onStart: boolean;
    /**
     * Left out means session 0, the first of the install; null is passed on as it is.
     */
    session?: number | null;
    granted?: boolean;
    requested?: boolean;
    answer?: boolean;
    values?: Record<string, unknown>;
    asks: number;
    firstSession: number;
    everyday: number;
    event: boolean;
    /**
     * What the request resolves with. It is not the user's answer: the refused first start still
     * gives true, and only the row that stops at once gives false.
     */
    result: boolean;
  }
  // Session numbers count from zero while the configured dashboard session counts from one: number
  // 2 is the third session and matches 3, number 3 does not. First-session notices need session 0,
  // so the main-tabs row that asks gets only the everyday ones. With `other` set to 'none' the ask
  // still happens, because `initNotifications` looks at the group only after the permission is
  // there.
  test.each<Case>([
    {
      name: 'first start with the defaults: asks, then first-session and everyday notices',
      onStart: true,
      asks: 1,
      firstSession: 1,
      everyday: 1,
      event: true,
      result: true,
    },
    {
      name: 'first start, refused: nothing scheduled',
      onStart: true,
      answer: false,
      asks: 1,
      firstSession: 0,
      everyday: 0,
      event: true,
      result: true,
    },
    {
      name: 'refused before and still missing: stops at once',
      onStart: true,
      requested: true,
      asks: 0,
      firstSession: 0,
      everyday: 0,
      event: false,
      result: false,
    },
    {
      name: 'later start, granted: everyday again, no first-session',
      onStart: true,
      session: 4,
      granted: true,
      requested: true,
      asks: 0,
      firstSession: 0,
      everyday: 1,
      event: true,
      result: true,
    },
    {
      name: 'granted but not due at start: the everyday notices still come back',
      onStart: true,
      session: 4,
      granted: true,
      requested: true,
      values: { notificationsOnStart: false },
      asks: 0,
      firstSession: 0,
      everyday: 1,
      event: false,
      result: true,
    },
    {
      name: 'not due and not granted: nothing is asked',
      onStart: true,
      values: { notificationsOnStart: false },
      asks: 0,
      firstSession: 0,
      everyday: 0,
      event: false,
      result: true,
    },
    {
      name: 'main tabs in the configured session (3): asks there',
      onStart: false,
      session: 2,
      values: { notificationsOnStart: false, notificationsOnDashboardSession: 3 },
      asks: 1,
      firstSession: 0,
      everyday: 1,
      event: true,
      result: true,
    },
    {
      name: 'main tabs in another session: nothing',
      onStart: false,
      session: 3,
      values: { notificationsOnStart: false, notificationsOnDashboardSession: 3 },
      asks: 0,
      firstSession: 0,
      everyday: 0,
      event: false,
      result: true,
    },
    {
      name: 'main tabs with the default session 0: never',
      onStart: false,
      session: null,
      asks: 0,
      firstSession: 0,
      everyday: 0,
      event: false,
      result: true,
    },
    {
      name: 'other "none": asked, but nothing scheduled',
      onStart: true,
      values: { pushConfig: { afterUse: 'none', dailyHoroscope: 'all', other: 'none' } },
      asks: 1,
      firstSession: 0,
      everyday: 0,
      event: true,
      result: true,
    },
  ])('$name', async (c) => {
    // Compared with undefined rather than written with `??`, which would turn the null of the
    // default-session row into 0.
    mockSession.number = c.session === undefined ? 0 : c.session;
    mockSystem.granted = c.granted ?? false;
    mockSystem.answer = c.answer ?? true;
    if (c.values) configure(c.values);
    // Marks the permission as asked in an earlier run; together with a missing grant this is what
    // makes the request stop at once.
    if (c.requested) store.dispatch({ type: 'NOTIFICATIONS/SET_PERMISSION_REQUESTED' });

    await expect(store.dispatch(notificationsRequest(c.onStart))).resolves.toBe(c.result);
    await settle();

    expect(ask).toHaveBeenCalledTimes(c.asks);
    expect(firstSession).toHaveBeenCalledTimes(c.firstSession);
    expect(everyday).toHaveBeenCalledTimes(c.everyday);
    if (c.everyday) expect(everyday).toHaveBeenCalledWith('20:00', false, expect.any(String));
    // Compares the whole call list, so a second or unexpected event fails the row as well.
    expect((AppAnalytics.trackEvent as jest.Mock).mock.calls).toEqual(
      c.event ? [['notification', 'requested', { onStart: c.onStart }]] : [],
    );
  });

  test('the first answer of the install is reported once and recorded', async () => {
    mockSystem.answer = false;
    await store.dispatch(notificationsRequest(true));
    await settle();
    expect(store.getState().notification.isPermissionRequested).toBe(true);
    // The second request finds the permission asked for and still missing, so the list below must
    // hold a single report.
    await store.dispatch(notificationsRequest(true));
    await settle();
    expect((AppAnalytics.track as jest.Mock).mock.calls).toEqual([
      ['notification_requested_permission', { isAllowed: false }],
    ]);
  });
});

describe('the push token', () => {
  test.each([
    ['remote notices off (the default)', false, 'u1', 0],
    ['signed out', true, '', 0],
    ['on and signed in', true, 'u1', 1],
  ])('%s: %p calls', async (_name, enabled, userId, calls) => {
    // Granted beforehand, so that only the remote switch and the sign-in decide whether a token is
    // sent.
    mockSystem.granted = true;
    configure({ remoteNotificationsEnabled: enabled });
    if (userId) store.dispatch(setUserCredentials({ id: userId, accessToken: 'a' }));
    await store.dispatch(notificationsRequest(true));
    await settle();
    expect((setFCMToken as jest.Mock).mock.calls).toEqual(calls ? [['tok-1']] : []);
  });

  test('a failing token source is ignored', async () => {
    // Rejects one call only; `updateFcmToken` catches the error, so the request still resolves
    // true and nothing reaches the backend.
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    configure({ remoteNotificationsEnabled: true });
    store.dispatch(setUserCredentials({ id: 'u1', accessToken: 'a' }));
    await expect(store.dispatch(notificationsRequest(true))).resolves.toBe(true);
    await settle();
    expect(setFCMToken).not.toHaveBeenCalled();
  });
});

describe('in a browser, which asks only from a press', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just set the flag back to false.
    mockSystem.fromGesture = true;
  });

  test('the start-up turns the overlay on instead of asking; its press goes on', async () => {
    // A browser hands out a push token only once notices are allowed.
    (getToken as jest.Mock).mockImplementation(async () => (mockSystem.granted ? 'tok-1' : ''));
    configure({ remoteNotificationsEnabled: true });
    store.dispatch(setUserCredentials({ id: 'u1', accessToken: 'a' }));
    await store.dispatch(notificationsRequest(true));
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(store.getState().notification.isWebNotificationRequestOverlayVisible).toBe(true);
    expect(setFCMToken).not.toHaveBeenCalled();

    // Starts the ask outside the thunk, as a press must, and hands over its promise.
    // `requestPermissions` awaits that promise instead of asking a second time.
    const answer = LocalNotificationService.requestPermissions();
    await store.dispatch(requestPermissionsFromPress(answer));
    await settle();
    expect(store.getState().notification).toMatchObject({
      isWebNotificationRequestOverlayVisible: false,
      isPermissionRequested: true,
    });
    expect(firstSession).toHaveBeenCalledTimes(1);
    expect(everyday).toHaveBeenCalledTimes(1);
    // One call over the whole test: the start-up had no token to send, and the press sends it once
    // the grant makes `getToken` return 'tok-1'.
    expect(setFCMToken).toHaveBeenCalledTimes(1);
  });

  test('a user who already decided gets no overlay', async () => {
    // Decided but not granted means refused, so `initNotifications` gives up without turning on
    // the overlay.
    mockSystem.undecided = false;
    await store.dispatch(notificationsRequest(true));
    await settle();
    expect(store.getState().notification.isWebNotificationRequestOverlayVisible).toBe(false);
  });
});
