/*
 * Drives the analytics entry object with recording providers and plugged start-up steps, then
 * compares what they noted with expected lists, so both routing and order are checked. The setup
 * before each test empties storage and resets the modules, because their state would otherwise
 * carry over from one test to the next. Tests that need stored values or plugs therefore add them
 * in their own body, before the call that reads them.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import { AppAnalytics, plugIntoStartup } from '..';
import { DeviceProps } from '../../device-props';
import { COHORT_DATE_KEY, SESSION_NUMBER_KEY, _registerModule } from '../../facade';
import { connectRemoteConfig } from '../../shared/remote-config';
import {
  fakeAppState,
  flushPromises,
  recordingProvider,
  type RecordedCall,
  resetAnalytics,
  resetCollector,
  resetDeviceProps,
  resetEntry,
  resetStartupPlugs,
  resetUserProps,
} from '../../test-support';
import { USER_PROPERTIES_KEY, UserPropsStorage } from '../../user-props';

// Jest hoists this above the imports, so the entry loads with a tracking prompt that rejects
// whenever it is asked.
jest.mock('../../facade/att-prompt', () => ({
  askTrackingAuthorization: () => Promise.reject(new Error('only iOS')),
}));

/**
 * Replaced before each test; a recording provider has to be created inside the test to write into
 * the current array.
 */
let log: RecordedCall[];
let remoteConfig: { setAttribution: jest.Mock; getSKAdNetworkConfig: jest.Mock };

beforeEach(async () => {
  // `nextTick` stays real, so work queued on it goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetAnalytics();
  resetUserProps();
  resetCollector();
  resetDeviceProps();
  resetStartupPlugs();
  resetEntry();
  // Answers on the first poll, so a lookup of this id need not sit out its 8000 ms wait on a clock
  // that no test advances. It follows the resets because clearing the device props state drops the
  // source.
  DeviceProps.setAdjustIdSource(() => 'adjust-id');
  fakeAppState('active');
  log = [];
  remoteConfig = { setAttribution: jest.fn(), getSKAdNetworkConfig: jest.fn(async () => null) };
  connectRemoteConfig(remoteConfig);
  // Every request gets status 200 with an empty object, which keeps the tests off the network.
  global.fetch = jest.fn(async () => ({ status: 200, json: async () => ({}) }) as Response);
});

// Collector and user properties are settled first, while the fake timers they may have used are
// still installed.
afterEach(() => {
  resetCollector();
  UserPropsStorage.flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('event names', () => {
  // The split is at the first underscore only: `AstroCalendar_Event_Click` is cut at index 13, and
  // the rest keeps its own underscore. Without an underscore the action is empty; with a leading
  // one the category is.
  test.each([
    ['AstroCalendar_Event_Click', 'AstroCalendar', 'Event_Click'],
    ['init_app_start', 'init', 'app_start'],
    ['NoSeparator', 'NoSeparator', ''],
    ['_leading', '', 'leading'],
  ])('%s is category %p and action %p', (name, category, action) => {
    _registerModule('p1', recordingProvider('p1', log));
    AppAnalytics.track(name, { a: 1 });
    expect(log[0]?.args.slice(0, 2)).toEqual([category, action]);
    // A partial match, so parameters added on the way to the provider do not fail the test.
    expect(log[0]?.args[2]).toMatchObject({ a: 1 });
  });
});

test.each([
  [true, 'true'],
  [3, '3'],
  ['text', 'text'],
])('a user property %p is passed as %p', (value, text) => {
  _registerModule('p1', recordingProvider('p1', log));
  AppAnalytics.setUserProperty('p', value);
  expect(log).toEqual([{ provider: 'p1', op: 'setUserProperty', args: ['p', text] }]);
});

describe('stored user properties', () => {
  // The unparsable record must give undefined, not a rejection.
  test.each([
    ['no record', null, undefined],
    ['a record without the name', JSON.stringify({ other: 'x' }), undefined],
    ['a record with the name', JSON.stringify({ utm_source: 'ads' }), 'ads'],
    ['a record that does not parse', '{oops', undefined],
  ])('%s', async (_label, raw, expected) => {
    // Written straight to raw storage so that malformed text can be put there; null leaves the key
    // absent.
    if (raw !== null) await AsyncStorage.setItem(USER_PROPERTIES_KEY, raw);
    await expect(AppAnalytics.getUserProperty('utm_source')).resolves.toBe(expected);
  });
});

describe('deferred deep links', () => {
  test("a link goes to the app's listener, once per link, and not after it is removed", () => {
    const onDeferredLink = jest.fn();
    const remove = AppAnalytics.setListener({ onDeferredLink });
    AppAnalytics.onAdjustDeferredDeepLink({ deeplink: 'app://open/palm?utm_source=x' });
    expect(onDeferredLink.mock.calls).toEqual([['app://open/palm?utm_source=x']]);
    remove();
    AppAnalytics.onAdjustDeferredDeepLink({ deeplink: 'app://open/tarot' });
    expect(onDeferredLink).toHaveBeenCalledTimes(1);
  });

  // A remove function may clear only the listener it was returned for; otherwise a late clean-up
  // by the older owner would silence the newer one.
  test('removing a replaced listener keeps the newer one', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const removeOlder = AppAnalytics.setListener({ onDeferredLink: older });
    AppAnalytics.setListener({ onDeferredLink: newer });
    removeOlder();
    AppAnalytics.onAdjustDeferredDeepLink({ deeplink: 'app://open/palm' });
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith('app://open/palm');
  });

  // Each row is wrapped in an array so that null arrives as the argument itself.
  test.each([[{}], [{ deeplink: '' }], [null]])('%p changes nothing', (data) => {
    const onDeferredLink = jest.fn();
    AppAnalytics.setListener({ onDeferredLink });
    AppAnalytics.onAdjustDeferredDeepLink(data);
    expect(onDeferredLink).not.toHaveBeenCalled();
  });

  test('a listener that throws does not reach the attribution SDK', () => {
    AppAnalytics.setListener({
      onDeferredLink: () => {
        throw new Error('app');
      },
    });
    expect(() => AppAnalytics.onAdjustDeferredDeepLink({ deeplink: 'app://x' })).not.toThrow();
  });
});

test('the attribution answer resolves at once with nothing; there is no app reference', async () => {
  await expect(AppAnalytics.getAttribution()).resolves.toBeUndefined();
  expect(AppAnalytics.getAppRef()).toBeUndefined();
});

describe('start-up', () => {
  test('runs its steps in order and resolves ready last', async () => {
    const steps: string[] = [];
    const step = (name: string) => () => {
      steps.push(name);
    };
    plugIntoStartup({
      requestConsentInfo: async () => {
        steps.push('consent');
        return { status: 'OBTAINED', userChoices: { measureAdPerformance: true } };
      },
      startTillery: step('tillery'),
      startSkanUpdater: step('skan'),
      // The provider registers in the middle of start-up, so the log can hold only calls that
      // reach it from this step on.
      startAdjust: (options) => {
        steps.push(`adjust:${options.shouldLaunchDeeplink}`);
        _registerModule('adjust', recordingProvider('adjust', log));
      },
      startAmplitude: step('amplitude'),
      startFacebook: step('facebook'),
      startFirebase: step('firebase'),
      // This failure is tolerated: the attribution step still runs and `init` resolves.
      configureGoogleSignIn: () => {
        steps.push('google');
        throw new Error('not configured');
      },
      createSecondFirebaseApp: step('second-app'),
      getAttribution: async () => {
        steps.push('attribution');
        return {
          status: 'Fetched',
          campaignName: 'spring',
          campaignId: 'c1',
          network: 'net',
          adName: 'ad',
          source: 'src',
        };
      },
    });
    // Both values have to be stored before `init`, which is expected to pick up the cohort date
    // from here.
    await AsyncStorage.setItem(COHORT_DATE_KEY, '2026-01-01');
    await AsyncStorage.setItem(SESSION_NUMBER_KEY, '3');
    let ready = false;
    void AppAnalytics.ready.then(() => {
      ready = true;
    });

    await AppAnalytics.init();
    // Lets the `ready` callback above run before the flag is read.
    await flushPromises();
    expect(ready).toBe(true);
    // `second-app` is plugged in but absent here, so the list also proves that `init` does not run
    // that step.
    expect(steps).toEqual([
      'consent',
      'tillery',
      'skan',
      'adjust:false',
      'amplitude',
      'facebook',
      'firebase',
      'google',
      'attribution',
    ]);
    // Shortens each call to one string: an event with category `session` and action `started`
    // becomes `event:session_started`, other calls keep their operation and first argument.
    const calls = log.map((c) =>
      c.op === 'trackEvent' ? `event:${c.args[0]}_${c.args[1]}` : `${c.op}:${String(c.args[0])}`,
    );
    expect(calls).toEqual([
      'setUserProperty:session_number',
      'event:session_started',
      'setUserProperty:adjust_ad_name',
      'setUserProperty:adjust_status',
      'setUserProperty:adjust_campaign',
      'setUserProperty:adjust_campaign_id',
      'setUserProperty:adjust_network',
      'setConsentStatus:google_ump_sdk',
    ]);
    // Remote config gets the network `net` as its source, not the attribution's own `source`
    // field, `src`.
    expect(remoteConfig.setAttribution).toHaveBeenCalledWith({
      source: 'net',
      campaign_id: 'c1',
    });
    expect(AppAnalytics.cohortDate).toBe('2026-01-01');
  });

  // Unlike the Google sign-in failure, this one rejects `init`. Promises are flushed before the
  // check so that a late `ready` would be caught.
  test('a provider start that throws fails the start-up and keeps ready waiting', async () => {
    plugIntoStartup({
      startAmplitude: () => {
        throw new Error('sdk');
      },
    });
    let ready = false;
    void AppAnalytics.ready.then(() => {
      ready = true;
    });
    await expect(AppAnalytics.init()).rejects.toThrow('sdk');
    await flushPromises();
    expect(ready).toBe(false);
  });
});
