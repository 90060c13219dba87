/**
 * Route names of every screen, the route lists derived from them, the URL path words and the
 * map from personal-report products to their screens.
 *
 * A route's value is its constant's name in lower case with "_" turned into "-", except for a
 * few historical names (`BIRTH_CHART`, `COMPATIBILITY_DASHBOARD`, `GUIDE_PAGE`,
 * `GUIDES_SESSION_SCREEN`, `ADVISORS_QUESTIONS`). Names are compared exactly.
 */
export const routeNames = {
  // Root stack
  LOADING: 'loading',
  MAIN: 'main',
  TAROT: 'tarot',
  TAROT_CARD_OF_THE_DAY: 'tarot-card-of-the-day',
  TAROT_YES_OR_NO: 'tarot-yes-or-no',
  TAROT_CALENDAR: 'tarot-calendar',
  TAROT_LAYOUT: 'tarot-layout',
  TAROT_CARDS_DESCRIPTION: 'tarot-cards-description',
  DIVINATIONS: 'divinations',
  DASHBOARD: 'dashboard',
  HOROSCOPES: 'horoscopes',
  HOROSCOPE: 'horoscope',
  BIORHYTHM: 'biorhythm',
  MAGIC_BALL: 'magic-ball',
  ONBOARDING_WELCOME: 'onboarding-welcome',
  ONBOARDING_DATE: 'onboarding-date',
  ONBOARDING_PLACE: 'onboarding-place',
  ONBOARDING_TIME: 'onboarding-time',
  ONBOARDING_GENDER: 'onboarding-gender',
  ONBOARDING_NAME: 'onboarding-name',
  ONBOARDING_PALM: 'onboarding-palm',
  ONBOARDING_PALM_SCAN: 'onboarding-palm-scan',
  ONBOARDING_RELATIONSHIP: 'onboarding-relationship',
  ONBOARDING_LOADER: 'onboarding-loader',
  COMPATIBILITY: 'compatibility',
  COMPATIBILITY_RESULT: 'compatibility-result',
  BIRTHCHARTS_COM8TY: 'birthcharts-com8ty',
  BIRTHCHARTS_COM8TY_EDIT: 'birthcharts-com8ty-edit',
  BIRTHCHARTS_COM8TY_ONB: 'birthcharts-com8ty-onb',
  SETTINGS: 'settings',
  PROFILE: 'profile',
  EDIT_PROFILE: 'edit-profile',
  NAME_SETTINGS: 'name-settings',
  GENDER_SETTINGS: 'gender-settings',
  RELATIONSHIP_SETTINGS: 'relationship-settings',
  PLACE_SETTINGS: 'place-settings',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS: 'terms',
  FAQ: 'faq',
  TODAY_MATCHES: 'today-matches',
  TODAY_FEATURE: 'today-feature',
  PERSONAL_READINGS: 'personal-readings',
  QUESTIONNAIRE: 'questionnaire',
  GUIDE_PAGE: 'guide-pages',
  COMPATIBILITY_DASHBOARD: 'compatibility_dashboard',
  BEST_MATCHES: 'best-matches',
  SIGN_BEST_MATCHES: 'sign-best-matches',
  BIRTH_CHART_PLANET_INFO: 'birth-chart-planet-info',
  BIRTH_CHART_TRANSIT_DETAILS: 'birth-chart-transit-details',
  BIRTH_CHART_ABOUT_TRANSITS_ASPECTS: 'birth-chart-about-transits-aspects',
  GUIDES_MAGIC_SCREEN: 'guides-magic-screen',
  GUIDES_SESSION_SCREEN: 'session-screen',
  CONGRATULATIONS: 'congratulations',
  DATING_CALENDAR: 'dating-calendar',
  LUNAR_CALENDAR: 'lunar-calendar',
  STORIES: 'stories',
  ASTRO_CALENDAR: 'astro-calendar',
  PALM_READING_DAILY: 'palm-reading-daily',
  PALM_READING_SCAN: 'palm-reading-scan',
  SUPPORT: 'support',
  TALLY_QUESTIONNAIRE: 'tally-questionnaire',
  LANGUAGE: 'language',
  ADVISORS_CONNECTION: 'advisors-connection',
  ADVISORS_ONBOARDING: 'advisors-onboarding',
  ADVISORS_CHAT: 'advisors-chat',
  ADVISORS_CHATS: 'advisors-chats',
  ADVISORS_PALM_SCAN: 'advisors-palm-scan',
  ADVISORS_ALL: 'advisors-all',
  ADVISORS_CATALOG: 'advisors-catalog',
  ADVISORS_QUESTIONS: 'advisors-question',
  ADVISORS_SERVICE: 'advisors-service',
  REPORTS_WEB_VIEW: 'reports-web-view',
  AUTH_SUCCESS: 'auth-success',
  AUTHORIZATION: 'authorization',
  // Modal sheets of the root stack
  MODAL_HOROSCOPE: 'modal-horoscope',
  MODAL_LUNAR_CALENDAR: 'modal-lunar-calendar',
  MODAL_MOON_PHASE: 'modal-moon-phase',
  MODAL_MOON_SIGN: 'modal-moon-sign',
  MODAL_STORIES: 'modal-stories',
  // Routes of the nested navigators
  DAILY: 'daily',
  GUIDES: 'guides',
  BIRTH_CHART: 'birth_chart',
  ADVISORS: 'advisors',
  HOME: 'home',
  OLD_DASHBOARD: 'old-dashboard',
  LOGIN: 'login',
  AUTH_BY_EMAIL: 'auth-by-email',
  RESET_PASSWORD: 'reset-password',
  RECOVERY: 'recovery',
  ADVISORS_TABS: 'advisors-tabs',
  ADVISORS_TABS_STACK: 'advisors-tabs-stack',
  ADVISORS_TABS_CHATS: 'advisors-tabs-chats',
  ADVISORS_TABS_SERVICES: 'advisors-tabs-services',
  BIRTH_CHART_ONBOARDING: 'birth-chart-onboarding',
  BIRTH_CHART_DASHBOARD: 'birth-chart-dashboard',
  BIRTH_CHART_TRANSITS: 'birth-chart-transits',
  BIRTH_CHART_CHARTS: 'birth-chart-charts',
  PALM_READING_LEFT: 'palm-reading-left',
  PALM_READING_RIGHT: 'palm-reading-right',
  PALM_READING_FINGERS: 'palm-reading-fingers',
} as const;

export type RouteNameKey = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[RouteNameKey];

const r = routeNames;

/** Membership test for the route lists below (the lists carry no order). */
export function isRouteIn(list: readonly string[], route: string | null | undefined): boolean {
  return route !== null && route !== undefined && list.includes(route);
}

export const PALM_READING_SCREENS: readonly RouteName[] = [
  r.PALM_READING_LEFT,
  r.PALM_READING_RIGHT,
  r.PALM_READING_FINGERS,
  r.PALM_READING_SCAN,
];

/** Onboarding steps of the full profile; leaving the app on one of them offers the profile notice. */
export const FULL_ONBOARDING_ROUTES: readonly RouteName[] = [
  r.ONBOARDING_DATE,
  r.ONBOARDING_GENDER,
  r.ONBOARDING_NAME,
  r.ONBOARDING_RELATIONSHIP,
  r.ONBOARDING_LOADER,
  r.ONBOARDING_WELCOME,
  r.ONBOARDING_TIME,
  r.AUTH_BY_EMAIL,
];

/** Arriving anywhere outside this list means the user has been on content pages. */
export const CONTENT_EXCLUDE_PAGES: readonly RouteName[] = [
  r.LOADING,
  r.DAILY,
  ...FULL_ONBOARDING_ROUTES,
];

export const ADVISORS_ROUTES: readonly RouteName[] = [
  r.ADVISORS,
  r.ADVISORS_CONNECTION,
  r.ADVISORS_CHAT,
  r.ADVISORS_CHATS,
  r.ADVISORS_PALM_SCAN,
  r.ADVISORS_ONBOARDING,
  r.ADVISORS_CATALOG,
  r.ADVISORS_ALL,
  r.ADVISORS_QUESTIONS,
];

/** The advisors routes with the screens of the advisors tabs. */
export const ADVISORS_SCREENS: readonly RouteName[] = [
  ...ADVISORS_ROUTES,
  r.ADVISORS_TABS,
  r.ADVISORS_TABS_STACK,
  r.ADVISORS_TABS_CHATS,
  r.ADVISORS_TABS_SERVICES,
  r.ADVISORS_SERVICE,
];

/** Leaving the app on one of these schedules no after-use notice. */
export const BACKGROUND_EXCLUDE_ROUTES: readonly RouteName[] = [r.LOADING];

/** No global modal opens while the current route is one of these. */
export const MODALS_EXCLUDE_ROUTES: readonly RouteName[] = [
  ...FULL_ONBOARDING_ROUTES,
  ...ADVISORS_SCREENS,
  ...PALM_READING_SCREENS,
  r.AUTHORIZATION,
  r.PALM_READING_DAILY,
  r.TALLY_QUESTIONNAIRE,
];

/** Routes that open as tabs of the main tab bar. */
export const TAB_SCREENS: readonly RouteName[] = [
  r.DAILY,
  r.HOROSCOPES,
  r.DIVINATIONS,
  r.COMPATIBILITY,
  r.GUIDES,
  r.COMPATIBILITY_DASHBOARD,
  r.BIRTH_CHART,
  r.ADVISORS,
];

export const BIRTH_CHART_ROUTES: readonly RouteName[] = [
  r.BIRTH_CHART,
  r.BIRTH_CHART_DASHBOARD,
  r.BIRTH_CHART_TRANSITS,
  r.BIRTH_CHART_CHARTS,
  r.BIRTH_CHART_PLANET_INFO,
  r.BIRTH_CHART_TRANSIT_DETAILS,
  r.BIRTH_CHART_ONBOARDING,
  r.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS,
];

/** No rate-us prompt is raised while the user arrives at, or stays on, one of these. */
export const RATE_US_EXCLUDE_ROUTES: readonly RouteName[] = [
  r.TAROT_LAYOUT,
  r.PALM_READING_SCAN,
  r.TAROT_CALENDAR,
  r.TAROT_YES_OR_NO,
  r.TAROT_CARD_OF_THE_DAY,
  r.TAROT_CARDS_DESCRIPTION,
  r.ADVISORS_CHAT,
  r.ADVISORS_CONNECTION,
  r.ADVISORS_PALM_SCAN,
];

/** URL path words, each under a key equal to itself. */
export const PATH_NAMES = {
  readings: 'readings',
  palm: 'palm',
  tarot: 'tarot',
  advisors: 'advisors',
  chat: 'chat',
  'birth-chart': 'birth-chart',
  compatibility: 'compatibility',
  settings: 'settings',
  profile: 'profile',
  login: 'login',
} as const;

export type PathName = keyof typeof PATH_NAMES;

/** The route each path word opens (and, outbound, the path word of a route). */
export const PATH_ROUTES_MAP: Readonly<Record<PathName, RouteName>> = {
  readings: r.DIVINATIONS,
  palm: r.PALM_READING_DAILY,
  tarot: r.TAROT,
  chat: r.ADVISORS_CHAT,
  advisors: r.ADVISORS,
  compatibility: r.COMPATIBILITY_DASHBOARD,
  'birth-chart': r.BIRTH_CHART,
  settings: r.SETTINGS,
  profile: r.PROFILE,
  login: r.AUTHORIZATION,
};

/** True for an exact (case-sensitive) path word of `PATH_ROUTES_MAP`. */
export function isPathName(word: string | null | undefined): word is PathName {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(PATH_ROUTES_MAP, word);
}

/**
 * The path word of an app link for the current route: the word whose route it is, then
 * "birth-chart" for any birth-chart route and "advisors" for any advisors route but the chat.
 */
export function getPathNameForRoute(route: string): PathName | undefined {
  if (isRouteIn(BIRTH_CHART_ROUTES, route)) return PATH_NAMES['birth-chart'];
  if (route !== r.ADVISORS_CHAT && isRouteIn(ADVISORS_ROUTES, route)) return PATH_NAMES.advisors;
  return (Object.keys(PATH_ROUTES_MAP) as PathName[]).find(
    (word) => PATH_ROUTES_MAP[word] === route,
  );
}

/** Personal-report product code to the route that shows the report ("" when there is none). */
export const REPORT_ROUTES_MAP: Readonly<
  Record<'palm_reading' | 'birth_chart' | 'compatibility', RouteName | ''>
> = {
  palm_reading: r.PALM_READING_DAILY,
  birth_chart: r.BIRTH_CHART,
  compatibility: '',
};
