/*
 * Pins what the app does when it moves between foreground and background, when a link opens it,
 * and when it builds a link to itself. The store and its reducers are real, while neighbouring
 * thunks and services are fakes that write their names into `mockLog`, so a test can read which
 * steps ran and in what order. The mutable `mock…` objects steer platform, notice permission,
 * analytics start-up and stored properties. They are put back before each test, and then a new
 * store is built.
 */
import { AppAnalytics } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { webAddress } from '@/src/navigation/web-address';

import { setAppStatus, setWasOnContentPages } from '../../app-state';
import { setUserCredentials, setWebUUID } from '../../auth';
import { processWebUUID } from '../../auth/start-up';
import type { AppStore } from '../../create-store';
import { setCurrentRouteName } from '../../navigation';
import { setProfile } from '../../profile';
import type { ProfileData } from '../../profile';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import {
  checkAndSetFullProfile,
  defineInitialSystemLocale,
  generateAppLink,
  getInstallVersion,
  handleDeepLink,
  onAppStateChanged,
} from '../thunks';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockLog: string[] = [];
/**
 * An object rather than a plain flag, so that a test can change the field and the fakes see the
 * new value on their next read.
 */
const mockPlatform = { web: false };
const mockNotices = { allowed: true };
const mockReady: { resolve: () => void; promise: Promise<void> } = {
  resolve: () => undefined,
  promise: Promise.resolve(),
};
const mockProperties: Record<string, string | undefined> = {};

/**
 * A function declaration, because factories call it while the imports load, before the constants
 * above are set. `mockLog` is touched only when the returned thunk is dispatched, so creating a
 * thunk without dispatching it leaves no entry.
 */
function mockThunk(name: string) {
  return jest.fn(() => async () => {
    mockLog.push(name);
  });
}

jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    // A getter, so the promise a test puts in later is the one the code waits for.
    get ready() {
      return mockReady.promise;
    },
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    trackEvent: jest.fn(),
    setUserProperty: jest.fn(),
    getUserProperty: jest.fn(async (name: string) => mockProperties[name]),
    getSessionNumber: jest.fn(() => 0),
  },
  DeviceProps: { getAppVersion: jest.fn(() => '5.4.1'), setUID: jest.fn(async () => null) },
}));

jest.mock('@/services/notifications', () => ({
  LocalNotificationService: {
    scheduleRollUpProfileNotification: jest.fn(async () => {
      mockLog.push('notice:profile');
    }),
    scheduleRollUpNotificationAfterUse: jest.fn(async () => {
      mockLog.push('notice:afterUse');
    }),
    scheduleRollUpDashboardNotification: jest.fn(async () => {
      mockLog.push('notice:dashboard');
    }),
    getBadgeCount: jest.fn(async () => 0),
    setBadgeCount: jest.fn(async () => undefined),
  },
}));

jest.mock('@/src/modules/pwa', () => ({
  // Read on each access, which lets a test switch the edition after the modules have loaded.
  get IS_WEB_EDITION() {
    return mockPlatform.web;
  },
  isStandalone: jest.fn(() => false),
}));

jest.mock('@/localization', () => ({
  i18n: { getSystemLngCode: jest.fn(() => 'de'), getLngCode: jest.fn(() => 'en') },
}));
jest.mock('@/src/store/profile/thunks', () => ({
  updateProfileLang: jest.fn((lang: string) => async () => {
    mockLog.push(`updateProfileLang:${lang}`);
    // Rejects after logging, so the locale test can show that recording does not depend on this
    // update.
    throw new Error('profile offline');
  }),
}));

jest.mock('@/src/store/notification/thunks', () => ({
  notificationsRequest: jest.fn(() => async () => undefined),
  isNotificationAvailableToShow: jest.fn(() => () => mockNotices.allowed),
}));
// The spread keeps the module's other exports real; just the steps worth logging are replaced. The
// astrologers and start-up fakes below do the same.
jest.mock('@/src/store/native-widgets/thunks', () => ({
  ...jest.requireActual('@/src/store/native-widgets/thunks'),
  checkAndNavigateIfNativeWidgetPressed: mockThunk('widgetTap'),
  checkActiveNativeWidgets: mockThunk('activeWidgets'),
  handleHoroscopeNativeWidgetPress: jest.fn(() => () => {
    mockLog.push('widgetPress');
  }),
}));
jest.mock('@/src/store/astrologers/thunks', () => ({
  ...jest.requireActual('@/src/store/astrologers/thunks'),
  handleChatForeground: mockThunk('chatForeground'),
  handleChatBackground: mockThunk('chatBackground'),
}));
jest.mock('@/src/store/widgets/thunks', () => ({
  initWidgets: jest.fn(() => () => undefined),
  resetVisitedWidgetsForNewDate: jest.fn(() => () => {
    mockLog.push('perDay');
  }),
}));
jest.mock('@/src/store/content-stories/thunks', () => ({
  initContentStories: jest.fn(() => () => {
    mockLog.push('perDayAndAuth');
  }),
}));
// No expected list below names `initAllSigns` or `reloadHoroscopes`, so an app-state change that
// started either of them would fail the table.
jest.mock('@/src/store/horoscope/thunks', () => ({
  initAllSigns: mockThunk('initAllSigns'),
  loadZodiacForUser: mockThunk('zodiac'),
  reloadUserHoroscopesV2: mockThunk('reloadHoroscopes'),
}));
jest.mock('@/src/store/palm-reading/thunks', () => ({
  initPalmReports: mockThunk('initPalmReports'),
  getProcessingPalmReports: mockThunk('palmPoll'),
}));
// Does nothing by default; the link tests look at the arguments it was given.
jest.mock('@/src/store/auth/start-up', () => ({
  ...jest.requireActual('@/src/store/auth/start-up'),
  processWebUUID: jest.fn(() => async () => undefined),
}));

let store: AppStore;

beforeEach(async () => {
  // Emptied in place, because the fakes hold on to this very array. The properties below are
  // deleted key by key for the same reason.
  mockLog.length = 0;
  mockPlatform.web = false;
  mockNotices.allowed = true;
  mockReady.promise = Promise.resolve();
  Object.keys(mockProperties).forEach((key) => delete mockProperties[key]);
  // Forgets recorded calls but keeps implementations, which the factories set only once.
  jest.clearAllMocks();
  // Comes last, so the restore already runs against the fakes in their starting state.
  store = await createRestoredStore();
});

/**
 * Copies the current remote parameters and replaces `afterUse` alone. The cast admits values the
 * type does not allow, such as 'sometimes' or undefined.
 */
function withPushConfig(afterUse: string | undefined) {
  const params = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(
    setRemoteConfig({ ...params, pushConfig: { ...params.pushConfig, afterUse } as never }),
  );
}

describe('onAppStateChanged', () => {
  // `previous` and `next` are app statuses; `expected` is the complete log in order, not a
  // selection.
  interface Case {
    name: string;
    previous: string;
    next: string;
    route?: string;
    signedIn?: boolean;
    content?: boolean;
    afterUse?: string;
    expected: string[];
  }
  // Coming back counts from 'background' to anything else, so 'inactive' already triggers the
  // return work and the following 'inactive' to 'active' adds nothing. Signed out, the work ends
  // after the per-day reset; signed in, four more steps follow it. On the way out, the route and
  // whether content was opened decide the notice: an onboarding step gives the profile one,
  // content with 'paid' or 'free' the after-use one, the dashboard its own, and the loading screen
  // none.
  test.each<Case>([
    {
      name: 'back from the background, signed out',
      previous: 'background',
      next: 'active',
      expected: ['widgetTap', 'perDay'],
    },
    {
      name: 'back from the background through "inactive", signed in, in a chat',
      previous: 'background',
      next: 'inactive',
      route: 'advisors-chat',
      signedIn: true,
      expected: [
        'widgetTap',
        'chatForeground',
        'perDay',
        'perDayAndAuth',
        'activeWidgets',
        'zodiac',
        'palmPoll',
      ],
    },
    { name: 'inactive to active', previous: 'inactive', next: 'active', expected: [] },
    {
      name: 'background again (first event after a cold start)',
      previous: 'background',
      next: 'background',
      route: 'daily',
      expected: [],
    },
    {
      name: 'leaving an onboarding step',
      previous: 'active',
      next: 'background',
      route: 'onboarding-name',
      expected: ['notice:profile'],
    },
    {
      name: 'leaving a chat after content, after-use notices for paid',
      previous: 'active',
      next: 'background',
      route: 'advisors-chat',
      content: true,
      afterUse: 'paid',
      expected: ['chatBackground', 'notice:afterUse'],
    },
    {
      name: 'leaving content with after-use "free"',
      previous: 'active',
      next: 'background',
      route: 'horoscope',
      content: true,
      afterUse: 'free',
      expected: ['notice:afterUse'],
    },
    {
      name: 'leaving content with an after-use value outside the four',
      previous: 'active',
      next: 'background',
      route: 'horoscope',
      content: true,
      afterUse: 'sometimes',
      expected: [],
    },
    {
      name: 'leaving content with after-use missing',
      previous: 'active',
      next: 'background',
      route: 'horoscope',
      content: true,
      afterUse: undefined,
      expected: [],
    },
    {
      name: 'leaving the loading screen with after-use "all"',
      previous: 'inactive',
      next: 'background',
      route: 'loading',
      content: true,
      afterUse: 'all',
      expected: [],
    },
    {
      name: 'leaving the dashboard before any content',
      previous: 'active',
      next: 'background',
      route: 'daily',
      expected: ['notice:dashboard'],
    },
  ])('$name', async ({ previous, next, route, signedIn, content, afterUse, expected }) => {
    // Must come before the thunk, which compares the new status with the one in the store.
    store.dispatch(setAppStatus(previous));
    if (route) store.dispatch(setCurrentRouteName(route));
    if (signedIn) store.dispatch(setUserCredentials({ id: 1, accessToken: 't' }));
    if (content) store.dispatch(setWasOnContentPages());
    // Dispatched even when the row gives no value, so the case never depends on the default
    // configuration.
    withPushConfig(afterUse);

    await store.dispatch(onAppStateChanged(next));

    expect(mockLog).toEqual(expected);
    // Holds for the rows without any step too: the next change is compared with this value.
    expect(store.getState().app.appStatus).toBe(next);
  });

  test('the dashboard roll-up notice is scheduled once per installation', async () => {
    store.dispatch(setCurrentRouteName('daily'));
    await store.dispatch(onAppStateChanged('background'));
    // The return in between is needed, since going from background to background does nothing.
    await store.dispatch(onAppStateChanged('active'));
    await store.dispatch(onAppStateChanged('background'));

    expect(mockLog.filter((entry) => entry === 'notice:dashboard')).toHaveLength(1);
    // This flag is among the persisted fields, which is how the notice stays limited to one beyond
    // a single run.
    expect(store.getState().app.isRollUpPushOnDashboardShown).toBe(true);
  });

  test('without notices allowed no onboarding or dashboard notice is scheduled', async () => {
    mockNotices.allowed = false;
    store.dispatch(setCurrentRouteName('daily'));
    await store.dispatch(onAppStateChanged('background'));
    // Switches to an onboarding route while in the background, so the second departure covers the
    // other kind of notice.
    store.dispatch(setCurrentRouteName('onboarding-date'));
    await store.dispatch(onAppStateChanged('active'));
    await store.dispatch(onAppStateChanged('background'));
    expect(mockLog.filter((entry) => entry.startsWith('notice:'))).toEqual([]);
  });

  test('the icon badge is cleared on a change when it shows a number', async () => {
    (LocalNotificationService.getBadgeCount as jest.Mock).mockResolvedValueOnce(3);
    await store.dispatch(onAppStateChanged('inactive'));
    // Gives the badge check time to finish, as it may still be running when the thunk resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(LocalNotificationService.setBadgeCount).toHaveBeenCalledWith(0);

    (LocalNotificationService.getBadgeCount as jest.Mock).mockResolvedValueOnce(0);
    await store.dispatch(onAppStateChanged('active'));
    await new Promise((resolve) => setImmediate(resolve));
    // Still the one call from before: a badge of zero is not written again.
    expect(LocalNotificationService.setBadgeCount).toHaveBeenCalledTimes(1);
  });
});

describe('handleDeepLink', () => {
  test('waits for the analytics start-up, then handles links in arrival order', async () => {
    let open: () => void = () => undefined;
    // Holds the analytics start-up open until the test releases it.
    mockReady.promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    const first = store.dispatch(handleDeepLink('https://app.test/?utm_source=ads'));
    const second = store.dispatch(handleDeepLink('https://app.test/?utm_source=mail'));
    // Gives a handler that did not wait for the start-up a turn to run and be noticed.
    await Promise.resolve();
    expect(AppAnalytics.setUserProperty).not.toHaveBeenCalled();

    open();
    await Promise.all([first, second]);

    expect((AppAnalytics.setUserProperty as jest.Mock).mock.calls).toEqual([
      ['utm_source', 'ads'],
      ['utm_source', 'mail'],
    ]);
  });

  test('copies the campaign keys that have values, in their order', async () => {
    await store.dispatch(
      handleDeepLink(
        'app://open?ua_creative_topic=love&utm_source=&card_brand=v%20isa&card_bank=b1&other=x',
      ),
    );
    // The order follows the thunk's own key list, not the link, where the topic comes first. The
    // blank `utm_source` and the unknown `other` are skipped, and `%20` arrives decoded as a
    // blank.
    expect((AppAnalytics.setUserProperty as jest.Mock).mock.calls).toEqual([
      ['card_bank', 'b1'],
      ['card_brand', 'v isa'],
      ['ua_creative_topic', 'love'],
    ]);
    // The link carries no `uuid`, so there is nothing to hand over.
    expect(processWebUUID).not.toHaveBeenCalled();
  });

  test('the widget link only records the widget tap', async () => {
    await store.dispatch(handleDeepLink('widget-horoscope://'));
    expect(mockLog).toEqual(['widgetPress']);
    expect(AppAnalytics.setUserProperty).not.toHaveBeenCalled();
  });

  test.each([
    ['on the web a link without a source hands over from "flow"', true, '', 'flow'],
    ['natively a link without a source hands over without one', false, '', undefined],
    ['a link with a source hands over from it', true, '&source=email', 'email'],
  ])('%s', async (_name, web, sourcePart, source) => {
    mockPlatform.web = web;
    // The second argument comes out as `isDeferred` in the hand-over.
    await store.dispatch(
      handleDeepLink(`https://app.test/chat?uuid=u-9&token=otc${sourcePart}`, true),
    );
    expect(processWebUUID).toHaveBeenCalledWith({
      uuid: 'u-9',
      isDeferred: true,
      source,
      token: 'otc',
    });
  });
});

test('a hand-over link keeps its keys in the address until the hand-over has stored it', async () => {
  const drop = jest.spyOn(webAddress, 'dropQueryKeys').mockImplementation(() => undefined);
  let stored: () => void = () => undefined;
  // Replaces the hand-over for one call with a promise that stays pending until the test calls
  // `stored`.
  (processWebUUID as jest.Mock).mockImplementationOnce(
    () => () => new Promise<void>((resolve) => (stored = resolve)),
  );
  // Resolves although the hand-over is still pending, so handling a link does not wait for it.
  await store.dispatch(handleDeepLink('https://app.test/?uuid=u-9&token=otc&utm_source=fb'));
  expect(processWebUUID).toHaveBeenCalled();
  expect(drop).not.toHaveBeenCalled();
  stored();
  await new Promise((resolve) => setImmediate(resolve));
  // Only the hand-over keys are dropped; `utm_source` is not among them.
  expect(drop).toHaveBeenCalledWith(['uuid', 'token', 'source']);
});

describe('generateAppLink', () => {
  // Each row gives the base link, the stored properties, the extra values and the result.
  // Properties without a value leave no key behind. In the last row the existing query stays in
  // front, the fragment stays at the end, and `x&y=z` becomes `x%26y%3Dz`, so it cannot split into
  // further keys.
  test.each<[string, string, Record<string, string | undefined>, Record<string, unknown>, string]>([
    [
      'all stored values',
      'https://apps.test/get',
      { web_source: 'sub', utm_source: 'fb' },
      {},
      'https://apps.test/get?uuid=w-1&source=sub&utmSource=fb',
    ],
    [
      'an extra uuid replaces the web identity, extras follow',
      'https://apps.test/get',
      {},
      { uuid: 'other', place: 'chat' },
      'https://apps.test/get?uuid=other&place=chat',
    ],
    [
      'a query already on the link stays, values are encoded',
      'https://apps.test/get?ref=a#top',
      { utm_source: 'x&y=z' },
      {},
      'https://apps.test/get?ref=a&uuid=w-1&utmSource=x%26y%3Dz#top',
    ],
  ])('%s', async (_name, url, properties, extra, expected) => {
    Object.assign(mockProperties, properties);
    store.dispatch(setWebUUID('w-1'));
    expect(await store.dispatch(generateAppLink(url, extra))).toBe(expected);
  });

  test('unreadable stored properties still give a link', async () => {
    (AppAnalytics.getUserProperty as jest.Mock).mockRejectedValue(new Error('storage'));
    // No web identity was set in this store either, so the link comes back unchanged.
    expect(await store.dispatch(generateAppLink('https://apps.test/get'))).toBe(
      'https://apps.test/get',
    );
  });
});

describe('the small app thunks', () => {
  test('the install version is taken once, and again after the global reset', () => {
    expect(store.dispatch(getInstallVersion())).toBe('5.4.1');
    const { DeviceProps } = jest.requireMock('@/services/analytics');
    // From here on the app reports a newer version, so the next answer of 5.4.1 can only come from
    // the state.
    DeviceProps.getAppVersion.mockReturnValue('5.5.0');
    expect(store.dispatch(getInstallVersion())).toBe('5.4.1');
    // Sets the recorded version back to null, so the thunk asks the device again.
    store.dispatch({ type: 'RESET_USER_DATA' });
    expect(store.dispatch(getInstallVersion())).toBe('5.5.0');
  });

  test('the system locale is recorded once, even when the profile update fails', async () => {
    // Awaited without a catch, so the thunk has to absorb the failed profile update itself.
    await store.dispatch(defineInitialSystemLocale());
    await store.dispatch(defineInitialSystemLocale());
    expect(mockLog).toEqual(['updateProfileLang:de']);
    // 'de' is the faked system language; the app language is faked as 'en', so mixing up the two
    // would show.
    expect(store.getState().app.initialSystemLocale).toBe('de');
  });

  test.each([
    [
      'every field given',
      { name: 'Ann', date: '1990-01-02', gender: 'MALE', relationship: 'SINGLE' },
      true,
    ],
    ['no birth date', { name: 'Ann', date: '', gender: 'MALE', relationship: 'SINGLE' }, false],
    ['no name', { name: '', date: '1990-01-02', gender: 'MALE', relationship: 'SINGLE' }, false],
  ])('the full-profile flag with %s', (_name, fields, full) => {
    // Laid over the current profile, so the rows differ only in the listed fields.
    const profile = { ...store.getState().profile.profileData, ...fields } as ProfileData;
    store.dispatch(setProfile(profile));
    store.dispatch(checkAndSetFullProfile());
    // The flag has no action that clears it, so the false rows rely on the fresh store and show
    // that the thunk left it alone.
    expect(store.getState().app.isFullProfile).toBe(full);
  });
});
