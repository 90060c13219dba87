/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */

export const GUIDES = {
  TITLE: 'Guides',
  MOST_POPULAR: 'Most popular',
  COMPLETED: 'Completed',
  IN_PROGRESS: 'In progress',
  SESSION: '{{count}} sessions',
  SESSION_one: '{{count}} session',
  SESSION_other: '{{count}} sessions',
  SESSION_PROGRESS: '{{passed}}/{{count}} sessions',
  SESSION_PROGRESS_one: '{{passed}}/{{count}} session',
  SESSION_PROGRESS_other: '{{passed}}/{{count}} sessions',
  ALT_BANNER_TITLE: 'Listen and relax',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Create your future',
      DESCRIPTION: 'Control the direction of your life',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Get rid of anxiety',
      DESCRIPTION: 'Control or overcome anxiety in the long run',
    },
    SELF_CARE: {
      TITLE: 'Dating',
      DESCRIPTION:
        'Discover the astrology-based tips that take you from loneliness to confidence and to succeed in a relationship',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Career and Money',
      DESCRIPTION:
        "Discover best practices to build a successful career, and don't worry about money",
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: 'Zodiac Compatibility Guide',
      DESC: "What's your cosmic love match? Find out how to decode compatibility!",
    },
    BIRTH_CHART: {
      TITLE: 'Birth Chart Guide',
      DESC: 'Wondering how to decode your chart – and yourself? Discover how to read a birth chart!',
    },
    BIORHYTHMS: {
      TITLE: 'Biorhythms Guide',
      DESC: 'Your body operates in biorhythms. Find out how to connect with cosmic energy!',
    },
    DATING: {
      TITLE: 'Dating Guide',
      DESC: 'Do you want to find someone to love? Increase your chances with our guide!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: 'Marriage Compatibility Guide',
      DESC: 'How to spot your soulmate? What are the signs of true love? It’s written in the stars.',
    },
    FIND_TRUE_LOVE: {
      TITLE: 'Find True Love Guide',
      DESC: 'Searching for a life partner? Got ideas on how to attract true and lasting love!',
    },
    PALM_READING: {
      TITLE: 'Palm Reading Guide',
      DESC: 'Want to know how Palmistry works?',
    },
  },
  SESSION_PAGE: {
    PLAN: 'Your personal plan',
    PLAN_ANDROID: 'Your plan',
    PROGRESS: '{{min}} of {{max}} completed',
    INTRODUCTION: 'Introduction',
    SESSION: 'Session {{count}}',
    AVAILABLE: 'Available in {{time}}',
    PREVIOUS_FINISH: 'Finish previous session',
    START: 'Start',
    NEXT: 'Next',
    SKIP: 'Skip session',
    COMPLETE: 'Complete {{title}}',
    JOURNAL: 'Journal',
    SWIPER_COUNT: '{{min}} of {{max}}',
    RATE_US: 'Please tap a star to rate the session',
    SOUNDS: 'Sounds',
    VOICE: 'Voice',
    MUSIC: 'Music',
    PLAY: 'Play',
    PAUSE: 'Pause',
    BACK_15: 'Back 15 seconds',
    FORWARD_15: 'Forward 15 seconds',
    POSITION: 'Position',
    VIDEO: 'Video',
    RATED: 'rated {{rating}}',
    LIKES: '{{value}} likes',
    LIKES_one: '{{value}} like',
    LIKES_other: '{{value}} likes',
    MINUTES: '{{count}} minutes',
    MINUTES_one: '{{count}} minute',
    MINUTES_other: '{{count}} minutes',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: "Wait, don't go",
    SKIP_TEXT: 'You’re right on track! Start the next session to maximize your success',
    TEXT: "You've earned the Fantastic Start badge!",
    START_NEXT: 'Start Session {{number}}',
    BACK_TO_GUIDES: 'Back to Guides',
  },
  JOURNAL: {
    TITLE: 'Fill in your journal',
    FEELING: 'How are you feeling?',
    COUNTER: '{{chosen}} of {{max}} moods chosen',
    SAVE_HINT: 'To save, choose at least one mood',
    SAVED: 'Your note is saved',
  },
  TEXT_INPUT: {
    TITLE: 'Share your thoughts with other users',
    PLACEHOLDER: 'Share your thoughts...',
  },
  BUTTON: 'Save a note',
  TRACKER: {
    TITLE: 'Mood Tracker',
    DEFAULT: 'Mark your feelings to create your mood graph and keep track of detailed stats',
  },
};
