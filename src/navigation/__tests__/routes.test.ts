/*
 * Pins the route names, the route lists and the path words to literal values, so that a rename or
 * a dropped entry fails here. The cases run from the constants themselves, through membership of
 * the lists, to the two directions between path words and routes.
 */
import {
  CONTENT_EXCLUDE_PAGES,
  FULL_ONBOARDING_ROUTES,
  getPathNameForRoute,
  isPathName,
  isRouteIn,
  MODALS_EXCLUDE_ROUTES,
  PATH_NAMES,
  PATH_ROUTES_MAP,
  RATE_US_EXCLUDE_ROUTES,
  REPORT_ROUTES_MAP,
  routeNames,
  TAB_SCREENS,
} from '../routes';

describe('route names', () => {
  test('there are 100 distinct names, each its constant in kebab case but the five old ones', () => {
    // Names whose value can't be derived from the constant. For the rest, lower case with hyphens
    // is the rule, so a constant MOON_PHASE would have to hold "moon-phase".
    const exceptions: Record<string, string> = {
      BIRTH_CHART: 'birth_chart',
      COMPATIBILITY_DASHBOARD: 'compatibility_dashboard',
      GUIDE_PAGE: 'guide-pages',
      GUIDES_SESSION_SCREEN: 'session-screen',
      ADVISORS_QUESTIONS: 'advisors-question',
    };
    const entries = Object.entries(routeNames);
    expect(entries).toHaveLength(100);
    // The length alone would miss two constants that share one value; the set shrinks when that
    // happens.
    expect(new Set(Object.values(routeNames)).size).toBe(100);
    for (const [constant, value] of entries) {
      // The constant is compared along with its value so that a failure shows which name is wrong.
      expect([constant, value]).toEqual([
        constant,
        exceptions[constant] ?? constant.toLowerCase().replace(/_/g, '-'),
      ]);
    }
  });
});

describe('route lists', () => {
  // The lists differ on purpose in these cases: "tarot-layout" is in the rate-us list but not in
  // the modals list. The tab screen is spelled "birth_chart", with an underscore.
  test.each([
    ['tarot-layout', RATE_US_EXCLUDE_ROUTES, true],
    ['palm-reading-scan', RATE_US_EXCLUDE_ROUTES, true],
    ['palm-reading-scan', MODALS_EXCLUDE_ROUTES, true],
    ['tarot-layout', MODALS_EXCLUDE_ROUTES, false],
    ['onboarding-place', FULL_ONBOARDING_ROUTES, false],
    ['onboarding-palm', CONTENT_EXCLUDE_PAGES, false],
    ['onboarding-palm-scan', MODALS_EXCLUDE_ROUTES, false],
    ['auth-by-email', MODALS_EXCLUDE_ROUTES, true],
    ['advisors-tabs-chats', MODALS_EXCLUDE_ROUTES, true],
    ['authorization', MODALS_EXCLUDE_ROUTES, true],
    ['daily', CONTENT_EXCLUDE_PAGES, true],
    ['birth_chart', TAB_SCREENS, true],
    ['birth-chart', TAB_SCREENS, false],
    ['main', TAB_SCREENS, false],
  ] as const)('%s in the list: %s', (route, list, expected) => {
    expect(isRouteIn(list, route)).toBe(expected);
  });
});

describe('path words', () => {
  // Because each key equals its value, a word taken from a link can be checked and looked up
  // without translation.
  test('every key of PATH_NAMES equals its value and has a route', () => {
    for (const [key, value] of Object.entries(PATH_NAMES)) {
      expect(value).toBe(key);
      expect(isPathName(value)).toBe(true);
    }
  });

  // Matching is exact and case-sensitive. "toString" is here because a plain lookup on an object
  // would find that inherited property and accept it.
  test.each([
    ['palm', true],
    ['Palm', false],
    ['birth-chart', true],
    ['birth_chart', false],
    ['toString', false],
    ['', false],
  ])('%s is a path word: %s', (word, expected) => {
    expect(isPathName(word)).toBe(expected);
  });

  // Several routes may share one word, and a route without one gives undefined. The route
  // "birth_chart" maps to the word "birth-chart", so the two spellings are not interchangeable.
  test.each([
    ['palm-reading-daily', 'palm'],
    ['birth-chart-charts', 'birth-chart'],
    ['birth_chart', 'birth-chart'],
    ['advisors-catalog', 'advisors'],
    ['advisors-chat', 'chat'],
    ['divinations', 'readings'],
    ['horoscope', undefined],
  ])('an app link from %s uses the path word %s', (route, word) => {
    expect(getPathNameForRoute(route)).toBe(word);
  });

  test('the login word opens the authorization stack; compatibility reports have no screen', () => {
    expect(PATH_ROUTES_MAP.login).toBe('authorization');
    expect(REPORT_ROUTES_MAP.compatibility).toBe('');
  });
});
