/**
 * Built-in defaults of every remote parameter, built once per platform.
 *
 * The kind of each default (text, number, boolean, object or list) decides how a fetched value
 * is converted (see `normalize`). A parameter whose default exists only on some platforms is
 * present with the value `undefined` on the others: a fetched value is then taken as it comes.
 */
import { Platform } from 'react-native';

import { APP_SETTINGS } from './app-settings';

/** The value for iOS, Android and the web (the web value serves any other platform). */
function byPlatform<T>(ios: T, android: T, web: T): T {
  // The web value is passed under `default`, so a platform that matches neither the ios nor the
  // android key gets it. For byPlatform(7, 0, 0) iOS gets 7 and the rest get 0. All three
  // arguments are evaluated before the choice, so none may depend on running on its own platform.
  return Platform.select({ ios, android, default: web });
}

/**
 * The fields that hold these words are typed `PushBehavior | string` because `readObjectParam`
 * checks only that a served field is a text. Serving {"afterUse":"later"} therefore delivers
 * "later", with `dailyHoroscope` "all" and `other` "free" filled in, and a reader needs a branch
 * for an unknown word.
 */
export type PushBehavior = 'none' | 'paid' | 'free' | 'all';
/**
 * `selectTabBarBadges` returns a stored record without looking at its values, so a kind outside
 * this list can reach the tab bar.
 */
export type TabBadgeKind = 'none' | 'new' | 'point' | 'number';
export type CardsSize = 's' | 'm' | 'l' | 'xl' | 'full';

/** One section of a home pager page: its id, the size of its cards and the card or story ids. */
export interface DashboardSection {
  id: string;
  cardsSize: CardsSize | string;
  /**
   * Not checked on the way in: `sectionsParam` tests only that the outer value is a list, so a
   * served section without `cards` reaches its reader in that form.
   */
  cards: string[];
}

/**
 * `selectRateUsConfig` fills this record field by field. Serving {"minRate":4} gives `minRate` 4
 * and leaves `sessionStart` at 5. Text is not converted inside an object, so {"minRate":"4"} has
 * the wrong kind for the field and `minRate` stays 5.
 */
export interface RateUsConfig {
  enabled: boolean;
  isCustom: boolean;
  customType: string;
  showInSettings: boolean;
  likesCountToShow: number;
  onboardingStep: string;
  sessionStart: number;
  icons: string;
  /** Seconds before the native prompt. */
  nativeDelay: number;
  minRate: number;
  /** Seconds. */
  showOnHomeDelay: number;
  showOnHomeSession: number;
  titleText: string;
}

/**
 * Unlike the groups read through `objectParam`, a served record is not filled from the defaults.
 * Serving {"maxShowCount":1} leaves `title`, `sessionNumber` and the other fields undefined, which
 * is why `selectSurveyConfig` returns a Partial and its readers must test each field.
 */
export interface SurveyConfig {
  paidUrl: string;
  freeUrl: string;
  sessionNumber: number;
  maxShowCount: number;
  skipText: string;
  title: string;
  text: string;
  btnTitle: string;
  intervalBetweenSessions: number;
  /** A version above the one last shown starts the invitations again. */
  version?: number;
}

/**
 * The cards sit one level inside `notificationCenter`, and filling stops at the first level.
 * Serving {"whatsapp":{"enabled":true}} keeps the built-in `pdfReports` card but replaces the
 * whole `whatsapp` card, so its `sessionNumber` 2 and `maxShowCount` 3 are gone. Readers have to
 * cope with the optional fields being absent.
 */
export interface NotificationCenterCard {
  enabled: boolean;
  title: string;
  text?: string;
  sessionNumber?: number;
  sessionStartNumber?: number;
  maxShowCount?: number;
}

/**
 * The type describes the defaults, not a guarantee about stored values: `normalize` casts its
 * result, and an object parameter may be stored as `false` or with fields missing. Read through
 * the selectors, which repair this. A parameter without a default on some platform is typed `|
 * undefined` rather than optional, so its key still has to appear in `DEFAULT_PARAMS`.
 */
export interface RemoteConfigParams {
  // App shell
  feedbackSession: number;
  whereNavigateAfterOnboarding: string;
  whereNavigateAfterOnboardingPWA: string;
  /**
   * Read by `mergeLocalizations` as stored, without filling. A served record replaces the built-in
   * one whole, so a language it does not name is simply absent from what is passed to
   * `i18n.addTranslations`.
   */
  localizations: Record<string, Record<string, unknown>>;

  // Authentication and accounts
  enableAuthByOTP: boolean;
  enableAuthByProviders: boolean;
  /**
   * There are two ways to switch such a group off. Serving `false`, or the text "false", is stored
   * as `false` and the selector gives null. Serving {"enable":false} gives a full object with
   * `startSession` and `showSessions` filled in, so readers must handle both.
   */
  completeRegistrationModal: { enable: boolean; startSession: number; showSessions: number };

  // Profile, onboarding and settings
  onboardingFlow: string[];
  /**
   * Numbers may arrive as text: "8000" becomes 8000, while "8s" is not a number and leaves the
   * built-in 10000.
   */
  onboardingLoadingDuration: number;
  /**
   * May be negative: the built-in -1 is a finite number, so `numberParam` returns it unchanged and
   * the reader has to expect it.
   */
  onboardingLoadingAutoSkipDelay: number;
  onbPalmSkipBtnPlace: string;
  /**
   * Cannot be blanked by a fetch. `toText` treats an empty text as unreadable, so serving one
   * leaves "get_started".
   */
  welcomeActiveButton: string;
  availableSignInWithEmail: boolean;
  /**
   * The web has no default here, so `convertType` does not convert the value. The text "true"
   * becomes `true` on iOS and Android, but stays a text on the web, where `flagParam` reads it as
   * off; there it must be served as a real boolean.
   */
  premiumIcon: boolean | undefined;
  faqLink: string;
  policyLink: string | undefined;
  termsLink: string | undefined;

  // Horoscopes, readings and reports
  summaryWidgetConfig: {
    birthChartBlockEnabled: boolean;
    tagsEnabled: boolean;
    maxResponseWaitingTime: number;
    enableHoroscopesV2: { day: boolean; week: boolean; month: boolean; year: boolean };
    /**
     * Taken whole or not at all. Serving {"pid":{"day":2}} passes the kind check as an object, so
     * `week`, `month` and `year` are missing from the result, while `tagsEnabled` beside it still
     * comes from the default. Serve all four periods together.
     */
    pid: { day: number; week: number; month: number; year: number };
  };
  todayContentTipsEnabled: boolean;
  todayContentDoDontEnabled: boolean;
  todayContentPid: {
    horoscopesTips: number;
    horoscopesDoDont: number;
    horoscopesTipsDoDont: number;
  };
  isChatContext: boolean;
  /**
   * The default is an empty object, so there are no fields to compare: `readObjectParam` passes on
   * whatever fields a served record has, unchecked.
   */
  horoscopeCustomParams: Record<string, unknown>;
  showUpdateButtonOnYourDayWidget: boolean | undefined;
  pdfReportsBannerConfig: {
    openOnNewTabEnabled: boolean;
    title: string;
    showOnTodaySessionsLimit: number;
  };

  // Today dashboard and widgets
  todayWidgets: string[];
  randomWidgetsSequence: boolean;
  /**
   * The text "PALMISTRY, MAGIC_BALL" is split at the comma and trimmed into two ids. An empty text
   * becomes an empty list, which counts as a valid value, so the tab gets no ids rather than the
   * default ones.
   */
  readingsWidgets: string[];
  /** Tab route to badge kind; the key order is the order of the tabs. */
  tabBarBadges: Record<string, TabBadgeKind | string>;
  /**
   * `toBoolean` knows only the words true and false, in any letter case. Other text counts as on
   * when it is not empty, so the text "0" gives `true` while the number 0 gives `false`.
   */
  isOldHomeScreenEnabled: boolean;
  birthChartBannerTargetTab: string;
  astrocartographyWidgetRoute: string;
  /**
   * Section lists have to be served as JSON. The text "reports,stories" contains no bracket, so
   * `splitParams` turns it into two plain texts, and `sectionsParam` would hand those on as
   * sections.
   */
  summarySections: DashboardSection[];
  astroEventsSections: DashboardSection[];
  moonSections: DashboardSection[];

  // Advisor chat
  advisorsPid: number;
  astrologistBackendConfig: { er: boolean; symbolsPerSecond: number; maxTimeOfDelay: number };
  chatCustomParams: Record<string, unknown>;
  enableVoiceMessages: boolean;
  palmDuringChat: { suggest: boolean; messageNumber: number };
  sendAdvisorTime: boolean;
  receiveTarot: boolean;
  /**
   * Fields are compared by kind, not by truthiness, so a served zero, `false` or empty text
   * survives. Serving {"pingTimeout":0} gives 0, not the built-in 15.
   */
  astrologistConfig: {
    connectionTimeout: number;
    connectionCloseTimeout: number;
    connectionButtonTitle: string;
    reconnectionTimeout: number;
    animated: boolean;
    pingTimeout: number;
    title: string;
    btnTitle: string;
    skipConnection: boolean;
  };
  astrologerChatBtnTitle: string;
  astrologerChatDisclaimer: { enabled: boolean; expanded: boolean };
  /**
   * Comma-separated text works only for a parameter that is itself a list. Inside this object
   * `categories` must be a JSON list: the text "context,transit" is of another kind, and all four
   * built-in categories come back.
   */
  astrologistNotificationConfig: {
    enabled: boolean;
    categories: string[];
    daysOfRandomMessages: number;
  };
  astroeventModalConfig: {
    enable: boolean;
    timeout: number;
    noChatShowSession: number;
    noChatCloseRepeat: number;
    hasChatShowSession: number;
    hasChatCloseRepeat: number;
    hasChatResetShow: number;
  };
  astrologistReviewConfig: {
    enabled: boolean;
    minMessagesFromUser: number;
    minMessagesFromAstrologist: number;
    sessionStart: number;
    enableCustomRateUs: boolean;
  };
  /**
   * `textParam` keeps the letter case as served, so a reader must lower-case the value before
   * comparing it with `FIRST_SESSION_TEMPLATES`.
   */
  useFirstSessionTemplate: string;
  advisorsSuggests: { selectedCategory: string };

  // Advisor catalog, onboarding and services
  advisorsCatalog: {
    changeAdvisorEnabled: boolean;
    catalogEnabled: boolean;
    catalogBlocks: string[];
  };
  /**
   * The selector does not filter the entries, unlike the one for `onboardingFlow`, so they are
   * typed unknown and the reader checks each. A fetched null leaves the default here; only
   * `onboardingFlow` turns null into an empty list.
   */
  advisorsOnboardingFlow: string[];
  advisorsOnboardingSkipConnection: boolean;
  /**
   * `places` is replaced as a whole. After {"places":{"tarot":true}} the other places are
   * undefined instead of `false`, so test a place for being true rather than compare it with
   * `false`.
   */
  astrologersPromoConfig: { places: Record<string, boolean>; buttonTitle: string };
  /**
   * `products` has open keys, but a key such as "constructor" at any depth makes `parseSettings`
   * reject the JSON, and the entire group falls back to its default.
   */
  advisorsServicesConfig: {
    enabled: boolean;
    navigateAfterEndChatEnabled: boolean;
    /** Product id to the fields that fill in what a service row lacks. */
    products: Record<string, Record<string, unknown>>;
  };

  // Palm reading
  rescan: { enabled: boolean; timeout: number; whoseHandPopupEnabled: boolean };
  prdReportsReadyDelay: number;
  /**
   * This switch and the two below are read by `onUnlessOff`, so anything but a stored `false`
   * counts as on. The text "False" still switches them off, because `toBoolean` lower-cases it
   * first.
   */
  prdInstructionEnabled: boolean;
  prdDetectLinesEnabled: boolean;
  prdDetectionEnabled: boolean;
  prdPointsAnimationDuration: number;

  // Birth chart and transits
  birthChartApiUrl: string;
  birthChartApiFallbackUrl: string;
  birthChartTransitsTitle: string;

  // Compatibility
  compatibilityWidgets: string[];

  // Tarot and magic ball
  cardOfDayWidgetBtnText: string;

  // Astro calendar
  astroCalendarConfig: Record<string, unknown>;
  astroCalendarNotificationConfig: {
    enabled: boolean;
    displayTimeout: number;
    sessionStart: number;
  };
  astroCalendarTutorialEnabled: boolean;
  astroCalendarWidgetTitle: string;
  astroCalendarWidgetButtonTitle: string;
  astroCalendarCompleteFirstTodoEnabled: boolean;

  // Guides
  guidesBanners: Record<string, boolean>;
  randomGuidesSequence: boolean;
  guideQuestionnaire: boolean;
  guideStyle: string;
  sessionInterval: number;
  sessionsType: string;
  unlockAllSessions: boolean;

  // Stories
  storyDurationTime: number;

  // Notifications and messengers
  pushConfig: {
    afterUse: PushBehavior | string;
    dailyHoroscope: PushBehavior | string;
    other: PushBehavior | string;
  };
  isNotificationBadgeVisible: boolean;
  remoteNotificationsEnabled: boolean;
  /**
   * The selector requires a stored `true`. A restored set may hold a value of another kind, since
   * `restoreParams` fills in only what is missing, and that reads as off although the default is
   * on.
   */
  notificationsOnStart: boolean;
  notificationsOnDashboardSession: number;
  notificationCenter: {
    replaceTimeout: number;
    pwaInstructions: NotificationCenterCard;
    pdfReports: NotificationCenterCard;
    whatsapp: NotificationCenterCard;
    messengers: NotificationCenterCard;
    closeBtnSessionStartNumber: number;
  };
  messengersModalConfig: {
    enabled: boolean;
    buttons: { whatsApp: boolean; email: boolean };
    title: string;
    buttonTitle: string;
  };
  installMobileNotification: { enabled: boolean; closeEnabled: boolean; promocode: string };

  // Support, feedback and rate-us
  contactUsMethod: string;
  /**
   * Serving only {"agentID":"a1"} keeps `teamID` from the app settings, because missing fields are
   * filled one by one.
   */
  helpdeskConfig: { agentID: string; teamID: string; tagIDs: string[] };
  supportEmail: string;
  /**
   * On the web a served number is stored as a number, since there is no default to convert it by;
   * `selectFeedbackUrl` then discards it and returns undefined.
   */
  feedbackUrl: string | undefined;
  surveyConfig: SurveyConfig;
  tallyQuestionnaireConfig: { enabled: boolean; link: string; showCloseButton: boolean };
  rateUs: RateUsConfig;
  showCrossPlatformRateUs: boolean;

  // Web edition features
  pwaInstructionsV2: {
    gifIconEnabled: boolean;
    sessionStartNumber: number;
    showSessionsLimit: number;
    timeout: number;
    closeBtnTimeout: number;
    title: string;
    subtitle: string;
  };
  installMobileAppModalConfig: {
    enabled: boolean;
    closeBtnTimeout: number;
    title: string;
    subtitle: string;
    showSessionLimits: number;
    promocode: string;
  };
  appLink: string;
  loyaltyCriteria: { advisorRating: number; appRating: number };
}

/**
 * The order here is the order `selectTodayWidgets` returns. A served list replaces it entirely:
 * "SUMMARY,MATCHES" leaves two widgets. Ids mix hyphens and underscores and are never normalised,
 * so they must be spelled exactly. A list restored from storage also wins over this one until a
 * fetch succeeds.
 */
const IOS_WIDGETS_LIST = [
  'SUMMARY',
  'STORIES',
  'PERSONAL_REPORTS',
  'COMPATIBILITY',
  'BIRTH-CHARTS-COMPATIBILITY',
  'COMPATIBILITY_BANNER',
  'BIRTH_CHART_BANNER',
  'BIRTH_CHARTS_COMPATIBILITY_BANNER',
  'TAROT_BANNER',
  'DO-DONT',
  'DAILY-TIPS',
  'MATCHES',
  'BIORHYTHMS',
  'LUNAR-CALENDAR',
  'FEATURES',
  'DATING-CALENDAR-WIDGET',
  'ALTERNATIVE-HOROSCOPES',
  'ASTRO-CALENDAR',
];

/**
 * Kept apart from the iOS list because both content and order differ: there is no "STORIES", and
 * "MATCHES" comes after the dating calendar. A widget meant for every platform has to be added to
 * all three lists.
 */
const ANDROID_WIDGETS_LIST = [
  'SUMMARY',
  'PERSONAL_REPORTS',
  'COMPATIBILITY',
  'BIRTH-CHARTS-COMPATIBILITY',
  'COMPATIBILITY_BANNER',
  'BIRTH_CHART_BANNER',
  'BIRTH_CHARTS_COMPATIBILITY_BANNER',
  'TAROT_BANNER',
  'DO-DONT',
  'DAILY-TIPS',
  'BIORHYTHMS',
  'LUNAR-CALENDAR',
  'FEATURES',
  'DATING-CALENDAR-WIDGET',
  'MATCHES',
  'ALTERNATIVE-HOROSCOPES',
  'ASTRO-CALENDAR',
];

/**
 * Compared with iOS, this list adds "PALM-READING-REPORT", lacks
 * "BIRTH_CHARTS_COMPATIBILITY_BANNER" and opens with "STORIES".
 */
const WEB_WIDGETS_LIST = [
  'STORIES',
  'SUMMARY',
  'PERSONAL_REPORTS',
  'ASTRO-CALENDAR',
  'DO-DONT',
  'DAILY-TIPS',
  'MATCHES',
  'COMPATIBILITY_BANNER',
  'COMPATIBILITY',
  'BIRTH-CHARTS-COMPATIBILITY',
  'FEATURES',
  'BIORHYTHMS',
  'BIRTH_CHART_BANNER',
  'LUNAR-CALENDAR',
  'DATING-CALENDAR-WIDGET',
  'TAROT_BANNER',
  'ALTERNATIVE-HOROSCOPES',
  'PALM-READING-REPORT',
];

/**
 * When the stored value is no list, `sectionsParam` returns this very array each time, so a reader
 * that compares by reference sees no change between calls. Building it anew on each call would
 * lose that.
 */
const SUMMARY_SECTIONS: DashboardSection[] = [
  { id: 'reports', cardsSize: 'full', cards: ['reports'] },
  { id: 'daily_readings', cardsSize: 'l', cards: ['cards_of_the_day', 'magic_ball'] },
  { id: 'trendings', cardsSize: 'full', cards: ['astrocartography'] },
  {
    id: 'alternative_horoscopes',
    cardsSize: 's',
    cards: ['indian_lunar', 'indian_solar', 'mayan', 'chinese', 'druid'],
  },
  {
    id: 'stories',
    cardsSize: 's',
    cards: ['daily_tips', 'do_dont', 'daily_matches', 'todays_luck', 'dating_tips', 'biorhythms'],
  },
];

/**
 * The id "stories" also occurs in `SUMMARY_SECTIONS`, so a section id identifies a section only
 * within its own page.
 */
const MOON_SECTIONS: DashboardSection[] = [
  {
    id: 'stories',
    cardsSize: 's',
    cards: ['moon_phase', 'moon_sign', 'moon_rituals', 'moon_do_dont'],
  },
  {
    id: 'upcoming_moon_events',
    cardsSize: 'm',
    cards: ['upcoming_moon_phase', 'upcoming_moon_sign'],
  },
];

/**
 * Expanded into a record with `false` for each entry, so "tarot" becomes { tarot: false }. A place
 * added here starts switched off until a fetched value enables it.
 */
const ASTROLOGERS_PROMO_PLACES = [
  'daily_tips',
  'compatibility',
  'transit',
  'lucky_color',
  'lucky_number',
  'lucky_time',
  'biorhythm',
  'lunar_calendar',
  'tarot',
  'houses',
  'planets',
  'palm_reading',
  'summary',
  'astro_events',
  'moon',
  'moon_phase',
  'moon_sign',
];

/**
 * Expanded with `true`, the opposite of the promo places: a banner added here is on by default.
 */
const GUIDE_BANNERS = [
  'ZODIAC_COMPATIBILITY',
  'BIRTH_CHART',
  'BIORHYTHMS',
  'DATING',
  'MARRIAGE_COMPATIBILITY',
  'FIND_TRUE_LOVE',
  'PALM_READING',
];

/**
 * The numbers have gaps (2, 4 and 6 are absent), so the ids are listed rather than generated from
 * a range. Each one gets its own empty object, meaning nothing to fill in.
 */
const ADVISOR_SERVICE_PRODUCTS = [
  'astrologer_service_1',
  'astrologer_service_3',
  'astrologer_service_5',
  'astrologer_service_7',
  'astrologer_service_8',
  'astrologer_service_9',
  'astrologer_service_10',
];

/** The rate-us group, also used by itself. */
export const rateUs: RateUsConfig = {
  enabled: true,
  isCustom: false,
  customType: 'new',
  showInSettings: true,
  likesCountToShow: 1,
  onboardingStep: '',
  sessionStart: 5,
  icons: 'smiles',
  nativeDelay: byPlatform(7, 0, 0),
  minRate: 5,
  showOnHomeDelay: 5,
  showOnHomeSession: 1,
  titleText: '',
};

/**
 * `version` is left out, so a reader of the built-in record gets undefined for it and must not
 * compare it as a number unchecked.
 */
const surveyConfig: SurveyConfig = {
  paidUrl: '',
  freeUrl: '',
  sessionNumber: 0,
  maxShowCount: 2,
  skipText: 'Maybe later',
  title: byPlatform('Help us improve the app', 'Help us improve', 'Help us improve the app'),
  text: byPlatform(
    'Please take a quick survey so we can make Skyvane perfect for you!',
    'Please take a quick survey so we can make perfect for you',
    'Please take a quick survey so we can make Skyvane perfect for you!',
  ),
  btnTitle: byPlatform("Let's do it", 'Start Now!', "Let's do it"),
  intervalBetweenSessions: byPlatform(3, 2, 3),
};

/**
 * `normalize` walks the entries of this object, so a key listed here with the value undefined is
 * still fetched, while a key left out is dropped from every fetch. The kind of each value selects
 * its converter: changing a number to a text here would also change how the served value is read.
 */
export const DEFAULT_PARAMS: RemoteConfigParams = {
  feedbackSession: 20000,
  whereNavigateAfterOnboarding: '',
  whereNavigateAfterOnboardingPWA: '',
  localizations: { ar: {}, de: {}, en: {}, es: {}, fr: {}, pt: {}, ja: {} },

  enableAuthByOTP: false,
  enableAuthByProviders: false,
  completeRegistrationModal: { enable: true, startSession: 1, showSessions: 1 },

  onboardingFlow: byPlatform(
    ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING'],
    ['NAME', 'DATE_OF_BIRTH', 'PROCESSING'],
    ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING'],
  ),
  onboardingLoadingDuration: 10000,
  onboardingLoadingAutoSkipDelay: -1,
  onbPalmSkipBtnPlace: 'bottom',
  welcomeActiveButton: 'get_started',
  availableSignInWithEmail: true,
  premiumIcon: byPlatform<boolean | undefined>(true, false, undefined),
  faqLink: APP_SETTINGS.faqLink,
  policyLink: byPlatform<string | undefined>(
    APP_SETTINGS.policyLinkIos,
    APP_SETTINGS.policyLinkAndroid,
    APP_SETTINGS.policyLinkWeb || undefined,
  ),
  termsLink: byPlatform<string | undefined>(
    APP_SETTINGS.termsLinkIos,
    APP_SETTINGS.termsLinkAndroid,
    APP_SETTINGS.termsLinkWeb || undefined,
  ),

  summaryWidgetConfig: {
    birthChartBlockEnabled: true,
    tagsEnabled: true,
    maxResponseWaitingTime: 20,
    enableHoroscopesV2: { day: true, week: true, month: true, year: true },
    pid: { day: 1, week: 1, month: 1, year: 1 },
  },
  todayContentTipsEnabled: false,
  todayContentDoDontEnabled: false,
  todayContentPid: { horoscopesTips: 1, horoscopesDoDont: 1, horoscopesTipsDoDont: 1 },
  isChatContext: false,
  horoscopeCustomParams: {},
  showUpdateButtonOnYourDayWidget: byPlatform<boolean | undefined>(true, false, undefined),
  pdfReportsBannerConfig: { openOnNewTabEnabled: false, title: '', showOnTodaySessionsLimit: 2 },

  todayWidgets: byPlatform(IOS_WIDGETS_LIST, ANDROID_WIDGETS_LIST, WEB_WIDGETS_LIST),
  randomWidgetsSequence: false,
  readingsWidgets: byPlatform(
    ['PALMISTRY'],
    ['PALMISTRY', 'MAGIC_BALL'],
    ['PALMISTRY', 'MAGIC_BALL'],
  ),
  tabBarBadges: {
    daily: 'number',
    birth_chart: 'none',
    divinations: 'none',
    compatibility_dashboard: 'none',
    guides: 'none',
  },
  isOldHomeScreenEnabled: false,
  birthChartBannerTargetTab: 'transits',
  astrocartographyWidgetRoute: 'advisors-chat',
  summarySections: SUMMARY_SECTIONS,
  astroEventsSections: [],
  moonSections: MOON_SECTIONS,

  advisorsPid: 1,
  astrologistBackendConfig: { er: true, symbolsPerSecond: 5, maxTimeOfDelay: 30 },
  chatCustomParams: {},
  enableVoiceMessages: false,
  palmDuringChat: { suggest: false, messageNumber: 9999 },
  sendAdvisorTime: true,
  receiveTarot: true,
  astrologistConfig: {
    connectionTimeout: 3,
    connectionCloseTimeout: 0,
    connectionButtonTitle: '',
    reconnectionTimeout: 5,
    animated: false,
    pingTimeout: 15,
    title: '',
    btnTitle: '',
    skipConnection: false,
  },
  astrologerChatBtnTitle: '',
  astrologerChatDisclaimer: { enabled: false, expanded: false },
  astrologistNotificationConfig: {
    enabled: false,
    categories: ['context', 'transit', 'relationship', 'general'],
    daysOfRandomMessages: 3,
  },
  astroeventModalConfig: {
    enable: false,
    timeout: 3,
    noChatShowSession: 2,
    noChatCloseRepeat: 3,
    hasChatShowSession: 3,
    hasChatCloseRepeat: 2,
    hasChatResetShow: 1,
  },
  astrologistReviewConfig: {
    enabled: true,
    minMessagesFromUser: 3,
    minMessagesFromAstrologist: 3,
    sessionStart: 1,
    enableCustomRateUs: true,
  },
  useFirstSessionTemplate: 'palm_reading',
  advisorsSuggests: { selectedCategory: '' },

  advisorsCatalog: {
    changeAdvisorEnabled: true,
    catalogEnabled: false,
    catalogBlocks: ['random', 'chats', 'recommended', 'love', 'accurate', 'all'],
  },
  advisorsOnboardingFlow: ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS'],
  advisorsOnboardingSkipConnection: false,
  astrologersPromoConfig: {
    places: Object.fromEntries(ASTROLOGERS_PROMO_PLACES.map((place) => [place, false])),
    buttonTitle: '',
  },
  advisorsServicesConfig: {
    enabled: false,
    navigateAfterEndChatEnabled: true,
    products: Object.fromEntries(ADVISOR_SERVICE_PRODUCTS.map((id) => [id, {}])),
  },

  rescan: { enabled: true, timeout: 1, whoseHandPopupEnabled: true },
  prdReportsReadyDelay: 0,
  prdInstructionEnabled: true,
  prdDetectLinesEnabled: true,
  prdDetectionEnabled: true,
  prdPointsAnimationDuration: 1500,

  birthChartApiUrl: 'prod',
  birthChartApiFallbackUrl: '',
  birthChartTransitsTitle: '',

  compatibilityWidgets: ['BIRTH-CHARTS-COMPATIBILITY', 'ZODIAC', 'BEST_MATCHES', 'MATCHES'],

  cardOfDayWidgetBtnText: '',

  astroCalendarConfig: {},
  astroCalendarNotificationConfig: { enabled: true, displayTimeout: 3, sessionStart: 1 },
  astroCalendarTutorialEnabled: true,
  astroCalendarWidgetTitle: '',
  astroCalendarWidgetButtonTitle: '',
  astroCalendarCompleteFirstTodoEnabled: true,

  guidesBanners: Object.fromEntries(GUIDE_BANNERS.map((id) => [id, true])),
  randomGuidesSequence: true,
  guideQuestionnaire: false,
  guideStyle: 'row',
  sessionInterval: 0,
  sessionsType: 'bot',
  unlockAllSessions: false,

  storyDurationTime: 15000,

  pushConfig: { afterUse: 'none', dailyHoroscope: 'all', other: 'free' },
  isNotificationBadgeVisible: false,
  remoteNotificationsEnabled: false,
  notificationsOnStart: true,
  notificationsOnDashboardSession: 0,
  notificationCenter: {
    replaceTimeout: 5,
    pwaInstructions: { enabled: true, title: '', sessionStartNumber: 2, sessionNumber: 7 },
    pdfReports: { enabled: true, title: '', text: '' },
    whatsapp: { enabled: true, title: '', text: '', sessionNumber: 2, maxShowCount: 3 },
    messengers: { enabled: false, title: '', text: '', sessionNumber: 2, maxShowCount: 3 },
    closeBtnSessionStartNumber: 3,
  },
  messengersModalConfig: {
    enabled: false,
    buttons: { whatsApp: false, email: false },
    title: '',
    buttonTitle: '',
  },
  installMobileNotification: { enabled: true, closeEnabled: true, promocode: 'rnw_to_app' },

  contactUsMethod: 'helpdesk',
  helpdeskConfig: { agentID: '', teamID: APP_SETTINGS.helpdeskTeamId, tagIDs: [] },
  supportEmail: APP_SETTINGS.supportEmail,
  feedbackUrl: byPlatform<string | undefined>(APP_SETTINGS.feedbackUrlIos, '', undefined),
  surveyConfig,
  tallyQuestionnaireConfig: { enabled: true, link: '', showCloseButton: true },
  rateUs,
  showCrossPlatformRateUs: false,

  pwaInstructionsV2: {
    gifIconEnabled: true,
    sessionStartNumber: 2,
    showSessionsLimit: 2,
    timeout: 5,
    closeBtnTimeout: 5,
    title: '',
    subtitle: '',
  },
  installMobileAppModalConfig: {
    enabled: true,
    closeBtnTimeout: 5,
    title: '',
    subtitle: '',
    showSessionLimits: 10,
    promocode: 'rnw_to_app',
  },
  appLink: APP_SETTINGS.appLink,
  loyaltyCriteria: { advisorRating: 4, appRating: 4 },
};

/** The built-in defaults of the running build and platform (the same object every time). */
export function getDefaultParams(): RemoteConfigParams {
  // No copy is made, and the reducer's initial state uses this object both as the current
  // parameters and as the defaults. A caller that changed a field in place would alter both, so
  // spread it first, as `restoreParams` does.
  return DEFAULT_PARAMS;
}
