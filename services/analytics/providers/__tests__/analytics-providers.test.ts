/*
 * Starts the three analytics providers against fake SDKs and checks what each SDK receives when
 * one call goes through the shared facade. The differences between providers are the point: event
 * names, parameter types, length limits and consent flags are adapted for Firebase, while the
 * others keep the original values. The fakes are reset before the providers start, and the tests
 * read their logs and state afterwards.
 */
import { Amplitude, Facebook, Firebase } from '..';
import { Analytics, PushToken } from '../../facade';
import {
  flushPromises,
  amplitudeSdk,
  facebookSdk,
  firebaseSdk,
  resetAnalytics,
} from '../../test-support';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetAnalytics();
  amplitudeSdk.reset();
  facebookSdk.reset();
  firebaseSdk.reset();
  // Stubbed before the providers start, so that any token lookup during their start-up gets this
  // answer and not one from a device.
  jest.spyOn(PushToken, 'getToken').mockResolvedValue('');
  Amplitude.init('key');
  Facebook.init();
  Firebase.init();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, so the logs are read after the test has sent its events. Each entry is the argument
 * list of one call: name first, then parameters.
 */
const events = () => ({
  amplitude: amplitudeSdk.log.named('logEvent'),
  facebook: facebookSdk.log.named('logEvent'),
  firebase: firebaseSdk.log.named('logEvent'),
});

describe('events through the facade', () => {
  // Only two names differ at Firebase: app_background and screen_view get the suffix "_custom"
  // there. The other two rows make sure that the suffix is not added to everything.
  test.each([
    ['app', 'background', 'app_background_custom', 'app_background'],
    ['app', 'foreground', 'app_foreground', 'app_foreground'],
    ['session', 'started', 'session_started', 'session_started'],
    ['screen', 'view', 'screen_view_custom', 'screen_view'],
  ])(
    '%s/%s reaches Firebase as %s and the others as %s',
    (category, action, atFirebase, atOthers) => {
      Analytics.trackEvent(category, action);
      const sent = events();
      expect(sent.firebase.map((c) => c[0])).toEqual([atFirebase]);
      expect(sent.amplitude.map((c) => c[0])).toEqual([atOthers]);
      expect(sent.facebook.map((c) => c[0])).toEqual([atOthers]);
    },
  );

  test('booleans become text at Firebase only', () => {
    Analytics.trackEvent('a', 'b', { flag: true, n: 2 });
    const sent = events();
    // The number 2 stays a number, so the conversion is limited to booleans and does not turn all
    // parameters into text.
    expect(sent.firebase[0]?.[1]).toMatchObject({ flag: 'true', n: 2 });
    expect(sent.amplitude[0]?.[1]).toMatchObject({ flag: true });
    expect(sent.facebook[0]?.[1]).toMatchObject({ flag: true });
  });

  test('a skipped provider gets nothing', () => {
    Analytics.trackEvent('a', 'b', {}, { skip: ['facebook'] });
    const sent = events();
    expect([sent.amplitude.length, sent.facebook.length, sent.firebase.length]).toEqual([1, 0, 1]);
  });

  test('a user property is cut to 36 characters at Firebase and kept whole at Amplitude', () => {
    // Four characters over the limit of 36, so a cut at Firebase and a missing cut at Amplitude
    // both show.
    const value = 'x'.repeat(40);
    Analytics.setUserProperty('p', value);
    expect(firebaseSdk.state.userProperties.p).toBe('x'.repeat(36));
    expect(amplitudeSdk.state.userProperties.p).toBe(value);
  });

  test('the tracking status reaches the advertiser-tracking switch', () => {
    Facebook.setATTStatus(true);
    expect(facebookSdk.state.advertiserTrackingEnabled).toBe(true);
  });
});

test('a push token is reported as changed without the token itself', async () => {
  Analytics.pushFCMToken('t'.repeat(150));
  await flushPromises();
  const sent = firebaseSdk.log.named('logEvent');
  expect(sent).toEqual([['fcm_token_updated', {}]]);
  // Searches the whole call log for a short run of the letter, so even a shortened piece of the
  // token in any Firebase call would fail the test.
  expect(JSON.stringify(firebaseSdk.log.calls)).not.toContain('ttttt');
});

describe('consent at Firebase', () => {
  // With storage as the one granted choice, ad and analytics storage are on, while ad user data
  // and both personalisation flags stay off. The functionality and security flags are on in both
  // rows.
  test.each([
    [
      'NOT_REQUIRED',
      {},
      {
        ad_storage: true,
        ad_user_data: true,
        ad_personalization: true,
        analytics_storage: true,
        functionality_storage: true,
        personalization_storage: true,
        security_storage: true,
      },
    ],
    [
      'OBTAINED',
      { storeAndAccessInformationOnDevice: true },
      {
        ad_storage: true,
        ad_user_data: false,
        ad_personalization: false,
        analytics_storage: true,
        functionality_storage: true,
        personalization_storage: false,
        security_storage: true,
      },
    ],
  ])('%s with %p', (status, choices, expected) => {
    Analytics.setConsentStatus('google_ump_sdk', status, choices);
    expect(firebaseSdk.state.consent).toEqual(expected);
  });

  test('another source changes nothing', () => {
    Analytics.setConsentStatus('elsewhere', 'NOT_REQUIRED', {});
    expect(firebaseSdk.log.named('setConsent')).toHaveLength(0);
  });
});
