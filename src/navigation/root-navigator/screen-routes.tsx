/**
 * The root stack's table: each route bound to its screen, registered in this order; the first
 * entry opens at every start. Screens that are not built yet are bound to the placeholder. The
 * loading screen is part of the first load; the feature screens come by family (./feature-screens).
 */
import type { ComponentType } from 'react';

import { routeNames as r } from '@/src/navigation/routes';
import { LoadingScreen } from '@/src/screens/loading';

import {
  AdvisorsCatalog,
  AdvisorsOnboarding,
  AdvisorsQuestions,
  AdvisorsService,
  AllAdvisors,
  AstrologistChatScreen,
  AstrologistChats,
  AstrologistConnectionScreen,
  AuthSuccessScreen,
  DashboardStack,
  Divinations,
  Authorization,
  Horoscope,
  HoroscopeView,
  Horoscopes,
  LanguageScreen,
  OnboardingDateOfBirth,
  OnboardingGender,
  OnboardingLoader,
  OnboardingName,
  OnboardingPlaceOfBirth,
  OnboardingRelationship,
  OnboardingTimeOfBirth,
  OnboardingWelcome,
  PersonalReadings,
  PlaceholderScreen,
  ReportsWebViewScreen,
  TodayFeature,
  TodayMatches,
} from './feature-screens';
import { MainScreen } from './main-screen';

// The navigator hands each screen its own route and navigation props.
export type ScreenComponent = ComponentType<any>;

export const screenRoutes: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  [r.LOADING]: LoadingScreen,
  [r.MAIN]: MainScreen,
  [r.TAROT]: PlaceholderScreen,
  [r.TAROT_CARD_OF_THE_DAY]: PlaceholderScreen,
  [r.TAROT_YES_OR_NO]: PlaceholderScreen,
  [r.TAROT_CALENDAR]: PlaceholderScreen,
  [r.TAROT_LAYOUT]: PlaceholderScreen,
  [r.TAROT_CARDS_DESCRIPTION]: PlaceholderScreen,
  [r.DIVINATIONS]: Divinations,
  [r.DASHBOARD]: DashboardStack,
  [r.HOROSCOPES]: Horoscopes,
  [r.HOROSCOPE]: HoroscopeView,
  [r.BIORHYTHM]: PlaceholderScreen,
  [r.MAGIC_BALL]: PlaceholderScreen,
  [r.ONBOARDING_WELCOME]: OnboardingWelcome,
  [r.ONBOARDING_DATE]: OnboardingDateOfBirth,
  [r.ONBOARDING_PLACE]: OnboardingPlaceOfBirth,
  [r.ONBOARDING_TIME]: OnboardingTimeOfBirth,
  [r.ONBOARDING_GENDER]: OnboardingGender,
  [r.ONBOARDING_NAME]: OnboardingName,
  [r.ONBOARDING_PALM]: PlaceholderScreen,
  [r.ONBOARDING_PALM_SCAN]: PlaceholderScreen,
  [r.ONBOARDING_RELATIONSHIP]: OnboardingRelationship,
  [r.ONBOARDING_LOADER]: OnboardingLoader,
  [r.COMPATIBILITY]: PlaceholderScreen,
  [r.COMPATIBILITY_RESULT]: PlaceholderScreen,
  [r.BIRTHCHARTS_COM8TY]: PlaceholderScreen,
  [r.BIRTHCHARTS_COM8TY_EDIT]: PlaceholderScreen,
  [r.BIRTHCHARTS_COM8TY_ONB]: PlaceholderScreen,
  [r.SETTINGS]: PlaceholderScreen,
  [r.PROFILE]: PlaceholderScreen,
  [r.EDIT_PROFILE]: PlaceholderScreen,
  [r.NAME_SETTINGS]: PlaceholderScreen,
  [r.GENDER_SETTINGS]: PlaceholderScreen,
  [r.RELATIONSHIP_SETTINGS]: PlaceholderScreen,
  [r.PLACE_SETTINGS]: PlaceholderScreen,
  [r.PRIVACY_POLICY]: PlaceholderScreen,
  [r.TERMS]: PlaceholderScreen,
  [r.FAQ]: PlaceholderScreen,
  [r.TODAY_MATCHES]: TodayMatches,
  [r.TODAY_FEATURE]: TodayFeature,
  [r.PERSONAL_READINGS]: PersonalReadings,
  [r.QUESTIONNAIRE]: PlaceholderScreen,
  [r.GUIDE_PAGE]: PlaceholderScreen,
  [r.COMPATIBILITY_DASHBOARD]: PlaceholderScreen,
  [r.BEST_MATCHES]: PlaceholderScreen,
  [r.SIGN_BEST_MATCHES]: PlaceholderScreen,
  [r.BIRTH_CHART_PLANET_INFO]: PlaceholderScreen,
  [r.BIRTH_CHART_TRANSIT_DETAILS]: PlaceholderScreen,
  [r.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS]: PlaceholderScreen,
  [r.GUIDES_MAGIC_SCREEN]: PlaceholderScreen,
  [r.GUIDES_SESSION_SCREEN]: PlaceholderScreen,
  [r.CONGRATULATIONS]: PlaceholderScreen,
  [r.DATING_CALENDAR]: PlaceholderScreen,
  [r.LUNAR_CALENDAR]: PlaceholderScreen,
  [r.STORIES]: PlaceholderScreen,
  [r.ASTRO_CALENDAR]: PlaceholderScreen,
  [r.PALM_READING_DAILY]: PlaceholderScreen,
  [r.PALM_READING_SCAN]: PlaceholderScreen,
  [r.SUPPORT]: PlaceholderScreen,
  [r.TALLY_QUESTIONNAIRE]: PlaceholderScreen,
  [r.LANGUAGE]: LanguageScreen,
  [r.ADVISORS_CONNECTION]: AstrologistConnectionScreen,
  [r.ADVISORS_ONBOARDING]: AdvisorsOnboarding,
  [r.ADVISORS_CHAT]: AstrologistChatScreen,
  [r.ADVISORS_CHATS]: AstrologistChats,
  [r.ADVISORS_PALM_SCAN]: PlaceholderScreen,
  [r.ADVISORS_ALL]: AllAdvisors,
  [r.ADVISORS_CATALOG]: AdvisorsCatalog,
  [r.ADVISORS_QUESTIONS]: AdvisorsQuestions,
  [r.ADVISORS_SERVICE]: AdvisorsService,
  [r.REPORTS_WEB_VIEW]: ReportsWebViewScreen,
  [r.AUTH_SUCCESS]: AuthSuccessScreen,
  [r.AUTHORIZATION]: Authorization,
});

/** The sheets of the root stack, registered after its cards with the modal options. */
export const MODAL_SCREENS: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  [r.MODAL_HOROSCOPE]: Horoscope,
  [r.MODAL_LUNAR_CALENDAR]: PlaceholderScreen,
  [r.MODAL_MOON_PHASE]: PlaceholderScreen,
  [r.MODAL_MOON_SIGN]: PlaceholderScreen,
  [r.MODAL_STORIES]: PlaceholderScreen,
});

/** Root routes that appear without a transition. */
export const UNANIMATED_ROUTES: readonly string[] = [
  r.TAROT_CARD_OF_THE_DAY,
  r.TAROT_YES_OR_NO,
  r.TAROT_LAYOUT,
];
