/** Compatibility from two birth charts: onboarding, partner form and the report. */

export const BIRTH_CHARTS_COMPATIBILITY = {
  TITLE: 'Birth Chart Compatibility',
  SUBTITLE:
    'This report compares your birth chart with your partner’s to show how your energies meet.',
  REPORT: {
    YOU: 'You',
    PARTNER: 'Partner',
    BTN_EDIT: 'Edit',
    ASPECTS: {
      LOVE: 'Love',
      SEX: 'Sex',
      FAMILY: 'Family',
      FRIENDSHIP: 'Friendship',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: 'Daily Love Horoscope',
    UPDATE_SUBTITLE: 'Updates tomorrow',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: 'Compatibility Insights',
  },
  PLANETARY_REPORT: {
    TITLE: 'Planetary Report',
    SUBTITLE: 'Compare where your planets and your partner’s stand to see what draws you together.',
    YOU: '**You:** {{sign}}',
    PARTNER: '**Partner:** {{sign}}',
    YOU_PLANET_SIGN: 'Your {{planet}} is in {{sign}}',
    PARTNER_PLANET_SIGN: "Your partner's {{planet}} is in {{sign}}",
    PLANETS: {
      SUN: 'Sun: Basic Identities',
      MOON: 'Moon: Mood & Emotions',
      MARS: 'Mars: Sex & Agression',
      MERCURY: 'Mercury: Intellect & Communication',
      VENUS: 'Venus: Love & Pleasure',
      JUPITER: 'Jupiter: Philosophies of Life',
      SATURN: 'Saturn: Senses of Responsibility',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'Partner’s info',
    BUTTON: 'Save',
  },
  FORM: {
    NAME: {
      TITLE: 'Name',
      SUBTITLE: 'e.g. Emma',
    },
    DATE: {
      TITLE: 'Birth date',
      SUBTITLE: 'MM/DD/YYYY',
    },
    PLACE: {
      TITLE: 'Birth place (Optional)',
      SUBTITLE: 'e.g. Madrid, Spain',
      PLACEHOLDER_USER: 'I was born in',
      PLACEHOLDER_PARTNER: 'Your partner was born in',
    },
    TIME: {
      TITLE: 'Birth time (Optional)',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: 'Birth Chart Compatibility',
        SUBTITLE:
          'Add your partner’s birth data and discover what your charts say about you as a couple.',
        BUTTON: 'Add a partner',
        USER_TITLE: 'You',
        PARTNER_TITLE: 'Your partner',
      },
      USER_INFO: {
        TITLE: 'Add info about you',
        BUTTON: 'Add',
      },
      PARTNER_INFO: {
        TITLE: 'Add partner',
        BUTTON: 'Add',
      },
      DESCRIPTION: {
        TITLE: 'Get ready for some intriguing insights',
        SUBTITLE:
          'We will compare the Sun, Moon and planets of both charts to reveal your love, family and friendship potential.',
        BUTTON: 'Check compatibility',
      },
      ANALYSIS: {
        TITLE: 'Creating your Compatibility Report based on Birth Charts',
        STEPS: [
          'Analyzing your birth chart',
          "Preparing your partner's birth chart",
          'Comparing your planetary placements',
          'Calculating your compatibility score',
          'Creating a detailed report',
        ],
      },
    },
  },
};
