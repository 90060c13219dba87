/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */

export const TODAY = {
  SECTIONS: {
    TRENDINGS: 'TRENDINGS',
    DAILY_READINGS: 'DAILY READINGS',
    LUNAR_CALENDAR: 'LUNAR CALENDAR',
    ALTERNATIVE_HOROSCOPES: 'ALTERNATIVE HOROSCOPES',
    UPCOMING_MOON_EVENTS: 'UPCOMING MOON EVENTS',
  },
  DATE_TITLE: 'Your forecast for {{date}}',
  ASTROLOGIST: {
    MAIN_TITLE: 'New chat',
    TITLE: 'Ask your question',
    LABEL: '1–20 words',
    PLACEHOLDER: 'Ask an advisor what worries you the most.',
    BENEFIT_1: 'Answers from verified advisors',
    BENEFIT_2: '97% user satisfaction rating',
    BENEFIT_3: 'Private and confidential',
    CHANGE_ADVISOR: 'Change advisor',
    RATING: 'Rating {{number}}',
    REVIEWS: '{{reviews}} reviews',
    BLOCK: {
      TITLE: 'What worries you today?',
      BUTTON: 'Ask a question 🔮',
      PEOPLE: '{{number}} people are asking now!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: 'Question topics',
      TITLE: 'People usually ask:',
      VIEW_ALL: 'View all',
      ALL_SUGGEST: 'All',
    },
    CONNECTION: {
      TITLE: 'Connecting you to advisor',
      REVIEWS: '{{reviews}} reviews',
      CONSULTANT_MESSAGE: "I'm happy to be your personal advisor.",
      BENEFITS: [
        'It usually takes 15 seconds to connect',
        'Once connected, ask anything you want',
        'Your advisor is focused on you. Enjoy!',
      ],
      PRELOADER_TEXT: 'Connecting to advisor',
      BUTTON_TITLE: 'Continue',
    },
    CHAT: {
      MESSAGES: [
        'Hi! I am here to help you. What would you like to know?',
        'Tell me a bit more, and I will look at what the stars say.',
      ],
      ONLINE: 'Online',
      OFFLINE: 'Offline',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}: {{title}}',
    NUMEROLOGY: {
      TITLE: 'Numerology',
      BUTTON: 'Find my numbers',
    },
    BIORHYTHMS: {
      TITLE: 'Biorhythms',
      BUTTON: 'Check my energy',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartography',
      TEXT: 'Where on Earth will I find love, money, and career success?',
      BUTTON: 'Get the Answer',
    },
    CARDS_OF_THE_DAY: {
      TITLE: 'Cards of the day',
      BUTTON: 'Your Card Awaits',
      BUTTON_OPEN: 'Open Reading',
    },
    MAGIC_BALL: {
      TITLE: 'Magic Ball',
      BUTTON: 'Get the Answer',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'More Insights for me',
      TITLE: 'Moon today',
      SYMBOL: 'Symbol of the day: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'Indian lunar' },
    INDIAN_SOLAR: { TITLE: 'Indian solar' },
    MAYAN: { TITLE: 'Mayan' },
    DRUID: { TITLE: 'Druid' },
    CHINESE: { TITLE: 'Chinese' },
    SIGN_TEXT: 'Horoscope for {{sign}}',
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Today’s Matches',
      LOOK_FOR: 'Look for',
      AVOID_THIS: 'Avoid This',
    },
    FOCUS: {
      TITLE: 'Focus of the day',
      TEXT: 'Where your energy goes best today',
    },
    NUMBER: {
      TITLE: 'Lucky number',
      TEXT: 'Your lucky number today is {{number}}',
    },
    COLOR: {
      TITLE: 'Lucky color',
      TEXT: 'Wear it today to attract good luck',
    },
    TIME: {
      TITLE: 'Lucky time',
      TEXT: 'The best hours for important decisions',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'All updates',
    NEW: 'New',
    TOOLTIP_CLOSE: 'Got it',
    SUMMARY: {
      TITLE: 'Your Horoscope',
      LOADER_TEXT: "Just a moment, we're scanning the sky...",
      POWER_FOCUS: '⭐ **Power and Focus:** {{text}}',
      TROUBLES: '🚫 **Troubles:** {{text}}',
      TOOLTIP_TITLE: 'Note: based on your birth chart',
      TOOLTIP_TEXT:
        'These predictions are based on your birth chart transits, giving insight into your personality traits and potential.',
      CLICK_HERE: 'Click **here** to know more about your birth chart and transits',
      UPDATE: 'Update',
    },
    TODAYS_FEATURES: {
      TITLE: "Today's Features",
      SUBTITLE: 'Picked for you by the stars',
      COLOR: 'Lucky color',
      NUMBER: 'Lucky Number',
      TIME: 'Lucky Time',
    },
    MATCHES: {
      TABS_NAME: 'Match topics',
      TITLE: 'Today’s Matches',
      SEE_ALL: 'See all',
      TABS: {
        LOVE: 'Love',
        CAREER: 'Career',
        FRIENDSHIP: 'Friendship',
        SEX: 'Sex',
      },
      MODAL: {
        TEXT: 'Matches are picked from the positions of the planets today and your zodiac sign',
      },
    },
    DAILY_TIPS: {
      TITLE: 'Daily Tips for {{sign}}',
      CATEGORIES: {
        WORK: 'Work',
        LOVE: 'Love',
        RECOMMENDATIONS: 'Recommendations',
        WARNINGS: 'Warnings',
      },
    },
    DO_DONT: {
      TITLE: 'Daily Dos and Don’ts',
      DO: 'DO:',
      DON_T: 'DON’T:',
    },
    LUNAR: {
      TITLE: 'Lunar Calendar',
      DO: 'DO',
      DON_T: 'DON’T',
    },
    HOROSCOPES: {
      TITLE: 'Alternative Horoscopes',
      SUBTITLE: 'Your sign in other traditions',
    },
    BIORHYTHMS: {
      TITLE: 'Biorhythms',
      TEXT: 'See how your energy changes day by day',
      DAYS_NAME: 'Biorhythm days',
    },
    COMPATIBILITY: {
      TITLE: 'Compatibility',
      BUTTON_TITLE: 'Check another',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: 'New',
      TITLE: 'Compatibility Based on Birth Charts',
      SUBTITLE: "Let's see what the planets in your charts say about your love match",
      BTN: 'Read insights',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: 'Tarot Card of the day',
      TEXT: 'Get the guidance you need to seize the day at its fullest!',
      BUTTON: 'Get reading',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartography',
      TEXT: 'Where on Earth will I find love, money, and career success?',
      BUTTON: 'Get the answer',
    },
    ASTRO_CALENDAR: {
      TITLE: 'Astro Calendar Plan',
      TITLE_EVENT: 'Your Astro-Events',
      TOOLTIP_TEXT:
        'Use this calendar to keep up with astro events, complete exciting daily tasks, and get rewarded with bonuses',
    },
    ASTRO_PLAN: {
      TITLE: 'Astro Calendar Plan',
      ASTRO_EVENTS_TITLE: 'Your Astro-Events for today',
      BUTTON: 'Open Calendar',
      TOOLTIP_TEXT:
        'Use this calendar to keep up with astro events, complete exciting daily tasks, and get rewarded with bonuses',
    },
    PALM_READING_DAILY: {
      TITLE: 'Palm Reading',
      DESC_1: 'Scan your palm now and learn more about yourself.',
      BTN_1: 'Scan now',
      BANNER_TITLE: 'Podcast version of Palmistry guide!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: 'Get Tarot reading now',
        SUBTITLE: 'Ask your question and draw the cards',
      },
      COMPATIBILITY: {
        TITLE: 'Who is my perfect partner?',
        SUB_TITLE: 'Get your detailed **Compatibility** report',
      },
      BIRTH_CHART: {
        TITLE: 'Read your natal horoscope',
        SUB_TITLE: 'Horoscope based on your Birth Chart',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibility Based on Birth Charts',
        SUBTITLE: 'Get a detailed Compatibility Report',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'Dating Calendar',
      DATE_IDEAS: 'Date Ideas & Locations',
      TIPS: {
        TITLE: 'Tips',
        BEST: 'Best Option:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'Physical chemistry',
        ATTRACTION: 'Attraction',
        INTENSITY: 'Intensity',
      },
      DATE_OUTFIT: {
        TITLE: 'Date Outfit',
        STYLE: 'Style',
        WORKS: 'Why it works',
        COLORS: 'Colors',
      },
      QUESTION: 'Ice-breaker questions',
      FOOD: {
        TITLE: 'Food',
        TYPE: 'Type',
        WORKS: 'Why it works',
      },
      NOTE: {
        TITLE: 'Note: based on your {{section}}',
        TRANSITS: 'transits',
        REPORT: 'compatibility report',
        ZODIAC: 'zodiac sign',
        BIRTH_CHART: 'birth chart',
        BIORHYTHMS: 'biorhythms',
      },
      NEGATIVE_INFLUENCE: {
        TITLE:
          "We don't recommend you go on a date because of the negative influence of your transits",
        BUTTON: 'Details',
      },
      FAVORABLE: 'Favorable day',
      UNFAVORABLE: 'Unfavorable day',
    },
  },
};
