/**
 * The web loads each family of feature screens in its own chunk on first use, behind the root
 * navigator's loading boundary. The family a start lands on is fetched while the loading screen
 * shows, so the hand-over from it does not wait. The English texts beyond the start-up's and
 * the date library come with the first feature screen: a family fetched on first render waits
 * for them too, while the family fetched ahead draws at once and asks for them once it is up.
 */
import { lazy, useEffect, useState, type ComponentType } from 'react';

import { i18n } from '@/localization';
import { markFirstScreenShown, whenFirstScreenShown } from '@/services/analytics';
import { prefetchChunksWhenIdle, preloadSharedChunks } from '@/src/modules/shared-chunk';
import { useAppDispatch } from '@/src/store/hooks';
import { injectSlices, type LazySlice } from '@/src/store/lazy-slices';

// The navigator hands each screen its own route and navigation props.
type Screen = ComponentType<any>;

/**
 * Once a feature screen has been painted: what the start-up left for later (the rest of the
 * texts, the date library, the collector's first upload).
 */
function afterFirstScreen(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame after the screen's own, then a task of its own: past the paint that shows it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      markFirstScreenShown();
      // Behind the screen's opening, if it plays one.
      void whenFirstScreenShown().then(() => {
        void i18n.loadAllTexts();
        void i18n.loadDateLocale();
      });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The lazy slices a family reads, loaded with it (`() => import(…slice).then(…)`). */
type SliceLoad = () => Promise<readonly LazySlice<string, any>[]>;

type Readiness = (dispatch: ReturnType<typeof useAppDispatch>) => Promise<void>;

const readinessOf = new WeakMap<SliceLoad, Readiness>();

/**
 * Whether a family's slices are in the store of `dispatch`: one injection per store for all the
 * screens that name the same slices; a failed one is tried again on the next render.
 */
function sliceReadiness(load: SliceLoad): Readiness {
  const known = readinessOf.get(load);
  if (known) return known;
  const byStore = new WeakMap<object, Promise<void>>();
  const readiness: Readiness = (dispatch) => {
    let ready = byStore.get(dispatch);
    if (!ready) {
      ready = load().then((slices) => dispatch(injectSlices(...slices)));
      byStore.set(dispatch, ready);
      ready.catch(() => byStore.delete(dispatch));
    }
    return ready;
  };
  readinessOf.set(load, readiness);
  return readiness;
}

/**
 * A screen loaded on first render; once its chunk is in (also by `preload`), it renders at once
 * without passing through the loading boundary. With `slices`, it renders once they are
 * injected into the store and restored.
 */
export function lazyScreen(
  load: () => Promise<Screen>,
  slices?: SliceLoad,
): Screen & { preload(): Promise<void> } {
  const readyIn = slices ? sliceReadiness(slices) : null;
  let loaded: Screen | undefined;
  const loadOnce = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const Lazy = lazy(() =>
    Promise.all([loadOnce(), i18n.loadAllTexts(), i18n.loadDateLocale()]).then(([screen]) => ({
      default: screen,
    })),
  );
  function LazyScreen(props: object) {
    // Chosen once per mount: switching between the two would mount the screen anew.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    useEffect(afterFirstScreen, []);
    return <Shown {...props} />;
  }
  // With slices, a store's screen waits behind the loading boundary until they are injected and
  // restored, so it never draws their initial state first: one gate per store. A family not
  // fetched yet comes meanwhile, with what `Lazy` waits for.
  const gates = new WeakMap<object, ComponentType<object>>();
  const gateIn = (dispatch: ReturnType<typeof useAppDispatch>, ready: Readiness) => {
    let gate = gates.get(dispatch);
    if (!gate) {
      const family = loaded ? [] : [loadOnce(), i18n.loadAllTexts(), i18n.loadDateLocale()];
      const gated = lazy(() =>
        Promise.all([ready(dispatch), ...family]).then(
          () => ({ default: LazyScreen }),
          (error: unknown) => {
            gates.delete(dispatch);
            throw error;
          },
        ),
      );
      gate = gated;
      gates.set(dispatch, gated);
    }
    return gate;
  };
  const Screen = readyIn
    ? function LazyScreenWithSlices(props: object) {
        const Gate = gateIn(useAppDispatch(), readyIn);
        return <Gate {...props} />;
      }
    : LazyScreen;
  return Object.assign(Screen, {
    preload: () => Promise.all([loadOnce(), slices?.()]).then(() => undefined),
  });
}

export const LanguageScreen = lazyScreen(() =>
  import('@/src/screens/language').then((family) => family.LanguageScreen),
);

// The sign-in family: the authorization stack and the success screen share one chunk.
const loadAuthScreens = () => import('@/src/screens/auth');

export const Authorization = lazyScreen(() =>
  loadAuthScreens().then((family) => family.Authorization),
);

export const AuthSuccessScreen = lazyScreen(() =>
  loadAuthScreens().then((family) => family.AuthSuccessScreen),
);

// The welcome step (the first screen of a fresh start) comes alone, the later steps together.
export const OnboardingWelcome = lazyScreen(() =>
  import('@/src/screens/onboarding/welcome-screen').then((f) => f.OnboardingWelcome),
);
const onboarding = () => import('@/src/screens/onboarding/later-steps');
// The lazy slices the later steps read (the loader's retrograde facts).
const onboardingSlices: SliceLoad = () =>
  import('@/src/store/retrograde/injected').then((slice) => [slice.retrogradeSlice]);
export const OnboardingName = lazyScreen(
  () => onboarding().then((f) => f.OnboardingName),
  onboardingSlices,
);
export const OnboardingGender = lazyScreen(() => onboarding().then((f) => f.OnboardingGender));
export const OnboardingDateOfBirth = lazyScreen(() =>
  onboarding().then((f) => f.OnboardingDateOfBirth),
);
export const OnboardingTimeOfBirth = lazyScreen(() =>
  onboarding().then((f) => f.OnboardingTimeOfBirth),
);
export const OnboardingRelationship = lazyScreen(() =>
  onboarding().then((f) => f.OnboardingRelationship),
);
export const OnboardingPlaceOfBirth = lazyScreen(() =>
  onboarding().then((f) => f.OnboardingPlaceOfBirth),
);
export const OnboardingLoader = lazyScreen(
  () => onboarding().then((f) => f.OnboardingLoader),
  onboardingSlices,
);

// The pages in the shared web view (reports, legal pages, help centre) share one chunk.
const webPages = () => import('@/src/screens/web-pages');
// Palm reading: the scans and the onboarding's palm step.
const palmScan = () => import('@/src/screens/palm-scan');
export const ScanScreen = lazyScreen(() => palmScan().then((f) => f.ScanScreen));
export const AdvisorPalmScanScreen = lazyScreen(() =>
  palmScan().then((f) => f.AdvisorPalmScanScreen),
);
export const OnboardingPalmScanScreen = lazyScreen(() =>
  palmScan().then((f) => f.OnboardingPalmScanScreen),
);
export const OnboardingPalm = lazyScreen(() => onboarding().then((f) => f.OnboardingPalm));

export const ReportsWebView = lazyScreen(() => webPages().then((family) => family.ReportsWebView));
export const Terms = lazyScreen(() => webPages().then((family) => family.Terms));
export const PrivacyPolicy = lazyScreen(() => webPages().then((family) => family.PrivacyPolicy));
export const Faq = lazyScreen(() => webPages().then((family) => family.Faq));

// The profile family: the profile, its editing and the one-field screens.
const profile = () => import('@/src/screens/profile');
export const ProfileScreen = lazyScreen(() => profile().then((f) => f.ProfileScreen));
export const NameSettingsScreen = lazyScreen(() => profile().then((f) => f.NameSettingsScreen));
export const GenderSettingsScreen = lazyScreen(() => profile().then((f) => f.GenderSettingsScreen));
export const RelationshipSettingsScreen = lazyScreen(() =>
  profile().then((f) => f.RelationshipSettingsScreen),
);
// Editing the birth data shares the onboarding's pickers, so it loads with the onboarding.
export const ProfileSettingsScreen = lazyScreen(() =>
  onboarding().then((f) => f.ProfileSettingsScreen),
);
export const PlaceOfBirth = lazyScreen(() => onboarding().then((f) => f.PlaceOfBirth));

export const SettingsScreen = lazyScreen(() =>
  import('@/src/screens/settings').then((family) => family.SettingsScreen),
);

// The palm report.
export const PalmReading = lazyScreen(() =>
  import('@/src/screens/palm-report').then((family) => family.PalmReading),
);

// The signed-in family: the main tabs with the dashboard and the readings tab in one chunk.
const signedIn = () => import('@/src/screens/main-tabs');
// The lazy slices the dashboard reads (its moon cards, content stories and the compatibility
// widgets' pair and reports figure).
const signedInSlices: SliceLoad = () =>
  Promise.all([
    import('@/src/store/moon/injected'),
    import('@/src/store/content-stories/lazy-entry'),
    // The stories row of the widget pages.
    import('@/src/store/stories/lazy-entry'),
    import('@/src/store/compatibility/injected-slices'),
    // The birth-charts compatibility widget and banner.
    import('@/src/store/birth-charts-compatibility/injected'),
  ]).then(([moon, contentStories, stories, compatibility, birthChartsCompatibility]) => [
    moon.moonSlice,
    contentStories.contentStoriesSlice,
    stories.storiesSlice,
    compatibility.compatibilitySlice,
    compatibility.compatibilityReportsSlice,
    birthChartsCompatibility.birthChartsCompatibilitySlice,
  ]);
export const MainTabs = lazyScreen(() => signedIn().then((f) => f.MainTabs), signedInSlices);
export const DashboardStack = lazyScreen(
  () => signedIn().then((f) => f.DashboardStack),
  signedInSlices,
);
export const Divinations = lazyScreen(() => signedIn().then((f) => f.Divinations), signedInSlices);

// The horoscope family: the horoscope view, the horoscopes tab, the summary modal, personal
// readings and today's matches and features share one chunk.
const horoscopes = () => import('@/src/screens/horoscopes');
export const HoroscopeView = lazyScreen(() => horoscopes().then((f) => f.HoroscopeView));
export const Horoscopes = lazyScreen(() => horoscopes().then((f) => f.Horoscopes));
export const Horoscope = lazyScreen(() => horoscopes().then((f) => f.Horoscope));
export const PersonalReadings = lazyScreen(() => horoscopes().then((f) => f.PersonalReadings));
export const TodayFeature = lazyScreen(() => horoscopes().then((f) => f.TodayFeature));
export const TodayMatches = lazyScreen(() => horoscopes().then((f) => f.TodayMatches));

// The birth-chart family: the tab with its onboarding and pages, and the screens it opens.
const birthChart = () => import('@/src/screens/birth-chart');
export const BirthChart = lazyScreen(() => birthChart().then((f) => f.BirthChart));
export const BirthChartPlanetInfo = lazyScreen(() => birthChart().then((f) => f.PlanetInfo));
export const BirthChartTransitDetails = lazyScreen(() =>
  birthChart().then((f) => f.TransitDescription),
);
export const BirthChartAboutTransitsAspects = lazyScreen(() =>
  birthChart().then((f) => f.AboutTransitsAspects),
);

// The advisors tab family: the tab, its catalog, ask page, onboarding and services in one chunk.
const advisorsTab = () => import('@/src/screens/advisors');
export const AdvisorsTab = lazyScreen(() => advisorsTab().then((f) => f.AdvisorsTab));
export const AllAdvisors = lazyScreen(() => advisorsTab().then((f) => f.AllAdvisors));
export const AdvisorsCatalog = lazyScreen(() => advisorsTab().then((f) => f.Catalog));
export const AdvisorsOnboarding = lazyScreen(() => advisorsTab().then((f) => f.Onboarding));
export const AdvisorsQuestions = lazyScreen(() => advisorsTab().then((f) => f.Questions));
export const AdvisorsService = lazyScreen(() => advisorsTab().then((f) => f.Service));

// The advisor chat family: the connection screen, the chat and the chats list share one chunk.
const astrologersChat = () => import('@/src/screens/astrologers-chat');
export const AstrologistConnectionScreen = lazyScreen(() =>
  astrologersChat().then((f) => f.AstrologistConnectionScreen),
);
export const AstrologistChatScreen = lazyScreen(() =>
  astrologersChat().then((f) => f.AstrologistChatScreen),
);
export const AstrologistChats = lazyScreen(() => astrologersChat().then((f) => f.AstrologistChats));

// The tarot family: the home, the readings and their results, the calendar and the magic ball.
const tarot = () => import('@/src/screens/tarot');
const tarotSlices: SliceLoad = () =>
  import('@/src/store/tarot/injected').then((slice) => [slice.tarotSlice]);
export const TarotScreen = lazyScreen(() => tarot().then((f) => f.Tarot), tarotSlices);
export const TarotCardOfTheDay = lazyScreen(() => tarot().then((f) => f.CardOfTheDay), tarotSlices);
export const TarotYesOrNo = lazyScreen(() => tarot().then((f) => f.YesOrNo), tarotSlices);
export const TarotCalendar = lazyScreen(() => tarot().then((f) => f.TarotCalendar), tarotSlices);
export const TarotLayout = lazyScreen(() => tarot().then((f) => f.TarotLayout), tarotSlices);
export const TarotCardsDescription = lazyScreen(
  () => tarot().then((f) => f.CardsDescription),
  tarotSlices,
);
export const MagicBall = lazyScreen(() => tarot().then((f) => f.MagicBall));
// The calendars family: the lunar calendar, its modal form and the dating calendar, with the
// month pictures and the dating slices they read.
const calendars = () => import('@/src/screens/calendars');
const calendarSlices: SliceLoad = () =>
  import('@/src/store/calendars/injected').then((s) => [s.calendarsSlice, s.datingCalendarSlice]);
export const LunarCalendarScreen = lazyScreen(
  () => calendars().then((f) => f.LunarCalendarScreen),
  calendarSlices,
);
export const LunarCalendarModalScreen = lazyScreen(
  () => calendars().then((f) => f.LunarCalendar),
  calendarSlices,
);
export const DatingCalendarScreen = lazyScreen(
  () => calendars().then((f) => f.DatingCalendar),
  calendarSlices,
);
// The guides family: the tab, the guide page, the questionnaire, the plan generation, the session
// screen and the congratulations, with the guides slice they read.
const guidesFamily = () => import('@/src/screens/guides');
const guidesSlices: SliceLoad = () =>
  import('@/src/store/guides/injected').then((slice) => [slice.guidesSlice]);
export const Guides = lazyScreen(() => guidesFamily().then((f) => f.Guides), guidesSlices);
export const GuidePage = lazyScreen(() => guidesFamily().then((f) => f.GuidePage), guidesSlices);
export const QuestionnaireScreen = lazyScreen(
  () => guidesFamily().then((f) => f.QuestionnaireScreen),
  guidesSlices,
);
export const GuidesMagicScreen = lazyScreen(
  () => guidesFamily().then((f) => f.GuidesMagicScreen),
  guidesSlices,
);
export const SessionScreen = lazyScreen(
  () => guidesFamily().then((f) => f.SessionScreen),
  guidesSlices,
);
export const Congratulations = lazyScreen(
  () => guidesFamily().then((f) => f.Congratulations),
  guidesSlices,
);

// Sign compatibility and best matches: the picker, the report and the best matches.
const compatibility = () => import('@/src/screens/compatibility');
const compatibilitySlices: SliceLoad = () =>
  import('@/src/store/compatibility/injected-slices').then((slices) => [
    slices.compatibilitySlice,
    slices.bestMatchesSlice,
  ]);
export const CompatibilityScreen = lazyScreen(
  () => compatibility().then((f) => f.CompatibilityScreen),
  compatibilitySlices,
);
export const CompatibilityResultScreen = lazyScreen(
  () => compatibility().then((f) => f.CompatibilityResultScreen),
  compatibilitySlices,
);
export const BestMatches = lazyScreen(
  () => compatibility().then((f) => f.BestMatches),
  compatibilitySlices,
);
export const SignBestMatches = lazyScreen(
  () => compatibility().then((f) => f.SignBestMatches),
  compatibilitySlices,
);
// The compatibility tab: its widgets read what the dashboard's do, and the best matches.
export const CompatibilityDashboard = lazyScreen(
  () => compatibility().then((f) => f.CompatibilityDashboard),
  () =>
    Promise.all([signedInSlices(), compatibilitySlices()]).then(([signedIn, own]) => [
      ...signedIn,
      ...own,
    ]),
);

// Birth-charts compatibility: its onboarding, the report and the partner's data.
const birthChartsCompatibility = () => import('@/src/screens/birth-charts-compatibility');
const birthChartsCompatibilitySlices: SliceLoad = () =>
  import('@/src/store/birth-charts-compatibility/injected').then((slice) => [
    slice.birthChartsCompatibilitySlice,
  ]);
export const BirthChartsCompatibilityOnboarding = lazyScreen(
  () => birthChartsCompatibility().then((f) => f.BirthChartsCompatibilityOnboarding),
  birthChartsCompatibilitySlices,
);
export const BirthChartsCompatibility = lazyScreen(
  () => birthChartsCompatibility().then((f) => f.BirthChartsCompatibility),
  birthChartsCompatibilitySlices,
);
export const EditPartnerProfile = lazyScreen(
  () => birthChartsCompatibility().then((f) => f.EditPartnerProfile),
  birthChartsCompatibilitySlices,
);

// The contact form and the questionnaire that leads to it.
const support = () => import('@/src/screens/support');
export const SupportScreen = lazyScreen(() => support().then((f) => f.SupportScreen));
export const TallyQuestionnaireWebView = lazyScreen(() =>
  support().then((f) => f.TallyQuestionnaireWebView),
);

/**
 * Fetches the family a start lands on; a failed fetch is tried again on first render. The
 * onboarding's later steps follow once the first screen is up, so its next step opens at once,
 * and then, while the page is idle, every other family, so a screen opened once the connection
 * is gone needs nothing from it.
 */
export function preloadLandingScreens(): void {
  // A fresh start lands on the onboarding.
  OnboardingWelcome.preload().catch(() => undefined);
  void whenFirstScreenShown().then(() => {
    OnboardingName.preload().catch(() => undefined);
    // What the lazily loaded families share, so the next family opens without waiting for it.
    preloadSharedChunks().catch(() => undefined);
    void prefetchChunksWhenIdle();
  });
}

// Content stories: the cube viewer with its slides, and the slices the slides read.
const contentStoriesSlices: SliceLoad = () =>
  import('@/src/store/content-stories/viewer-slices').then((module) => [...module.viewerSlices]);
export const ContentStories = lazyScreen(
  () => import('@/src/screens/content-stories').then((family) => family.ContentStories),
  contentStoriesSlices,
);

// Server stories: the viewer with its story formats.
const storiesSlices: SliceLoad = () =>
  import('@/src/store/stories/lazy-entry').then((slice) => [slice.storiesSlice]);
export const StoryContent = lazyScreen(
  () => import('@/src/screens/stories').then((family) => family.StoryContent),
  storiesSlices,
);

// The biorhythm family: the screen with its chart and cards.
export const BiorhythmScreen = lazyScreen(() =>
  import('@/src/screens/biorhythm').then((family) => family.Biorhythm),
);

// The moon family: the moon phase and moon-in-sign modals, with the moon data they read.
const moonScreens = () => import('@/src/screens/moon');
const moonSlices: SliceLoad = () =>
  import('@/src/store/moon/injected').then((slice) => [slice.moonSlice]);
export const MoonPhaseModal = lazyScreen(
  () => moonScreens().then((f) => f.MoonPhaseModal),
  moonSlices,
);
export const MoonInSignModal = lazyScreen(
  () => moonScreens().then((f) => f.MoonInSignModal),
  moonSlices,
);

// The astro calendar: the month of daily plans.
export const AstroCalendarScreen = lazyScreen(
  () => import('@/src/screens/astro-calendar').then((family) => family.AstroCalendar),
  () => import('@/src/store/astro-calendar/injected').then((slice) => [slice.astroCalendarSlice]),
);
