/**
 * Selectors of the remoteConfig slice. Features read their parameters through the named
 * selectors below, which give each parameter the kind its default has.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '@/src/utils/record';

import type {
  DashboardSection,
  RateUsConfig,
  RemoteConfigParams,
  SurveyConfig,
} from './default-params';
import { readObjectParam } from './read-param';
import type { RemoteConfigState } from './slice';

type WithRemoteConfig = { remoteConfig: RemoteConfigState };

export const selectRemoteConfigParams = (state: WithRemoteConfig): RemoteConfigParams =>
  state.remoteConfig.remoteConfigParams;

export const selectDefaultParams = (state: WithRemoteConfig): RemoteConfigParams =>
  state.remoteConfig.defaultParams;

export const selectRemoteConfigError = (state: WithRemoteConfig): boolean =>
  state.remoteConfig.error;

/** One parameter by name, as stored. */
export const selectRemoteConfigParam = <K extends keyof RemoteConfigParams>(
  state: WithRemoteConfig,
  name: K,
): RemoteConfigParams[K] => state.remoteConfig.remoteConfigParams[name];

type ObjectParamName = {
  [K in keyof RemoteConfigParams]: RemoteConfigParams[K] extends readonly unknown[]
    ? never
    : RemoteConfigParams[K] extends object
      ? K
      : never;
}[keyof RemoteConfigParams];

/**
 * A memoised selector of an object parameter in its default's shape, or null when the
 * parameter was switched off (see `readObjectParam`).
 */
const objectParam = <K extends ObjectParamName>(name: K) =>
  createSelector(
    [
      (state: WithRemoteConfig): unknown => state.remoteConfig.remoteConfigParams[name],
      (state: WithRemoteConfig) => state.remoteConfig.defaultParams[name],
    ],
    (stored, defaults): RemoteConfigParams[K] | null => readObjectParam(stored, defaults),
  );

/** A text parameter; an empty text when the stored value is no text. */
const textParam =
  <K extends keyof RemoteConfigParams>(name: K) =>
  (state: WithRemoteConfig): string => {
    const value: unknown = state.remoteConfig.remoteConfigParams[name];
    return typeof value === 'string' ? value : '';
  };

/** A switch parameter; a missing value or one of another kind counts as off. */
const flagParam =
  <K extends keyof RemoteConfigParams>(name: K) =>
  (state: WithRemoteConfig): boolean =>
    state.remoteConfig.remoteConfigParams[name] === true;

/** A number parameter; the default when the stored value is no finite number. */
const numberParam =
  <K extends keyof RemoteConfigParams>(name: K) =>
  (state: WithRemoteConfig): number => {
    const value: unknown = state.remoteConfig.remoteConfigParams[name];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    const fallback: unknown = state.remoteConfig.defaultParams[name];
    return typeof fallback === 'number' ? fallback : 0;
  };

/** A list parameter of objects; the default when the stored value is no list. */
const sectionsParam =
  <K extends 'summarySections' | 'astroEventsSections' | 'moonSections'>(name: K) =>
  (state: WithRemoteConfig): DashboardSection[] => {
    const value: unknown = state.remoteConfig.remoteConfigParams[name];
    return Array.isArray(value)
      ? (value as DashboardSection[])
      : state.remoteConfig.defaultParams[name];
  };

export const selectFeedbackSession = numberParam('feedbackSession');
export const selectWhereNavigateAfterOnboarding = textParam('whereNavigateAfterOnboarding');
export const selectWhereNavigateAfterOnboardingPWA = textParam('whereNavigateAfterOnboardingPWA');
export const selectUseFirstSessionTemplate = textParam('useFirstSessionTemplate');
/** The values of `useFirstSessionTemplate`, compared lower-cased. */
export const FIRST_SESSION_TEMPLATES = {
  PALM_READING: 'palm_reading',
  ASTROCARTOGRAPHY: 'astrocartography',
} as const;
export const selectNotificationsOnDashboardSession = numberParam('notificationsOnDashboardSession');
export const selectNotificationsOnStart = (state: WithRemoteConfig): boolean =>
  state.remoteConfig.remoteConfigParams.notificationsOnStart === true;
/** The feedback form's address; undefined where the platform has none. */
export const selectFeedbackUrl = (state: WithRemoteConfig): string | undefined => {
  const value: unknown = state.remoteConfig.remoteConfigParams.feedbackUrl;
  return typeof value === 'string' ? value : state.remoteConfig.defaultParams.feedbackUrl;
};
export const selectSummarySections = sectionsParam('summarySections');
// The birth-chart service: an address key and the second address.
export const selectBirthChartApiUrl = textParam('birthChartApiUrl');
export const selectBirthChartApiFallbackUrl = textParam('birthChartApiFallbackUrl');

export const selectCompleteRegistrationModal = objectParam('completeRegistrationModal');
export const selectEnableAuthByOTP = flagParam('enableAuthByOTP');
export const selectEnableAuthByProviders = flagParam('enableAuthByProviders');
export const selectPdfReportsBannerConfig = objectParam('pdfReportsBannerConfig');
export const selectAdvisorsSuggests = objectParam('advisorsSuggests');
export const selectPushConfig = objectParam('pushConfig');
export const selectRemoteNotificationsEnabled = flagParam('remoteNotificationsEnabled');
export const selectIsNotificationBadgeVisible = flagParam('isNotificationBadgeVisible');
export const selectMessengersModalConfig = objectParam('messengersModalConfig');
export const selectRateUsConfig: (state: WithRemoteConfig) => RateUsConfig | null =
  objectParam('rateUs');

/** The onboarding's step ids as configured; an empty list when the value is no list. */
/** The onboarding's step ids; the same list while the parameter is unchanged. */
export const selectOnboardingFlow = createSelector(
  [(state: WithRemoteConfig): unknown => state.remoteConfig.remoteConfigParams.onboardingFlow],
  (value): readonly string[] =>
    Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [],
);
export const selectOnboardingLoadingDuration = numberParam('onboardingLoadingDuration');
export const selectOnboardingLoadingAutoSkipDelay = numberParam('onboardingLoadingAutoSkipDelay');
export const selectWelcomeActiveButton = textParam('welcomeActiveButton');
/** Whether signing in with e-mail is offered; the default when the value is no boolean. */
export const selectAvailableSignInWithEmail = (state: WithRemoteConfig): boolean => {
  const value: unknown = state.remoteConfig.remoteConfigParams.availableSignInWithEmail;
  return typeof value === 'boolean'
    ? value
    : state.remoteConfig.defaultParams.availableSignInWithEmail;
};
/** A switch parameter: true only when the stored value is true. */
const switchParam =
  <K extends keyof RemoteConfigParams>(name: K) =>
  (state: WithRemoteConfig): boolean =>
    state.remoteConfig.remoteConfigParams[name] === true;

export const selectSummaryWidgetConfig = objectParam('summaryWidgetConfig');
export const selectTodayContentTipsEnabled = switchParam('todayContentTipsEnabled');
export const selectTodayContentDoDontEnabled = switchParam('todayContentDoDontEnabled');
export const selectTodayContentPid = objectParam('todayContentPid');
export const selectIsChatContext = switchParam('isChatContext');
export const selectHoroscopeCustomParams = objectParam('horoscopeCustomParams');
export const selectAstrologersPromoConfig = objectParam('astrologersPromoConfig');
export const selectNotificationCenterConfig = objectParam('notificationCenter');
/** The today widgets in their order; the default when the stored value is no list. */
export const selectTodayWidgets = createSelector(
  [
    (state: WithRemoteConfig): unknown => state.remoteConfig.remoteConfigParams.todayWidgets,
    (state: WithRemoteConfig) => state.remoteConfig.defaultParams.todayWidgets,
  ],
  (value, defaults): string[] =>
    Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : defaults,
);

// Today dashboard and widgets
export const selectMoonSections = sectionsParam('moonSections');
export const selectAstroEventsSections = sectionsParam('astroEventsSections');
export const selectIsOldHomeScreenEnabled = flagParam('isOldHomeScreenEnabled');
export const selectAstrocartographyWidgetRoute = textParam('astrocartographyWidgetRoute');
export const selectBirthChartBannerTargetTab = textParam('birthChartBannerTargetTab');
/** The compatibility tab's widget ids in their order; none when the stored value is no list. */
export const selectCompatibilityWidgets = createSelector(
  [
    (state: WithRemoteConfig): unknown =>
      state.remoteConfig.remoteConfigParams.compatibilityWidgets,
  ],
  (value): string[] =>
    Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [],
);
/** The readings tab's ids in their order; the default when the stored value is no list. */
export const selectReadingsWidgets = createSelector(
  [
    (state: WithRemoteConfig): unknown => state.remoteConfig.remoteConfigParams.readingsWidgets,
    (state: WithRemoteConfig) => state.remoteConfig.defaultParams.readingsWidgets,
  ],
  (value, defaults): string[] =>
    Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : defaults,
);
/**
 * Tab route to badge kind, in the key order that orders the tabs. A value that is no record
 * gives the default's tabs (no tabs would leave the app without its main screens); empty when
 * neither is one.
 */
export const selectTabBarBadges = (state: WithRemoteConfig): Record<string, string> => {
  const value: unknown = state.remoteConfig.remoteConfigParams.tabBarBadges;
  if (isRecord(value)) return value as Record<string, string>;
  const fallback: unknown = state.remoteConfig.defaultParams?.tabBarBadges;
  return isRecord(fallback) ? (fallback as Record<string, string>) : {};
};

// Palm reading
/** A switch that counts as on unless it is stored as false. */
const onUnlessOff =
  <K extends keyof RemoteConfigParams>(name: K) =>
  (state: WithRemoteConfig): boolean =>
    state.remoteConfig.remoteConfigParams[name] !== false;
export const selectPrdDetectionEnabled = onUnlessOff('prdDetectionEnabled');
export const selectPrdDetectLinesEnabled = onUnlessOff('prdDetectLinesEnabled');
export const selectPrdInstructionEnabled = onUnlessOff('prdInstructionEnabled');
export const selectPrdPointsAnimationDuration = numberParam('prdPointsAnimationDuration');
export const selectPrdReportsReadyDelay = numberParam('prdReportsReadyDelay');
export const selectRescanConfig = objectParam('rescan');
export const selectOnbPalmSkipBtnPlace = textParam('onbPalmSkipBtnPlace');

// ── Advisor chat ─────────────────────────────────────────────────────────────────────────────
/** A boolean parameter; the default when the stored value is no boolean. */
const boolParam =
  <K extends keyof RemoteConfigParams>(name: K) =>
  (state: WithRemoteConfig): boolean => {
    const value: unknown = state.remoteConfig.remoteConfigParams[name];
    return typeof value === 'boolean' ? value : state.remoteConfig.defaultParams[name] === true;
  };

export const selectAdvisorsPid = numberParam('advisorsPid');
export const selectAstrologistBackendConfig = objectParam('astrologistBackendConfig');
export const selectChatCustomParams = objectParam('chatCustomParams');
export const selectEnableVoiceMessages = boolParam('enableVoiceMessages');
export const selectPalmDuringChat = objectParam('palmDuringChat');
export const selectSendAdvisorTime = boolParam('sendAdvisorTime');
export const selectReceiveTarot = boolParam('receiveTarot');
export const selectAstrologistConfig = objectParam('astrologistConfig');
export const selectAstroeventModalConfig = objectParam('astroeventModalConfig');
export const selectAstrologistReviewConfig = objectParam('astrologistReviewConfig');
export const selectAdvisorsCatalogConfig = objectParam('advisorsCatalog');
export const selectAdvisorsServicesConfig = objectParam('advisorsServicesConfig');
export const selectAdvisorsOnboardingSkipConnection = boolParam('advisorsOnboardingSkipConnection');
/** The advisor onboarding's page ids; an empty list when the stored value is no list. */
export const selectAdvisorsOnboardingFlow = createSelector(
  [
    (state: WithRemoteConfig): unknown =>
      state.remoteConfig.remoteConfigParams.advisorsOnboardingFlow,
  ],
  (value): unknown[] => (Array.isArray(value) ? value : []),
);

// The settings screen and its pages.
export const selectPremiumIcon = flagParam('premiumIcon');
export const selectFaqLink = textParam('faqLink');
export const selectTermsLink = textParam('termsLink');
export const selectPolicyLink = textParam('policyLink');
export const selectTallyQuestionnaireConfig = objectParam('tallyQuestionnaireConfig');
// ── Advisor chat screens ─────────────────────────────────────────────────────────────────────
export const selectAstrologerChatDisclaimer = objectParam('astrologerChatDisclaimer');
export const selectAstrologistNotificationConfig = objectParam('astrologistNotificationConfig');
export const selectInstallMobileNotification = objectParam('installMobileNotification');
export const selectAppLink = textParam('appLink');
// ── Server stories ───────────────────────────────────────────────────────────────────────────
export const selectStoryDurationTime = numberParam('storyDurationTime');

/** The card-of-the-day widget's button label; empty for the translated one. */
export const selectCardOfDayWidgetBtnText = textParam('cardOfDayWidgetBtnText');
// ── Guides ───────────────────────────────────────────────────────────────────────────────────
export const selectRandomGuidesSequence = flagParam('randomGuidesSequence');
export const selectGuideQuestionnaire = flagParam('guideQuestionnaire');
export const selectGuideStyle = textParam('guideStyle');
export const selectSessionInterval = numberParam('sessionInterval');
export const selectSessionsType = textParam('sessionsType');
export const selectUnlockAllSessions = flagParam('unlockAllSessions');
// ── Support, feedback and rate-us ────────────────────────────────────────────────────────────
/** The contact form's channel as served ("helpdesk", "zendesk", "email" or anything else). */
export const selectContactUsMethod = (state: WithRemoteConfig): string => {
  const value: unknown = state.remoteConfig.remoteConfigParams.contactUsMethod;
  return typeof value === 'string' ? value : state.remoteConfig.defaultParams.contactUsMethod;
};
export const selectHelpdeskConfig = objectParam('helpdeskConfig');
/**
 * The survey invitation's settings as served: a served record stands whole, so a field it lacks
 * is absent (its test is skipped); anything else gives the built-in record.
 */
export const selectSurveyConfig = (state: WithRemoteConfig): Partial<SurveyConfig> => {
  const value: unknown = state.remoteConfig.remoteConfigParams.surveyConfig;
  return isRecord(value)
    ? (value as Partial<SurveyConfig>)
    : state.remoteConfig.defaultParams.surveyConfig;
};
// ── The web edition's install prompts ────────────────────────────────────────────────────────
export const selectPwaInstructionsV2 = objectParam('pwaInstructionsV2');
export const selectInstallMobileAppModalConfig = objectParam('installMobileAppModalConfig');
export const selectLoyaltyCriteria = objectParam('loyaltyCriteria');

// The astro calendar.
/** `astroCalendarConfig` as stored: an object by day number, or its JSON text. */
export const selectAstroCalendarConfigValue = (state: WithRemoteConfig): unknown =>
  state.remoteConfig.remoteConfigParams.astroCalendarConfig;
export const selectAstroCalendarNotificationConfig = objectParam('astroCalendarNotificationConfig');
export const selectAstroCalendarCompleteFirstTodoEnabled = flagParam(
  'astroCalendarCompleteFirstTodoEnabled',
);
export const selectAstroCalendarTutorialEnabled = flagParam('astroCalendarTutorialEnabled');
export const selectAstroCalendarWidgetTitle = textParam('astroCalendarWidgetTitle');
export const selectAstroCalendarWidgetButtonTitle = textParam('astroCalendarWidgetButtonTitle');
