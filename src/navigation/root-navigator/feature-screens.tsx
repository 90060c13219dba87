/**
 * The feature screens the root stack binds, by family. The phones load the whole screen tree at
 * once; the web loads each family on first use (./feature-screens.web).
 */
export { AuthSuccessScreen, Authorization } from '@/src/screens/auth';
export { LanguageScreen } from '@/src/screens/language';
export {
  OnboardingDateOfBirth,
  OnboardingGender,
  OnboardingLoader,
  OnboardingName,
  OnboardingPlaceOfBirth,
  OnboardingRelationship,
  OnboardingTimeOfBirth,
  OnboardingWelcome,
} from '@/src/screens/onboarding';
export { ReportsWebView } from '@/src/screens/reports-web-view';
// Profile, settings and the pages they open.
export {
  GenderSettingsScreen,
  NameSettingsScreen,
  ProfileScreen,
  RelationshipSettingsScreen,
} from '@/src/screens/profile';
export { ProfileSettingsScreen } from '@/src/screens/profile/edit-profile-screen';
export { PlaceOfBirth } from '@/src/screens/profile/place-of-birth';
export { SettingsScreen } from '@/src/screens/settings';
export { Faq, PrivacyPolicy, Terms } from '@/src/screens/web-pages';
// Palm reading: the scans and the onboarding's palm step.
export {
  AdvisorPalmScanScreen,
  OnboardingPalmScanScreen,
  ScanScreen,
} from '@/src/screens/palm-scan';
export { OnboardingPalm } from '@/src/screens/onboarding';

// The palm report.
export { PalmReading } from '@/src/screens/palm-report';

// The signed-in family: the main tabs, the dashboard and the readings tab.
export { DashboardStack, Divinations, MainTabs } from '@/src/screens/main-tabs';
// The birth-chart family: the tab with its onboarding and pages, and the screens it opens.
export {
  BirthChart,
  PlanetInfo as BirthChartPlanetInfo,
  TransitDescription as BirthChartTransitDetails,
  AboutTransitsAspects as BirthChartAboutTransitsAspects,
} from '@/src/screens/birth-chart';

// The advisors tab family: the tab, its catalog, ask page, onboarding and services.
export {
  AdvisorsTab,
  AllAdvisors,
  Catalog as AdvisorsCatalog,
  Onboarding as AdvisorsOnboarding,
  Questions as AdvisorsQuestions,
  Service as AdvisorsService,
} from '@/src/screens/advisors';

export {
  Horoscope,
  HoroscopeView,
  Horoscopes,
  PersonalReadings,
  TodayFeature,
  TodayMatches,
} from '@/src/screens/horoscopes';
// The advisor chat family.
export {
  AstrologistChatScreen,
  AstrologistChats,
  AstrologistConnectionScreen,
} from '@/src/screens/astrologers-chat';
// The tarot family, with the magic ball.
export {
  CardOfTheDay as TarotCardOfTheDay,
  CardsDescription as TarotCardsDescription,
  MagicBall,
  Tarot as TarotScreen,
  TarotCalendar,
  TarotLayout,
  YesOrNo as TarotYesOrNo,
} from '@/src/screens/tarot';

// The calendars family: the lunar calendar, its modal form and the dating calendar.
export {
  DatingCalendar as DatingCalendarScreen,
  LunarCalendar as LunarCalendarModalScreen,
  LunarCalendarScreen,
} from '@/src/screens/calendars';

// The biorhythm family.
export { Biorhythm as BiorhythmScreen } from '@/src/screens/biorhythm';

// The moon family: the moon phase and moon-in-sign modals.
export { MoonInSignModal, MoonPhaseModal } from '@/src/screens/moon';

// The guides family.
export {
  Congratulations,
  GuidePage,
  Guides,
  GuidesMagicScreen,
  QuestionnaireScreen,
  SessionScreen,
} from '@/src/screens/guides';

// The contact form and the questionnaire that leads to it.
export { SupportScreen, TallyQuestionnaireWebView } from '@/src/screens/support';

/** Nothing to fetch on the phones. */
export function preloadLandingScreens(): void {}

// Server stories: the viewer with its story formats.
export { StoryContent } from '@/src/screens/stories';
// Content stories: the cube viewer with its slides.
export { ContentStories } from '@/src/screens/content-stories';
// Sign compatibility and best matches.
export {
  BestMatches,
  CompatibilityDashboard,
  CompatibilityResultScreen,
  CompatibilityScreen,
  SignBestMatches,
} from '@/src/screens/compatibility';
// Birth-charts compatibility: its onboarding, the report and the partner's data.
export {
  BirthChartsCompatibility,
  BirthChartsCompatibilityOnboarding,
  EditPartnerProfile,
} from '@/src/screens/birth-charts-compatibility';
// The astro calendar: the month of daily plans.
export { AstroCalendar as AstroCalendarScreen } from '@/src/screens/astro-calendar';
