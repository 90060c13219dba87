/*
 * Follows served values through `normalize` and the slice to what the selectors hand to the app.
 * `normalize` settles the kind of a parameter, while the object selectors also fill in and check
 * its fields. Some tests dispatch a raw value past `normalize`, as a restored state could hold
 * one, so that the selector alone has to cope with it.
 */
import { AppAnalytics } from '@/services/analytics';

import { isRateUsAvailable } from '../../rate-us/thunks';
import { createRestoredStore } from '../../testing';
import { DEFAULT_PARAMS } from '../default-params';
import { normalize } from '../normalize';
import {
  selectCompleteRegistrationModal,
  selectRateUsConfig,
  selectRemoteConfigParams,
  selectTabBarBadges,
  selectWhereNavigateAfterOnboarding,
} from '../selectors';
import { setRemoteConfig } from '../slice';

/** A store whose last fetch activated `served`. */
async function storeServed(served: Record<string, unknown>) {
  const store = await createRestoredStore();
  store.dispatch(setRemoteConfig(normalize(served, DEFAULT_PARAMS)));
  return store;
}

// Removes the session number spy of the last table, which would otherwise stay in force for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('a text parameter stays a text', () => {
  // The default here is the empty text, so '' in the last column means the served value was
  // refused. JSON text isn't parsed, because the default asks for a text.
  test.each<[string, unknown, string]>([
    ['an object', { x: { y: 1 } }, ''],
    ['a list', [1, 2], ''],
    ['a number', 12345, '12345'],
    ['a route word', 'chat', 'chat'],
    ['JSON text', '{"x":{"y":1}}', '{"x":{"y":1}}'],
  ])('whereNavigateAfterOnboarding served as %s', async (_name, served, expected) => {
    const store = await storeServed({ whereNavigateAfterOnboarding: served });
    expect(selectRemoteConfigParams(store.getState()).whereNavigateAfterOnboarding).toBe(expected);
    expect(selectWhereNavigateAfterOnboarding(store.getState())).toBe(expected);
  });
});

describe('a list, record or number parameter of the wrong kind keeps its default', () => {
  test.each<[string, Record<string, unknown>]>([
    ['tab badges as JSON text of a list', { tabBarBadges: '[1,2,3]' }],
    ['tab badges as plain text', { tabBarBadges: 'badges' }],
    ['tab badges as a number', { tabBarBadges: '5' }],
    ['the onboarding flow as JSON text of a record', { onboardingFlow: '{"a":"WELCOME"}' }],
    ['the onboarding flow as a record', { onboardingFlow: { a: 'WELCOME' } }],
    ['the widgets as a number', { todayWidgets: 4 }],
    ['a count as a record', { feedbackSession: '{"n":3}' }],
  ])('%s', async (_name, served) => {
    const store = await storeServed(served);
    const params = selectRemoteConfigParams(store.getState());
    // Each row serves a single parameter, and that one is compared with its built-in default.
    for (const key of Object.keys(served) as (keyof typeof params)[]) {
      expect(params[key]).toEqual(DEFAULT_PARAMS[key]);
    }
    // Read in the rows about other parameters too: a bad value elsewhere must not disturb the
    // tabs.
    expect(selectTabBarBadges(store.getState())).toEqual(DEFAULT_PARAMS.tabBarBadges);
  });

  test('tab badges restored as a list give the default tabs', async () => {
    const store = await storeServed({});
    // `normalize` would have replaced this list with the default, so the list is stored directly
    // and only the selector can turn it down.
    store.dispatch(
      setRemoteConfig({
        ...selectRemoteConfigParams(store.getState()),
        tabBarBadges: [1] as never,
      }),
    );
    expect(selectTabBarBadges(store.getState())).toEqual(DEFAULT_PARAMS.tabBarBadges);
  });
});

describe('an object parameter is read in the shape of its default', () => {
  const defaults = DEFAULT_PARAMS.completeRegistrationModal;

  // `normalize` passes '{"enable":false}' on as just that one field; the selector lays it over the
  // defaults. Fields are checked but not converted: `startSession` sent as the text "3" keeps its
  // default, while the number 4 for `showSessions` is taken. A field unknown to the defaults
  // stays. `false` gives null, unlike the other non-objects, which give the defaults.
  test.each<[string, unknown, unknown]>([
    ['a number as text', '42', defaults],
    ['a list as text', '[1,2,3]', defaults],
    ['a list', [1, 2, 3], defaults],
    ['a number', 7, defaults],
    ['true', true, defaults],
    ['an object with some fields', '{"enable":false}', { ...defaults, enable: false }],
    [
      'an object with a field of the wrong kind',
      '{"startSession":"3","showSessions":4}',
      { ...defaults, showSessions: 4 },
    ],
    ['an object with a field of its own', '{"extra":"x"}', { ...defaults, extra: 'x' }],
    ['false, switching it off', 'false', null],
  ])('completeRegistrationModal served as %s', async (_name, served, expected) => {
    const store = await storeServed({ completeRegistrationModal: served });
    expect(selectCompleteRegistrationModal(store.getState())).toEqual(expected);
  });

  test('a value an older build stored is read the same way', async () => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ completeRegistrationModal: 42 as never }));
    expect(selectCompleteRegistrationModal(store.getState())).toEqual(defaults);
  });

  // Filling in the defaults builds a new object, so the selector must keep its result for as long
  // as the stored value is the same; a fresh object each time would look like a change to a
  // subscribed component.
  test('the same stored value gives the same object, so a screen does not render again', async () => {
    const store = await storeServed({ completeRegistrationModal: '{"enable":false}' });
    const first = selectCompleteRegistrationModal(store.getState());
    expect(selectCompleteRegistrationModal(store.getState())).toBe(first);
  });

  test.each<[string, unknown, boolean]>([
    ['the default', undefined, true],
    ['a number', 5, true],
    ['a list', '[1]', true],
    ['an object without the switch', '{"sessionStart":1}', true],
    ['an object switching it off', '{"enabled":false}', false],
    ['false', false, false],
  ])('rate-us served as %s may be offered: %s', async (_name, served, offered) => {
    // `sessionOrdinal` adds one, so this counts as session 11, late enough for the configured
    // start in the rows that expect an offer.
    jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(10);
    const store = await storeServed(served === undefined ? {} : { rateUs: served });
    // A parameter switched off with `false` has no config to read `enabled` from; `?? false` makes
    // that case a plain boolean.
    expect(selectRateUsConfig(store.getState())?.enabled ?? false).toBe(offered);
    expect(store.dispatch(isRateUsAvailable())).toBe(offered);
  });
});
