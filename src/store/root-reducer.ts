/**
 * The root reducer: every slice under its fixed key, in its fixed order (a plain action passes
 * through the slices in this order). Each stored slice is wrapped with its storage rule by the
 * persister the store passes in; without one nothing is stored (types and store-less tests).
 *
 * The slices the start-up and the first screen read are here; a lazy slice (`lazy(…)`, see
 * `./lazy-slices`) holds its initial state under its key until the store injects it in its
 * place, except the ones `eager` names (on the phones, all of them).
 */
import { combineSlices } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';

import { ADDRESSES_PERSIST, addressesReducer } from './addresses/slice';
import { APP_PERSIST, appReducer } from './app-state/slice';
import { ASTRO_CALENDAR_SLICE } from './astro-calendar/state';
import { createAstrologersReducer } from './astrologers/slice';
import { AUTH_KEY, AUTH_PERSIST, authReducer } from './auth/slice';
import { BADGES_PERSIST, badgesReducer } from './badges/slice';
import { BEST_MATCHES_SLICE } from './best-matches/state';
import { BIORHYTHMS_PERSIST, biorhythmsReducer } from './biorhythms/slice';
import { BIRTH_CHART_PERSIST, birthChartReducer } from './birth-chart/slice';
import { BIRTH_CHARTS_COMPATIBILITY_SLICE } from './birth-charts-compatibility/state';
import { CALENDARS_SLICE } from './calendars/state';
import { COMPATIBILITY_SLICE } from './compatibility/state';
import { COMPATIBILITY_REPORTS_SLICE } from './compatibility-reports/state';
import { CONTENT_STORIES_SLICE } from './content-stories/state';
import { placeholderReducer } from './core/lazy-slices';
import type { LazySlice, LazySliceDeclaration } from './core/lazy-slices';
import { noPersistence } from './core/persistence';
import type { SlicePersister } from './core/persistence';
import { customAppIconReducer } from './custom-app-icon/slice';
import { DAILY_TIPS_PERSIST, dailyTipsReducer } from './daily-tips/slice';
import { DATING_CALENDAR_SLICE } from './dating-calendar/state';
import { eagerSlices } from './eager-slices';
import { GUIDES_SLICE } from './guides/state';
import { HOROSCOPE_PERSIST, horoscopeReducer } from './horoscope/slice';
import { LUNAR_CALENDAR_PERSIST, lunarCalendarReducer } from './lunar-calendar/slice';
import { MATCHES_PERSIST, matchesReducer } from './matches/slice';
import { MESSENGERS_SLICE } from './messengers/state';
import { MODALS_PERSIST, modalsReducer } from './modals/slice';
import { MOON_SLICE } from './moon/state';
import { MOON_PHASES_SLICE } from './moon-phases/state';
import { NATIVE_WIDGETS_PERSIST, nativeWidgetsReducer } from './native-widgets/slice';
import { NAVIGATION_PERSIST, navigationReducer } from './navigation/slice';
import { NOTIFICATION_PERSIST, notificationReducer } from './notification/slice';
import {
  NOTIFICATION_CENTER_PERSIST,
  notificationCenterReducer,
} from './notification-center/slice';
import { ONBOARDING_PERSIST, onboardingReducer } from './onboarding/slice';
import { PALM_READING_PERSIST, palmReadingReducer } from './palm-reading/slice';
import { PROFILE_PERSIST, profileReducer } from './profile/slice';
import { PWA_PERSIST, pwaReducer } from './pwa/slice';
import { RATE_US_PERSIST, rateUsReducer } from './rate-us/slice';
import {
  REMOTE_CONFIG_PERSIST_DENY,
  REMOTE_CONFIG_PERSIST_KEY,
  remoteConfigReducer,
} from './remote-config/slice';
import { RETROGRADE_SLICE } from './retrograde/state';
import { STORIES_SLICE } from './stories/state';
import { SURVEY_SLICE } from './survey/state';
import { TAROT_SLICE } from './tarot/state';
import { TODAYS_FEATURES_PERSIST, todaysFeaturesReducer } from './todays-features/slice';
import { TRANSITS_PERSIST, transitsReducer } from './transits/slice';
import { UPSAILS_PERSIST, upsailsReducer } from './upsails/slice';
import { WIDGETS_PERSIST, widgetsReducer } from './widgets/slice';

/** The lazy slices, in their order in the root state. */
export const LAZY_SLICES: readonly LazySliceDeclaration[] = [
  TAROT_SLICE,
  MOON_PHASES_SLICE,
  RETROGRADE_SLICE,
  CALENDARS_SLICE,
  COMPATIBILITY_REPORTS_SLICE,
  BEST_MATCHES_SLICE,
  DATING_CALENDAR_SLICE,
  STORIES_SLICE,
  GUIDES_SLICE,
  COMPATIBILITY_SLICE,
  SURVEY_SLICE,
  MESSENGERS_SLICE,
  BIRTH_CHARTS_COMPATIBILITY_SLICE,
  CONTENT_STORIES_SLICE,
  MOON_SLICE,
  ASTRO_CALENDAR_SLICE,
];

/**
 * Both arguments have defaults, so a bare call gives the unstored reducer that `rootReducer` and
 * the types are built from, while a caller with storage hands in its own persister. That persister
 * also goes to `createAstrologersReducer` and to the eager lazy slices, so one argument decides
 * storage for the whole tree. The name passed to `persist` and the property it sits under are
 * written separately: the property is the state key, the argument names the stored entry.
 * `STORED_FIELDS` is keyed by those entry names, so renaming one, say 'profile', means changing
 * that table too.
 */
export function createRootReducer(
  persist: SlicePersister = noPersistence,
  eager: readonly LazySlice<string, any>[] = eagerSlices,
) {
  // Typed by the declaration, so `RootState` holds the slice before it is injected too.
  function lazy<S>(declaration: LazySliceDeclaration<string, S>): Reducer<S, UnknownAction> {
    // The match is on the declaration's key string, not on object identity, and `find` takes the
    // first hit if a key were listed twice. An empty `eager` list matches nothing, so each lazy
    // slice then starts as a placeholder.
    const slice = eager.find((candidate) => candidate.declaration.key === declaration.key);
    // With `storiesSlice` in `eager`, `lazy(STORIES_SLICE)` finds the key 'stories' and builds the
    // real reducer with the same persister as its neighbours; without it, the placeholder is made
    // from the declaration alone and gets no persister. The list is typed with `any` state, so the
    // cast takes S from the declaration: the compiler does not check here that the slice found
    // really has that state.
    return slice ? (slice as LazySlice<string, S>).build(persist) : placeholderReducer(declaration);
  }
  // `combineSlices` is used rather than `combineReducers` because its result also carries
  // `inject`, which can put a reducer in after the store exists. A placeholder already occupies
  // its key, and `inject` replaces an existing reducer only when told to with `overrideExisting`.
  // The function has no written return type, so this object literal is what defines the state
  // type: a slice added here appears in `SliceKey` by itself. A lazy one also needs its entry in
  // `LAZY_SLICES`, which is a separate list that nothing here compares with this object.
  return combineSlices({
    navigation: persist('navigation', NAVIGATION_PERSIST, navigationReducer),
    profile: persist('profile', PROFILE_PERSIST, profileReducer),
    remoteConfig: persist(
      REMOTE_CONFIG_PERSIST_KEY,
      { allBut: REMOTE_CONFIG_PERSIST_DENY },
      remoteConfigReducer,
    ),
    app: persist('app', APP_PERSIST, appReducer),
    tarot: lazy(TAROT_SLICE),
    palmReading: persist('palmReading', PALM_READING_PERSIST, palmReadingReducer),
    auth: persist(AUTH_KEY, AUTH_PERSIST, authReducer),
    matches: persist('matches', MATCHES_PERSIST, matchesReducer),
    moonPhases: lazy(MOON_PHASES_SLICE),
    retrograde: lazy(RETROGRADE_SLICE),
    calendars: lazy(CALENDARS_SLICE),
    dailyTips: persist('dailyTips', DAILY_TIPS_PERSIST, dailyTipsReducer),
    biorhythms: persist('biorhythms', BIORHYTHMS_PERSIST, biorhythmsReducer),
    compatibilityReports: lazy(COMPATIBILITY_REPORTS_SLICE),
    bestMatches: lazy(BEST_MATCHES_SLICE),
    addresses: persist('addresses', ADDRESSES_PERSIST, addressesReducer),
    modals: persist('modals', MODALS_PERSIST, modalsReducer),
    todaysFeatures: persist('todaysFeatures', TODAYS_FEATURES_PERSIST, todaysFeaturesReducer),
    lunarCalendar: persist('lunarCalendar', LUNAR_CALENDAR_PERSIST, lunarCalendarReducer),
    datingCalendar: lazy(DATING_CALENDAR_SLICE),
    nativeWidgets: persist('nativeWidgets', NATIVE_WIDGETS_PERSIST, nativeWidgetsReducer),
    // Not stored as a whole: its sub-slices keep entries of their own.
    astrologers: createAstrologersReducer(persist),
    stories: lazy(STORIES_SLICE),
    transits: persist('transits', TRANSITS_PERSIST, transitsReducer),
    horoscope: persist('horoscope', HOROSCOPE_PERSIST, horoscopeReducer),
    badges: persist('badges', BADGES_PERSIST, badgesReducer),
    onboarding: persist('onboarding', ONBOARDING_PERSIST, onboardingReducer),
    customAppIcon: persist('customAppIcon', 'whole', customAppIconReducer),
    widgets: persist('widgets', WIDGETS_PERSIST, widgetsReducer),
    guides: lazy(GUIDES_SLICE),
    compatibility: lazy(COMPATIBILITY_SLICE),
    rateUs: persist('rateUs', RATE_US_PERSIST, rateUsReducer),
    birthChart: persist('birthChart', BIRTH_CHART_PERSIST, birthChartReducer),
    survey: lazy(SURVEY_SLICE),
    notification: persist('notification', NOTIFICATION_PERSIST, notificationReducer),
    pwa: persist('pwa', PWA_PERSIST, pwaReducer),
    upsails: persist('upsails', UPSAILS_PERSIST, upsailsReducer),
    notificationCenter: persist(
      'notificationCenter',
      NOTIFICATION_CENTER_PERSIST,
      notificationCenterReducer,
    ),
    messengers: lazy(MESSENGERS_SLICE),
    astroCalendar: lazy(ASTRO_CALENDAR_SLICE),
    birthChartsCompatibility: lazy(BIRTH_CHARTS_COMPATIBILITY_SLICE),
    contentStories: lazy(CONTENT_STORIES_SLICE),
    moon: lazy(MOON_SLICE),
  });
}

/** The slices without persistence; the state type of the store derives from it. */
export const rootReducer = createRootReducer();

/**
 * Calling the reducer gives the state, so this is the union of the property names above, such as
 * 'tarot' or 'profile', lazy slices included even before they are injected. These are state keys;
 * the name of a slice's stored entry is a separate value and may differ.
 */
export type SliceKey = keyof ReturnType<typeof rootReducer>;

/**
 * This is the reducer function itself, with `inject` on it, where `SliceKey` looks at the state it
 * returns. The type is the same whatever `persist` and `eager` are passed, because `lazy` returns
 * a `Reducer` of the declared state on both of its paths.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
