/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */

export const CALENDARS = {
  DAYS_NAME: 'Days',
  LUNAR: {
    TABS_NAME: 'Lunar calendar views',
    TITLE: 'Moon',
    CALENDAR: 'Calendar',
    RITUAL: 'Ritual for you',
    NEW_MOON: 'New Moon',
    WAXING_GRESCENT_MOON: 'Waxing Crescent Moon',
    FIRST_QUARTER_MOON: 'First Quarter Moon',
    WAXING_GIBBOUS_MOON: 'Waxing Gibbous Moon',
    FULL_MOON: 'Full Moon',
    WANING_GIBBOUS_MOON: 'Waning Gibbous Moon',
    LAST_QUARTER_MOON: 'Last Quarter Moon',
    WANING_GRESCENT_MOON: 'Waning Crescent Moon',
    SCREEN: {
      MOON_IMPACT: 'Moon Impact',
      QUICK_OVERVIEW: 'Quick overview',
      SYMBOL: 'Symbol',
      HEALTH: 'Health',
      BODY: 'Body',
      BEAUTY: 'Beauty',
      HAPPY_HOUSE: 'Happy',
      MOON_IN_SIGN: 'Moon in {{sign}}',
      DAILY_PRACTICE: 'Daily practice',
      HOW_IT_WORKS: 'How it works',
    },
  },
};

/**
 * These names overlap with the phases in CALENDARS.LUNAR but cannot stand in for them. Apart from
 * NEW_MOON and FULL_MOON the keys differ, as in WAXING_CRESCENT here and WAXING_GRESCENT_MOON
 * there, and the texts here leave out the word 'Moon'. A phase id must therefore be looked up in
 * the object whose spelling it uses. The entries follow the lunar cycle from new moon to waning
 * crescent.
 */
export const MOON_PHASES = {
  NEW_MOON: 'New Moon',
  WAXING_CRESCENT: 'Waxing Crescent',
  FIRST_QUARTER: 'First Quarter',
  WAXING_GIBBOUS: 'Waxing Gibbous',
  FULL_MOON: 'Full Moon',
  WANING_GIBBOUS: 'Waning Gibbous',
  LAST_QUARTER: 'Last Quarter',
  WANING_CRESCENT: 'Waning Crescent',
};

export const ASSESSMENT = {
  TITLE: 'Was this useful?',
  THANKS: 'Thank you!',
  DESCRIPTION: 'Your feedback makes it easier for us to recommend the content you’ll enjoy',
};

/**
 * Each modal has its own set of keys, so a shared modal component needs a mapping and cannot rely
 * on TITLE, SUBTITLE and BUTTON being there. {{name}} is the reader's name and stands inside the
 * sentence, so an empty value leaves stray punctuation, as in 'Well done, !'. The \n in the
 * FEEDBACK subtitle is a real line break, which HTML shows as a space unless the styling preserves
 * it.
 */
export const MODALS = {
  COMING_SOON: {
    TITLE: 'Coming soon...',
  },
  FEEDBACK: {
    TITLE: "{{name}}, we'd appreciate your feedback!",
    SUBTITLE: 'Please take a quick survey to help us\nbecome better ',
    START_BTN: "Let's start!",
    NOT_BTN: 'Not now',
  },
  SESSION_FORMAT: {
    TITLE: 'Which format do you prefer?',
    ARTICLE: 'Article',
    CHATBOT: 'Chatbot',
    PODCAST: 'Podcast',
    VIDEO: 'Video',
  },
  SKIP_SESSION: {
    TITLE: 'Are you sure you want to skip, {{name}}?',
    SUBTITLE: 'We recommend completing the session to maximize your success',
    NO: 'No, keep learning',
    YES: 'Yes, skip session',
  },
  SESSION_DONE: {
    TITLE: 'Well done, {{name}}!',
    SUBTITLE: 'You have completed this session. Keep going to reach your goal',
    BUTTON: 'Continue',
  },
  GUIDE_DONE: {
    TITLE: 'Congratulations, {{name}}!',
    SUBTITLE: 'You have finished the whole guide',
    BUTTON: 'Back to guides',
  },
  GESTURES: {
    TITLE: 'Use these gestures to control playback',
    FORWARD: {
      TITLE: 'Forward',
      SUBTITLE: 'Tap the screen',
    },
    PAUSE: {
      TITLE: 'Pause',
      SUBTITLE: 'Press and hold',
    },
    BACK: {
      TITLE: 'Go back',
      SUBTITLE: 'Tap the left side of the screen',
    },
    SWITCH: {
      TITLE: 'Switch between screens',
      SUBTITLE: 'Swipe left or right',
    },
    START: 'Tap to start watching',
  },
};

export const OVERVIEW = {
  PHYSICAL: 'Physical Biorhythms',
  EMOTIONAL: 'Emotional Biorhythms',
  INTELLECTUAL: 'Intellectual Biorhythms',
};

/**
 * STEPS prints its numbers as given, so 2 and 5 read 'Step 2 of 5'; a zero-based index needs one
 * added first. {{date}} and {{time}} are placed in the sentence without a format here, so they
 * should arrive ready for display.
 */
export const QUESTIONNAIRE = {
  TYPE_CHOICE: {
    TEXT: '{{name}}, what type of questionnaire are you ready to take?',
    DESCRIPTION:
      'Choose how many questions you are ready to answer, this will help us develop your personal course',
    EXPRESS: 'Express survey',
    IN_DEPTH: 'In-depth survey',
  },
  STEPS: 'Step {{step}} of {{steps}}',
  NEXT: 'Next',
  PREPARE: 'Prepare my plan',
  SKIP_MODAL: {
    TITLE: 'Are you sure you want to skip the survey?',
    DESCRIPTION: 'We recommend that you take a survey to personalize your guide',
  },
  PLAN: {
    TITLE: 'Your plan is ready, {{name}}',
    START_DATE: 'Your course starts on {{date}}',
    REMINDER: 'We will remind you every day at {{time}}',
    BUTTON: 'Start my course',
  },
};

/**
 * REPORTS is chosen by {{count}} through the i18next plural suffixes: 1 gives '1 Report delivered
 * (today)' and 340 gives '340 Reports delivered (today)'. BEST_MATCHES has two headings, the short
 * TITLE and a WIDGET_TITLE that states the number of signs in fixed text.
 */
export const COMPATIBILITY_DASHBOARD = {
  HEADER: 'Compatibility',
  ZODIAC: {
    TITLE: 'Zodiac Sign Compatibility',
    REPORTS: '{{count}} Reports delivered (today)',
    REPORTS_one: '{{count}} Report delivered (today)',
    REPORTS_other: '{{count}} Reports delivered (today)',
  },
  BEST_MATCHES: {
    TITLE: 'Best Matches',
    WIDGET_TITLE: 'Best Matches for 12 Signs',
    DESCRIPTION: 'Find out your compatible partners and best zodiac couples',
    CHOOSE_SIGN: 'Choose a sign',
    SEE_ALL: 'See all',
    FRIENDSHIP: 'Friendship',
    CAREER: 'Career',
    LOVE: 'Love',
    MARRIAGE: 'Marriage',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: 'Enter your Birth Place',
    TITLE: 'Your partner',
  },
};
