/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */

export const ASTROLOGIST_CHAT = {
  CHATS: 'My Chats',
  NO_CHATS: "Sorry, but you don't have any active chats.",
  NO_CHATS_BUTTON: 'Start chat',
  ONLINE: 'Online',
  OFFLINE: {
    TEXT: 'Offline',
    TITLE: 'Sorry, this advisor is not available.',
    SUBTITLE: 'Please choose another',
    TEXT_FOOTER: 'Sorry, this advisor is not available. Please choose another.',
  },
  ENDED: 'Ended',
  END_CHAT: 'End chat',
  MESSAGES: 'Messages',
  INPUT_PLACEHOLDER: 'Type to ask...',
  SEND: 'Send',
  TYPING: '{{name}} is typing...',
  GREETINGS: 'Hello!',
  SEND_TO_ADVISOR: 'Send to advisor',
  DISCLAIMER: {
    TITLE: 'Disclaimer',
    TEXT: "If you're struggling with intense emotional pain or suicidal thoughts, we strongly urge you to contact a licensed therapist.",
  },
  TUTORIAL: {
    TITLE: 'You’re now connected',
    CONFIDENTIAL: '100% Confidential',
    ITEMS: [
      'Enjoy chatting with the advisor',
      'Feel free to talk about anything',
      'Your advisor is here to listen and help',
    ],
  },
  ASTROEVENT: {
    TITLE: 'Stay alert these days',
    MESSAGE: "Hi, Dear! Let's explore how you can navigate this time for optimal success.",
    INFO: 'Chat with Astrologer and get advice on relationship, career and health.',
    BUTTON: 'Start Chat',
  },
  REVIEW: {
    RATE_TITLE: 'How would you rate the consultation with {{name}}?',
    REVIEW_TITLE: 'Please leave your feedback about {{name}}',
    REVIEW_SUBTITLE: 'It’s important for advisors to know your opinion',
    PLACEHOLDER: 'What did you like or dislike?',
    INSTRUCTION: '{{min}}-{{max}} words',
    BUTTON: 'Submit',
    THANK_YOU_TITLE: 'Thank you for your feedback!',
    THANK_YOU_SUBTITLE: 'I hope you had a great session',
    THANK_YOU_BUTTON: 'OK',
  },
};

/**
 * Builds the TITLE and TEXT pair that most entries of ASTROLOGER_PROMO consist of, so those
 * banners cannot drift apart in shape. For example, promo('Have any questions?',
 * PREDICTION_PROMO_TEXT) returns { TITLE: 'Have any questions?', TEXT: 'Get more insights on this
 * prediction…' }. Both parameters are plain strings, so the type checker will not notice if
 * heading and body are swapped. It runs while the module loads, which means the result is fixed
 * text and cannot depend on the reader or the current screen.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Shared body of eight banners, from TRANSIT to PLANETS, so one edit here rewords all of them.
 * DAILY_TIPS closes with similar words but has its own string and does not follow a change made
 * here. The constant has to stay above ASTROLOGER_PROMO, because that object reads it while the
 * module loads and a const cannot be read before its declaration has run.
 */
const PREDICTION_PROMO_TEXT =
  'Get more insights on this prediction with an Advisor! Ask anything on your mind 🌟';

export const ASTROLOGER_PROMO = {
  BUTTON_TITLE: 'Ask 🔮',
  BUTTON_TITLE_SMALL: 'Ask',
  MESSAGE: 'Hi, I have a question about my {{sectionName}}',
  COMPATIBILITY: promo(
    'Unsure about something?',
    'Talk to an advisor for a more personalized touch 💕',
  ),
  TAROT: promo('Questions about this card?', 'Ask our Tarot reader 🀧🕯️'),
  DAILY_TIPS: promo(
    'Need more insight?',
    'Our experienced advisors are here to guide you. Ask anything on your mind 🌟',
  ),
  TRANSIT: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  LUCKY_COLOR: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  LUCKY_NUMBER: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  LUCKY_TIME: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  BIORHYTHM: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  LUNAR_CALENDAR: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  HOUSES: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  PLANETS: promo('Have any questions?', PREDICTION_PROMO_TEXT),
  PALM_READING: promo('Questions about your reading?', 'Ask an advisor 🔮'),
  CHART: {
    TITLE: 'Want to know some tips for today?',
    TEXT: 'Today’s planets form aspects with your birth chart. Find out how they shape your day.',
    BUTTON: 'Read more',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: 'Daily Tips',
    COMPATIBILITY: 'Compatibility Report',
    TRANSIT: 'Transits',
    LUCKY_COLOR: 'Lucky color',
    LUCKY_TIME: 'Lucky time',
    LUCKY_NUMBER: 'Lucky number',
    BIORHYTHM: 'Biorhythm',
    LUNAR_CALENDAR: 'Lunar Calendar',
    TAROT: 'Tarot',
    HOUSES: 'House in Birth Chart',
    PLANETS: 'Planet in Birth Chart',
    PALM_READING: 'Palm Reading',
  },
};

/**
 * The steps do not share one shape: WELCOME and SKILLS have a title and a subtitle, PAIN has only
 * two alternative subtitles, and QUESTIONS and ANALYSIS have no subtitle. Code that treats them
 * alike must allow for absent fields. The PAIN keys contain a hyphen, so they are quoted and need
 * bracket access, as in PAIN['SUBTITLE-1']. The double asterisks mark emphasis and must stay in
 * pairs when a sentence is reworded. POINTS is an array, so its order is part of the text: it runs
 * from analyzing the profile to the final pairing.
 */
export const ADVISORS_ONBOARDING = {
  BUTTON: 'Continue',
  STEPS: {
    WELCOME: {
      TITLE: 'Welcome to Advisors!',
      SUBTITLE: 'In-depth readings and **personalized** guidance from **trusted advisors**',
    },
    PAIN: {
      'SUBTITLE-1':
        'As a part of your guidance plan, we recommend to talk with the advisor about **finding your perfect partner**',
      'SUBTITLE-2':
        'As a part of your guidance plan, we recommend to talk with the advisor about **understanding yourself better**',
    },
    SKILLS: {
      TITLE: 'What kind of reading do you prefer?',
      SUBTITLE: 'Advisors can answer your questions using different types of readings',
      OPTIONS: {
        ASTROLOGY: 'Astrology & horoscope',
        TAROT: 'Tarot reading',
        BIRTH: 'Birth Chart analysis',
        NUMEROLOGY: 'Numerology analysis',
        PALM: 'Palm reading',
        AURA: 'Aura reading',
        ANY: 'Any',
      },
    },
    QUESTIONS: {
      TITLE: 'What worries you?',
    },
    ANALYSIS: {
      TITLE: 'Matching you to the right advisor...',
      POINTS: [
        'Analyzing your profile...',
        'Considering your preferences...',
        'Fetching a list of top advisors...',
        'Pairing you with better match...',
      ],
    },
  },
};

/**
 * Only RECOMMENDED, LOVE and ACCURATE have a SUBTITLE, so a shared section header must cope
 * without one. The 'View all' label sits under VIEW_ALL in ALL but under BUTTON in CHATS, so the
 * two sections cannot be read through the same key. CHAT and SELECT are capitalized in the text
 * itself and do not depend on styling for it.
 */
export const ADVISORS_CATALOG = {
  RECOMMENDED: {
    TITLE: 'Recommended for you',
    SUBTITLE: 'Advisors specially selected for you based on your zodiac profile and preferences',
  },
  LOVE: {
    TITLE: 'Best in love readings',
    SUBTITLE: 'Advisors with a knack for relationship guidance and helping people find love',
  },
  ACCURATE: {
    TITLE: 'Most accurate',
    SUBTITLE: 'High-rated advisors with a proven track record of accurate readings',
  },
  ALL: {
    TITLE: 'All advisors',
    VIEW_ALL: 'View all',
  },
  CHATS: {
    TITLE: 'My chats',
    BUTTON: 'View all',
  },
  RANDOM: {
    TITLE: 'Start chat with any available advisor',
  },
  ADVISORS: {
    TITLE: 'Advisors',
  },
  CHAT: 'CHAT',
  SELECT: 'SELECT',
  REVIEWS: '{{reviews}} reviews',
};

/**
 * NAME describes the set as a whole, while CHATS and SERVICES each label one tab. Looping over
 * every value of this object would therefore turn the group's name into a third tab.
 */
export const ADVISORS_TABS = {
  NAME: 'Advisor sections',
  CHATS: 'Chats',
  SERVICES: 'Services',
};

/**
 * In VIA the placeholder stands inside the emphasis marks, and filling it leaves them in place: a
 * name of 'Chat' gives 'via **Chat**'. The markup therefore still has to be rendered after the
 * name is inserted.
 */
export const MESSENGERS_MODAL = {
  VIA: 'via **{{name}}**',
  CLOSE: 'Close',
  TITLE: 'Get your Daily forecast from our astrologers',
  BUTTON: 'Get daily forecast',
};

/**
 * The advisor is the speaker here, so {{name}} is the advisor's own name. Elsewhere, as in the
 * survey and session modals, the same placeholder addresses the reader, so the two values must not
 * be mixed up.
 */
export const ADVISOR_PALM_READING = {
  MESSAGE:
    "Hello! I'm {{name}}, your palmist. I have analyzed your palm. Let's explore what it can reveal.",
};

/**
 * The install notice comes in two wordings because the deadline is part of the sentence. With
 * minutes set to 15 the first reads 'in the next 15 min to unlock all features'. When there is no
 * countdown, the second wording is needed, since an empty value would leave a gap in the middle of
 * the first.
 */
export const TRIGGER_NOTIFICATION = {
  INSTALL_MOBILE: '**Download our free app** in the next {{minutes}} min to unlock all features.',
  INSTALL_MOBILE_WITHOUT_TIME: '**Download our free app** to unlock all features.',
  GO_TO_MOBILE_APP: '**Open in the app**, there are more features.',
  OPEN: 'Open',
  CLOSE: 'Close',
};

/**
 * The app's name is passed in through {{appName}}, so the title does not fix it. TIMER is a
 * separate string, which lets the offer line be left out without touching the title or subtitle.
 * The abbreviation 'min' reads the same for 1 and 15, so no plural forms are needed.
 */
export const INSTALL_MOBILE_APP_MODAL = {
  TITLE: 'Download {{appName}} App',
  SUBTITLE: 'All your readings in your pocket',
  TIMER: 'Special offer ends in {{minutes}} min',
  APP_STORE: 'Download on the App Store',
  GOOGLE_PLAY: 'Get it on Google Play',
};

/**
 * The _one and _other suffixes are i18next plural forms, picked from a numeric {{count}}: 1 gives
 * '1 Day' and 7 gives '7 Days', and in English 0 also takes _other. The value has to be passed
 * under the name count, because the plural choice depends on that name. DAY and DAYS have
 * identical suffixed forms and differ only in the bare key, so a change to the wording belongs in
 * both sets.
 */
export const SERVICES = {
  LAST_MESSAGE: 'Based on our conversation, here are the services I recommend for you 👇',
  DAY: '{{count}} Day',
  DAY_one: '{{count}} Day',
  DAY_other: '{{count}} Days',
  DAYS: '{{count}} Days',
  DAYS_one: '{{count}} Day',
  DAYS_other: '{{count}} Days',
  DURATION: 'Duration:',
  BTN_TITLE: 'Continue',
  MODAL: {
    TITLE: 'Due to high demand the service is not available now',
    SUBTITLE: 'Please try later',
    BTN_TITLE: 'Ok, I’ll try later',
  },
};

export const ADVISORS_PROMO = {
  BIG: {
    TITLE: 'Have any questions?',
    TEXT: 'Get more insights on this forecast! Ask an Advisor 🌟',
  },
  SMALL: {
    TITLE: 'Questions about your reading?',
    TEXT: 'Ask an advisor 🔮',
  },
  DEFAULT: {
    TITLE: 'Questions about your reading?',
    TEXT: 'Ask an advisor 🔮',
  },
  BUTTON_TITLE: 'Ask',
  MESSAGE: 'Hi, I have a question about my {{sectionName}}',
  MESSAGE_MOON_PHASE: 'Hi, I have a question about the moon phase:',
  MESSAGE_TAROT: 'Hi, I have a question about this card',
  MESSAGE_MOON_SIGN: 'Hi, I have a question about the moon in sign:',
  SECTIONS_NAMES: {
    SUMMARY: 'Horoscope',
    MOON: 'Moon forecast',
    MOON_PHASE: 'Moon Phase',
    MOON_SIGN: 'Moon in Sign',
    TAROT: 'Tarot reading',
    PALM_READING: 'Palm Reading',
    BIORHYTHM: 'Biorhythm',
    TRANSITS: 'Transits',
    COMPATIBILITY: 'Compatibility',
    LUNAR_CALENDAR: 'Lunar Calendar',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS = {
  PLAY: 'Play',
  PAUSE: 'Pause',
  POSITION: 'Position in the voice message',
  NOT_SENT: 'Not sent',
  SEND_AGAIN: 'Send again',
  READ: 'Read',
  DELIVERED: 'Delivered',
  STARS: '{{value}} of {{total}} stars',
  STARS_GROUP: 'Rating',
};
