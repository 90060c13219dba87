/**
 * The one table of the app's screens. A family is one module of screens, loaded whole: on the
 * phones with the rest of the app, on the web in a chunk of its own on first use, so its loader
 * stays a static `import()` of the module. Each route names its family, the screen the family
 * exports and, for the web, the lazy slices the screen reads (injected before it draws; the
 * phones hold every slice from the start). The builders in ./feature-screens make the screens.
 *
 * The root stack registers its routes in this order; the first entry opens at every start.
 * The loading screen and the main screen are part of the first load.
 */
import type { ComponentType } from 'react';

import { routeNames as r } from '@/src/navigation/routes';
import { LoadingScreen } from '@/src/screens/loading';
import type { LazySlice } from '@/src/store/core/lazy-slices';

import { familyScreens, preloadLanding } from './feature-screens';
import { createMainScreen } from './main-screen';

// The navigator hands each screen its own route and navigation props.
export type ScreenComponent = ComponentType<any>;

/** The lazy slices a screen reads on the web, each from its feature's `injected.ts`. */
export type SliceLoad = () => Promise<readonly LazySlice<string, any>[]>;

/** A family's loader: the dynamic import of its module. */
export type FamilyLoad = () => Promise<object>;

/** The screens a family's module exports, by name. */
export type FamilyScreenName<T extends Record<string, FamilyLoad>, F extends keyof T> = {
  [K in keyof Awaited<ReturnType<T[F]>>]: Awaited<ReturnType<T[F]>>[K] extends ScreenComponent
    ? K
    : never;
}[keyof Awaited<ReturnType<T[F]>>] &
  string;

export const screenFamilies = {
  language: () => import('@/src/screens/language'),
  // The sign-in family: the authorization stack and the success screen.
  auth: () => import('@/src/screens/auth'),
  // The welcome step (the first screen of a fresh start) comes alone, the later steps together
  // with the onboarding's palm step and the birth-data settings, which share their pickers.
  welcome: () => import('@/src/screens/onboarding/welcome-screen'),
  onboarding: () => import('@/src/screens/onboarding/later-steps'),
  // The pages in the shared web view: the reports, the legal pages and the help centre.
  webPages: () => import('@/src/screens/web-pages'),
  // Palm reading: every scan (the daily one, the advisors' and the onboarding's).
  palmScan: () => import('@/src/screens/palm-scan'),
  palmReport: () => import('@/src/screens/palm-report'),
  // The profile and its one-field screens.
  profile: () => import('@/src/screens/profile'),
  settings: () => import('@/src/screens/settings'),
  // The signed-in family: the main tabs with the dashboard and the readings tab.
  signedIn: () => import('@/src/screens/main-tabs'),
  // The horoscope view, the horoscopes tab, the summary modal, personal readings, today's
  // matches and features.
  horoscopes: () => import('@/src/screens/horoscopes'),
  // The birth-chart tab with its onboarding and pages, and the screens it opens.
  birthChart: () => import('@/src/screens/birth-chart'),
  // The advisors tab: its catalog, ask page, onboarding and services.
  advisors: () => import('@/src/screens/advisors'),
  // The advisor chat: the connection screen, the chat and the chats list.
  astrologersChat: () => import('@/src/screens/astrologers-chat'),
  // The tarot home, the readings and their results, the calendar and the magic ball.
  tarot: () => import('@/src/screens/tarot'),
  // The lunar calendar, its modal form and the dating calendar.
  calendars: () => import('@/src/screens/calendars'),
  // The guides tab, the guide page, the questionnaire, the plan generation, the session and the
  // congratulations.
  guides: () => import('@/src/screens/guides'),
  // Sign compatibility: the picker, the report, the tab and the best matches.
  compatibility: () => import('@/src/screens/compatibility'),
  // Birth-charts compatibility: its onboarding, the report and the partner's data.
  birthChartsCompatibility: () => import('@/src/screens/birth-charts-compatibility'),
  // The contact form and the questionnaire that leads to it.
  support: () => import('@/src/screens/support'),
  // Content stories: the cube viewer with its slides.
  contentStories: () => import('@/src/screens/content-stories'),
  // Server stories: the viewer with its story formats.
  stories: () => import('@/src/screens/stories'),
  biorhythm: () => import('@/src/screens/biorhythm'),
  // The moon phase and moon-in-sign modals.
  moon: () => import('@/src/screens/moon'),
  // The astro calendar: the month of daily plans.
  astroCalendar: () => import('@/src/screens/astro-calendar'),
} satisfies Record<string, FamilyLoad>;

export type ScreenFamilies = typeof screenFamilies;

// The dashboard's moon cards, content stories, the widget pages' stories row and the
// compatibility widgets' pair, reports figure and birth-charts banner.
const signedInSlices: SliceLoad = () =>
  Promise.all([
    import('@/src/store/moon/injected'),
    import('@/src/store/content-stories/injected'),
    import('@/src/store/stories/injected'),
    import('@/src/store/compatibility/injected'),
    import('@/src/store/birth-charts-compatibility/injected'),
  ]).then(([moon, contentStories, stories, compatibility, birthChartsCompatibility]) => [
    moon.moonSlice,
    contentStories.contentStoriesSlice,
    stories.storiesSlice,
    compatibility.compatibilitySlice,
    compatibility.compatibilityReportsSlice,
    birthChartsCompatibility.birthChartsCompatibilitySlice,
  ]);
const compatibilitySlices: SliceLoad = () =>
  import('@/src/store/compatibility/injected').then((s) => [
    s.compatibilitySlice,
    s.bestMatchesSlice,
  ]);

const slices = {
  // The onboarding loader's retrograde facts.
  onboarding: () =>
    import('@/src/store/retrograde/injected').then((slice) => [slice.retrogradeSlice]),
  signedIn: signedInSlices,
  tarot: () => import('@/src/store/tarot/injected').then((slice) => [slice.tarotSlice]),
  // The month pictures and the dating slices.
  calendars: () =>
    import('@/src/store/calendars/injected').then((s) => [s.calendarsSlice, s.datingCalendarSlice]),
  guides: () => import('@/src/store/guides/injected').then((slice) => [slice.guidesSlice]),
  compatibility: compatibilitySlices,
  // The compatibility tab: its widgets read what the dashboard's do, and the best matches.
  compatibilityTab: () =>
    Promise.all([signedInSlices(), compatibilitySlices()]).then(([signedIn, own]) => [
      ...signedIn,
      ...own,
    ]),
  birthChartsCompatibility: () =>
    import('@/src/store/birth-charts-compatibility/injected').then((slice) => [
      slice.birthChartsCompatibilitySlice,
    ]),
  // The slices the content-stories slides read.
  contentStories: () =>
    Promise.all([
      import('@/src/store/content-stories/injected'),
      import('@/src/store/moon/injected'),
    ]).then(([stories, moon]) => [...stories.viewerSlices, moon.moonSlice]),
  stories: () => import('@/src/store/stories/injected').then((slice) => [slice.storiesSlice]),
  moon: () => import('@/src/store/moon/injected').then((slice) => [slice.moonSlice]),
  astroCalendar: () =>
    import('@/src/store/astro-calendar/injected').then((slice) => [slice.astroCalendarSlice]),
} satisfies Record<string, SliceLoad>;

const screen = familyScreens(screenFamilies);

/** The other tabs of the main tabs, each loaded with its own family. */
const TAB_SCREENS = {
  [r.HOROSCOPES]: screen('horoscopes', 'Horoscopes'),
  [r.COMPATIBILITY]: screen('compatibility', 'CompatibilityScreen', slices.compatibility),
  [r.GUIDES]: screen('guides', 'Guides', slices.guides),
  [r.COMPATIBILITY_DASHBOARD]: screen(
    'compatibility',
    'CompatibilityDashboard',
    slices.compatibilityTab,
  ),
  [r.BIRTH_CHART]: screen('birthChart', 'BirthChart'),
  [r.ADVISORS]: screen('advisors', 'AdvisorsTab'),
};

export const screenRoutes: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  [r.LOADING]: LoadingScreen,
  // Home's cards open these: ready ahead, while the page is idle.
  [r.MAIN]: createMainScreen(screen('signedIn', 'MainTabs', slices.signedIn), TAB_SCREENS, () => [
    screenRoutes[r.LUNAR_CALENDAR],
    screenRoutes[r.TAROT],
    screenRoutes[r.STORIES],
  ]),
  [r.TAROT]: screen('tarot', 'Tarot', slices.tarot),
  [r.TAROT_CARD_OF_THE_DAY]: screen('tarot', 'CardOfTheDay', slices.tarot),
  [r.TAROT_YES_OR_NO]: screen('tarot', 'YesOrNo', slices.tarot),
  [r.TAROT_CALENDAR]: screen('tarot', 'TarotCalendar', slices.tarot),
  [r.TAROT_LAYOUT]: screen('tarot', 'TarotLayout', slices.tarot),
  [r.TAROT_CARDS_DESCRIPTION]: screen('tarot', 'CardsDescription', slices.tarot),
  [r.DIVINATIONS]: screen('signedIn', 'Divinations', slices.signedIn),
  [r.DASHBOARD]: screen('signedIn', 'DashboardStack', slices.signedIn),
  [r.HOROSCOPES]: TAB_SCREENS[r.HOROSCOPES],
  [r.HOROSCOPE]: screen('horoscopes', 'HoroscopeView'),
  [r.BIORHYTHM]: screen('biorhythm', 'Biorhythm'),
  [r.MAGIC_BALL]: screen('tarot', 'MagicBall'),
  [r.ONBOARDING_WELCOME]: screen('welcome', 'OnboardingWelcome'),
  [r.ONBOARDING_DATE]: screen('onboarding', 'OnboardingDateOfBirth'),
  [r.ONBOARDING_PLACE]: screen('onboarding', 'OnboardingPlaceOfBirth'),
  [r.ONBOARDING_TIME]: screen('onboarding', 'OnboardingTimeOfBirth'),
  [r.ONBOARDING_GENDER]: screen('onboarding', 'OnboardingGender'),
  [r.ONBOARDING_NAME]: screen('onboarding', 'OnboardingName', slices.onboarding),
  [r.ONBOARDING_PALM]: screen('onboarding', 'OnboardingPalm'),
  [r.ONBOARDING_PALM_SCAN]: screen('palmScan', 'OnboardingPalmScanScreen'),
  [r.ONBOARDING_RELATIONSHIP]: screen('onboarding', 'OnboardingRelationship'),
  [r.ONBOARDING_LOADER]: screen('onboarding', 'OnboardingLoader', slices.onboarding),
  [r.COMPATIBILITY]: TAB_SCREENS[r.COMPATIBILITY],
  [r.COMPATIBILITY_RESULT]: screen(
    'compatibility',
    'CompatibilityResultScreen',
    slices.compatibility,
  ),
  [r.BIRTHCHARTS_COM8TY]: screen(
    'birthChartsCompatibility',
    'BirthChartsCompatibility',
    slices.birthChartsCompatibility,
  ),
  [r.BIRTHCHARTS_COM8TY_EDIT]: screen(
    'birthChartsCompatibility',
    'EditPartnerProfile',
    slices.birthChartsCompatibility,
  ),
  [r.BIRTHCHARTS_COM8TY_ONB]: screen(
    'birthChartsCompatibility',
    'BirthChartsCompatibilityOnboarding',
    slices.birthChartsCompatibility,
  ),
  [r.SETTINGS]: screen('settings', 'SettingsScreen'),
  [r.PROFILE]: screen('profile', 'ProfileScreen'),
  [r.EDIT_PROFILE]: screen('onboarding', 'ProfileSettingsScreen'),
  [r.NAME_SETTINGS]: screen('profile', 'NameSettingsScreen'),
  [r.GENDER_SETTINGS]: screen('profile', 'GenderSettingsScreen'),
  [r.RELATIONSHIP_SETTINGS]: screen('profile', 'RelationshipSettingsScreen'),
  [r.PLACE_SETTINGS]: screen('onboarding', 'PlaceOfBirth'),
  [r.PRIVACY_POLICY]: screen('webPages', 'PrivacyPolicy'),
  [r.TERMS]: screen('webPages', 'Terms'),
  [r.FAQ]: screen('webPages', 'Faq'),
  [r.TODAY_MATCHES]: screen('horoscopes', 'TodayMatches'),
  [r.TODAY_FEATURE]: screen('horoscopes', 'TodayFeature'),
  [r.PERSONAL_READINGS]: screen('horoscopes', 'PersonalReadings'),
  [r.QUESTIONNAIRE]: screen('guides', 'QuestionnaireScreen', slices.guides),
  [r.GUIDE_PAGE]: screen('guides', 'GuidePage', slices.guides),
  [r.COMPATIBILITY_DASHBOARD]: TAB_SCREENS[r.COMPATIBILITY_DASHBOARD],
  [r.BEST_MATCHES]: screen('compatibility', 'BestMatches', slices.compatibility),
  [r.SIGN_BEST_MATCHES]: screen('compatibility', 'SignBestMatches', slices.compatibility),
  [r.BIRTH_CHART_PLANET_INFO]: screen('birthChart', 'PlanetInfo'),
  [r.BIRTH_CHART_TRANSIT_DETAILS]: screen('birthChart', 'TransitDescription'),
  [r.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS]: screen('birthChart', 'AboutTransitsAspects'),
  [r.GUIDES_MAGIC_SCREEN]: screen('guides', 'GuidesMagicScreen', slices.guides),
  [r.GUIDES_SESSION_SCREEN]: screen('guides', 'SessionScreen', slices.guides),
  [r.CONGRATULATIONS]: screen('guides', 'Congratulations', slices.guides),
  [r.DATING_CALENDAR]: screen('calendars', 'DatingCalendar', slices.calendars),
  [r.LUNAR_CALENDAR]: screen('calendars', 'LunarCalendarScreen', slices.calendars),
  [r.STORIES]: screen('stories', 'StoryContent', slices.stories),
  [r.ASTRO_CALENDAR]: screen('astroCalendar', 'AstroCalendar', slices.astroCalendar),
  [r.PALM_READING_DAILY]: screen('palmReport', 'PalmReading'),
  [r.PALM_READING_SCAN]: screen('palmScan', 'ScanScreen'),
  [r.SUPPORT]: screen('support', 'SupportScreen'),
  [r.TALLY_QUESTIONNAIRE]: screen('support', 'TallyQuestionnaireWebView'),
  [r.LANGUAGE]: screen('language', 'LanguageScreen'),
  [r.ADVISORS_CONNECTION]: screen('astrologersChat', 'AstrologistConnectionScreen'),
  [r.ADVISORS_ONBOARDING]: screen('advisors', 'Onboarding'),
  [r.ADVISORS_CHAT]: screen('astrologersChat', 'AstrologistChatScreen'),
  [r.ADVISORS_CHATS]: screen('astrologersChat', 'AstrologistChats'),
  [r.ADVISORS_PALM_SCAN]: screen('palmScan', 'AdvisorPalmScanScreen'),
  [r.ADVISORS_ALL]: screen('advisors', 'AllAdvisors'),
  [r.ADVISORS_CATALOG]: screen('advisors', 'Catalog'),
  [r.ADVISORS_QUESTIONS]: screen('advisors', 'Questions'),
  [r.ADVISORS_SERVICE]: screen('advisors', 'Service'),
  [r.REPORTS_WEB_VIEW]: screen('webPages', 'ReportsWebView'),
  [r.AUTH_SUCCESS]: screen('auth', 'AuthSuccessScreen'),
  [r.AUTHORIZATION]: screen('auth', 'Authorization'),
});

/** The sheets of the root stack, registered after its cards with the modal options. */
export const MODAL_SCREENS: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  [r.MODAL_HOROSCOPE]: screen('horoscopes', 'Horoscope'),
  [r.MODAL_LUNAR_CALENDAR]: screen('calendars', 'LunarCalendar', slices.calendars),
  [r.MODAL_MOON_PHASE]: screen('moon', 'MoonPhaseModal', slices.moon),
  [r.MODAL_MOON_SIGN]: screen('moon', 'MoonInSignModal', slices.moon),
  [r.MODAL_STORIES]: screen('contentStories', 'ContentStories', slices.contentStories),
});

/** Root routes that appear without a transition. */
export const UNANIMATED_ROUTES: readonly string[] = [
  r.TAROT_CARD_OF_THE_DAY,
  r.TAROT_YES_OR_NO,
  r.TAROT_LAYOUT,
];

/**
 * Fetches, on the web, the family a fresh start lands on (the welcome step) and, once the first
 * screen is up, the onboarding's next step; nothing to fetch on the phones.
 */
export function preloadLandingScreens(): void {
  preloadLanding(screenRoutes[r.ONBOARDING_WELCOME], screenRoutes[r.ONBOARDING_NAME]);
}
