/**
 * The root reducer: every slice under its fixed key, in its fixed order (a plain action passes
 * through the slices in this order). Each stored slice is wrapped with its storage rule by the
 * persister the store passes in; without one nothing is stored (types and store-less tests).
 */
import { combineReducers } from 'redux';

import { ADDRESSES_PERSIST, addressesReducer } from './addresses';
import { APP_PERSIST, appReducer } from './app';
import { ASTRO_CALENDAR_PERSIST, astroCalendarReducer } from './astro-calendar';
import { createAstrologersReducer } from './astrologers';
import { AUTH_KEY, AUTH_PERSIST, authReducer } from './auth';
import { BADGES_PERSIST, badgesReducer } from './badges';
import { BEST_MATCHES_PERSIST, bestMatchesReducer } from './best-matches';
import { BIORHYTHMS_PERSIST, biorhythmsReducer } from './biorhythms';
import { BIRTH_CHART_PERSIST, birthChartReducer } from './birth-chart';
import {
  BIRTH_CHARTS_COMPATIBILITY_PERSIST,
  birthChartsCompatibilityReducer,
} from './birth-charts-compatibility';
import { CALENDARS_PERSIST, calendarsReducer } from './calendars';
import { COMPATIBILITY_PERSIST, compatibilityReducer } from './compatibility';
import {
  COMPATIBILITY_REPORTS_PERSIST,
  compatibilityReportsReducer,
} from './compatibility-reports';
import { CONTENT_STORIES_PERSIST, contentStoriesReducer } from './content-stories';
import { customAppIconReducer } from './custom-app-icon';
import { DAILY_TIPS_PERSIST, dailyTipsReducer } from './daily-tips';
import { DATING_CALENDAR_PERSIST, datingCalendarReducer } from './dating-calendar';
import { GUIDES_PERSIST, guidesReducer } from './guides';
import { HOROSCOPE_PERSIST, horoscopeReducer } from './horoscope';
import { LUNAR_CALENDAR_PERSIST, lunarCalendarReducer } from './lunar-calendar';
import { MATCHES_PERSIST, matchesReducer } from './matches';
import { MESSENGERS_PERSIST, messengersReducer } from './messengers';
import { MODALS_PERSIST, modalsReducer } from './modals';
import { MOON_PERSIST, moonReducer } from './moon';
import { MOON_PHASES_PERSIST, moonPhasesReducer } from './moon-phases';
import { NATIVE_WIDGETS_PERSIST, nativeWidgetsReducer } from './native-widgets';
import { NAVIGATION_PERSIST, navigationReducer } from './navigation';
import { NOTIFICATION_PERSIST, notificationReducer } from './notification';
import { NOTIFICATION_CENTER_PERSIST, notificationCenterReducer } from './notification-center';
import { ONBOARDING_PERSIST, onboardingReducer } from './onboarding';
import { PALM_READING_PERSIST, palmReadingReducer } from './palm-reading';
import { noPersistence } from './persistence';
import type { SlicePersister } from './persistence';
import { PROFILE_PERSIST, profileReducer } from './profile';
import { PWA_PERSIST, pwaReducer } from './pwa';
import { RATE_US_PERSIST, rateUsReducer } from './rate-us';
import {
  REMOTE_CONFIG_PERSIST_DENY,
  REMOTE_CONFIG_PERSIST_KEY,
  remoteConfigReducer,
} from './remote-config';
import { RETROGRADE_PERSIST, retrogradeReducer } from './retrograde';
import { STORIES_PERSIST, storiesReducer } from './stories';
import { SURVEY_PERSIST, surveyReducer } from './survey';
import { TAROT_PERSIST, tarotReducer } from './tarot';
import { TODAYS_FEATURES_PERSIST, todaysFeaturesReducer } from './todays-features';
import { TRANSITS_PERSIST, transitsReducer } from './transits';
import { UPSAILS_PERSIST, upsailsReducer } from './upsails';
import { WIDGETS_PERSIST, widgetsReducer } from './widgets';

export function createRootReducer(persist: SlicePersister = noPersistence) {
  return combineReducers({
    navigation: persist('navigation', NAVIGATION_PERSIST, navigationReducer),
    profile: persist('profile', PROFILE_PERSIST, profileReducer),
    remoteConfig: persist(
      REMOTE_CONFIG_PERSIST_KEY,
      { allBut: REMOTE_CONFIG_PERSIST_DENY },
      remoteConfigReducer,
    ),
    app: persist('app', APP_PERSIST, appReducer),
    tarot: persist('tarot', TAROT_PERSIST, tarotReducer),
    palmReading: persist('palmReading', PALM_READING_PERSIST, palmReadingReducer),
    auth: persist(AUTH_KEY, AUTH_PERSIST, authReducer),
    matches: persist('matches', MATCHES_PERSIST, matchesReducer),
    moonPhases: persist('moonPhases', MOON_PHASES_PERSIST, moonPhasesReducer),
    retrograde: persist('retrograde', RETROGRADE_PERSIST, retrogradeReducer),
    calendars: persist('calendars', CALENDARS_PERSIST, calendarsReducer),
    dailyTips: persist('dailyTips', DAILY_TIPS_PERSIST, dailyTipsReducer),
    biorhythms: persist('biorhythms', BIORHYTHMS_PERSIST, biorhythmsReducer),
    compatibilityReports: persist(
      'compatibilityReports',
      COMPATIBILITY_REPORTS_PERSIST,
      compatibilityReportsReducer,
    ),
    bestMatches: persist('bestMatches', BEST_MATCHES_PERSIST, bestMatchesReducer),
    addresses: persist('addresses', ADDRESSES_PERSIST, addressesReducer),
    modals: persist('modals', MODALS_PERSIST, modalsReducer),
    todaysFeatures: persist('todaysFeatures', TODAYS_FEATURES_PERSIST, todaysFeaturesReducer),
    lunarCalendar: persist('lunarCalendar', LUNAR_CALENDAR_PERSIST, lunarCalendarReducer),
    datingCalendar: persist('datingCalendar', DATING_CALENDAR_PERSIST, datingCalendarReducer),
    nativeWidgets: persist('nativeWidgets', NATIVE_WIDGETS_PERSIST, nativeWidgetsReducer),
    // Not stored as a whole: its sub-slices keep entries of their own.
    astrologers: createAstrologersReducer(persist),
    stories: persist('stories', STORIES_PERSIST, storiesReducer),
    transits: persist('transits', TRANSITS_PERSIST, transitsReducer),
    horoscope: persist('horoscope', HOROSCOPE_PERSIST, horoscopeReducer),
    badges: persist('badges', BADGES_PERSIST, badgesReducer),
    onboarding: persist('onboarding', ONBOARDING_PERSIST, onboardingReducer),
    customAppIcon: persist('customAppIcon', 'whole', customAppIconReducer),
    widgets: persist('widgets', WIDGETS_PERSIST, widgetsReducer),
    guides: persist('guides', GUIDES_PERSIST, guidesReducer),
    compatibility: persist('compatibility', COMPATIBILITY_PERSIST, compatibilityReducer),
    rateUs: persist('rateUs', RATE_US_PERSIST, rateUsReducer),
    birthChart: persist('birthChart', BIRTH_CHART_PERSIST, birthChartReducer),
    survey: persist('survey', SURVEY_PERSIST, surveyReducer),
    notification: persist('notification', NOTIFICATION_PERSIST, notificationReducer),
    pwa: persist('pwa', PWA_PERSIST, pwaReducer),
    upsails: persist('upsails', UPSAILS_PERSIST, upsailsReducer),
    notificationCenter: persist(
      'notificationCenter',
      NOTIFICATION_CENTER_PERSIST,
      notificationCenterReducer,
    ),
    messengers: persist('messengers', MESSENGERS_PERSIST, messengersReducer),
    astroCalendar: persist('astroCalendar', ASTRO_CALENDAR_PERSIST, astroCalendarReducer),
    birthChartsCompatibility: persist(
      'birthChartsCompatibility',
      BIRTH_CHARTS_COMPATIBILITY_PERSIST,
      birthChartsCompatibilityReducer,
    ),
    contentStories: persist('contentStories', CONTENT_STORIES_PERSIST, contentStoriesReducer),
    moon: persist('moon', MOON_PERSIST, moonReducer),
  });
}

/** The slices without persistence; the state type of the store derives from it. */
export const rootReducer = createRootReducer();

export type SliceKey = keyof ReturnType<typeof rootReducer>;
