/** The birth chart and its onboarding, transits, follower counts and tooltips. */

const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * In PLANETS_INFO.PLANETS the first three entries are the Big 3 that BLOCK_1 describes, so
 * regrouping them means rewording that block. Numbered keys start differently: INFO_POINTS counts
 * from DESC_0, the blocks from BLOCK_1. TIMER holds bare unit words without a placeholder, so the
 * numbers are placed beside them. The onboarding steps share five keys, except PRELOADER, which
 * names its button BTN_TITLE and adds TITLE_COMPLETED for the finished state. The nested TRANSITS
 * and ONBOARDING.TRANSITS are separate from the exported TRANSITS, so the full path decides which
 * text is read.
 */
export const BIRTH_CHART = {
  TITLE: 'Birth Chart',
  TOP_TAB_TRANSITS: 'Daily Transits',
  TOP_TAB_CHARTS: 'Your Chart',
  TOP_TABS_NAME: 'Birth chart sections',
  CHART_INFO:
    'Your birth chart is a map of the sky at the moment you were born. **The wheel** shows where each planet stood in the twelve signs and houses, and **the table** below lists them house by house.',
  HEADER: {
    SIGN: 'Sign',
    PLANET: 'Planet',
    HOUSE: 'House',
  },
  IN: 'in',
  HOUSE: 'House',
  HOUSE_NUMBER: 'House {{number}}',
  WHEEL_NAME: 'Your birth chart wheel',
  TABLE_NAME: 'Your planets by sign and house',
  MEANINGS_HOUSE: 'Meanings of House {{house}}',
  ASCENDANT_MEANINGS: 'Ascendant Meanings',
  PLANET_MEANINGS: 'Planet Meanings',
  INFLUENCE: 'Influence',
  SYMBOL: 'Symbol',
  EXPRESSIONS: 'Expression of energy',
  PROFESSIONS: 'Professions',
  STONE: 'Stone',
  COLOR: 'Color',
  CONSTELLATION_SYMBOL: 'Constellation symbol',
  PLANET_SIGN: 'Sign of the planet',
  SIGN: 'Sign',
  MODAL: {
    TITLE: 'What can you learn from reading your birth chart?',
    INFO_POINTS: {
      DESC_0: 'Your strengths and the talents you were born with',
      DESC_1: 'How you love, communicate and handle emotions',
      DESC_2: 'The challenges you meet and the lessons they bring',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'Your Core Personality',
      SUBTITLE:
        'The Sun, the Moon and the Ascendant are your Big 3, the three pillars of your chart: who you are, what you feel and how others see you.',
    },
    BLOCK_2: {
      TITLE: 'Your Stellar Composition',
      SUBTITLE:
        'The personal and social planets shape how you think, love, act and grow in the world around you.',
    },
    PLANETS: {
      SUN: planet('Sun', 'Your inner self'),
      MOON: planet('Moon', 'Your emotional side'),
      ASCENDANT: planet('Ascendant', 'Your outer self'),
      MERCURY: planet('Mercury', 'Your intellectual side'),
      VENUS: planet('Venus', 'Your approach to love'),
      MARS: planet('Mars', 'Your approach to life'),
      JUPITER: planet('Jupiter', 'Your strengths'),
      SATURN: planet('Saturn', 'Your challenges'),
      URANUS: planet('Uranus', 'Your changes and innovations'),
      NEPTUNE: planet('Neptune', 'Your intuition and dreams'),
      PLUTO: planet('Pluto', 'Your transformations'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'Transit days',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: 'Why should you care about transits and aspects?',
      TITLE: 'Transits and aspects',
      TRANSITS: {
        TITLE: 'Why should you care about transits?',
        DESC: 'Transits are the planets moving through the sky right now. As they travel, they form angles with the planets of your birth chart, and each of these meetings colours your days with its own energy. Knowing them helps you choose the right moment to act, rest or wait.',
      },
      ASPECTS: {
        TITLE: 'What are aspects?',
        DESC: 'An aspect is the angle between two planets. Some angles bring harmony and ease, others bring tension that pushes you to grow. Major aspects have the strongest effect, minor aspects add finer shades.',
      },
    },
    ASPECTS: {
      MAJOR: 'Major Aspects',
      MINOR: 'Minor Aspects',
    },
    TIMER: {
      SHORT_TERM: 'New Short-Term Transit will occur in',
      LONG_TERM: 'New Long-Term Transit will occur in',
      DAYS: 'days',
      HOURS: 'hours',
      MINUTES: 'mins',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: 'Welcome!',
      SUBTITLE: 'Your birth chart tells the story of who you are. Let’s read it together.',
      BUTTON: 'Let’s go!',
      PICKER_LABEL: 'Your birth chart',
      SKIP_TEXT: 'Maybe later',
    },
    CHART: {
      TITLE: 'Birth Chart',
      SUBTITLE: 'A snapshot of the sky at the exact moment and place you were born.',
      BUTTON: 'Next',
      PICKER_LABEL: 'Your chart',
      SKIP_TEXT: 'Skip',
    },
    PLANETS: {
      TITLE: 'Planets',
      SUBTITLE:
        'Each planet rules a part of your life, from love and money to ambition and dreams.',
      BUTTON: 'Next',
      PICKER_LABEL: 'Your planets',
      SKIP_TEXT: 'Skip',
    },
    HOUSES: {
      TITLE: 'Houses',
      SUBTITLE: 'The twelve houses show where in your life the energy of each planet plays out.',
      BUTTON: 'Great, What Else?',
      PICKER_LABEL: 'Your houses',
      SKIP_TEXT: 'Skip',
    },
    TRANSITS: {
      TITLE: 'Transits',
      SUBTITLE: 'Planets keep moving. Transits show how today’s sky touches your birth chart.',
      BUTTON: 'Next',
      PICKER_LABEL: 'Your transits',
      SKIP_TEXT: 'Skip',
    },
    PLACE: {
      TITLE: 'Where were you born?',
      SUBTITLE: 'Your place of birth sets the houses of your chart.',
      BUTTON: 'Next',
      PICKER_LABEL: 'Place of birth',
      SKIP_TEXT: "I don't know my Place of birth",
    },
    TIME: {
      TITLE: 'What is your time of birth?',
      SUBTITLE: 'The exact time reveals your ascendant and makes the chart precise.',
      BUTTON: 'Let’s explore!',
      PICKER_LABEL: 'Time of birth',
      SKIP_TEXT: "I don't know my Time of birth",
    },
    PRELOADER: {
      TITLE: 'Creating your birth chart ',
      TITLE_COMPLETED: 'Your birth chart is ready',
      SUBTITLE: 'Your birth chart and transits will be ready in a few seconds.',
      BTN_TITLE: 'CONTINUE',
      PICKER_LABEL: 'Analyzing',
      SKIP_TEXT: 'Skip',
    },
  },
};

/**
 * TITLE_TEMPLATE joins three names: Mars, Trine and Venus give 'Mars Trine your Venus'. The order
 * matters, because the first planet is the one moving through the sky and the last belongs to the
 * birth chart. ASPECTS_NAMES covers nine aspects but ASPECTS explains only five, with no sentence
 * for QUINCUNX, QUINTILE, SEMISEXTILE or SEMISQUARE, so a lookup by aspect id can come back
 * without a description. Both objects use the same key for the aspects they share. SHORT_TERM_DESC
 * takes its range from the caller, so 1 and 10 give 'within 1 to 10 days'.
 */
export const TRANSITS = {
  HEADER: 'Daily Transits',
  SHORT_TERM: 'Your Short-Term Transits',
  LONG_TERM: 'Your Long-Term Transits',
  SHORT_TERM_DESC: 'They pass within {{min}} to {{max}} days and color your mood',
  LONG_TERM_DESC: 'They last for months and shape the bigger picture',
  DETAILS: 'See more',
  DURATION: '{{start}} to {{end}}',
  PERIOD: 'Active for {{duration}}',
  PEAK: 'Peak on {{day}}',
  IMPACT: 'Impact',
  ADVICE: 'Advice',
  TRANSIT_PLANET: 'Transit planet',
  NATAL_PLANET: 'Natal planet',
  ASPECT: 'Aspect',
  TITLE_TEMPLATE: '{{transitPlanet}} {{aspect}} your {{natalPlanet}}',
  TODAY: 'Today’s transits',
  COMING: 'Coming transits',
  CHART_TITLE: 'Transit chart',
  POSITIVE: 'Harmonious',
  NEGATIVE: 'Challenging',
  NEUTRAL: 'Neutral',
  EMPTY_DAY: 'No new transits begin on this day',
  SEE_ALL: 'See all',
  ORB: 'Orb',
  RETROGRADE: 'Retrograde',
  EXACT: 'Exact aspect',
  INFLUENCE: 'Influence on your day',
  NO_TRANSITS: {
    TITLE: 'No Transits',
    SUBTITLE: 'Now you are not affected to the planetary influence of transit.',
  },
  TIMER: {
    TOOLTIP: 'The countdown shows when the next transit begins to influence your birth chart.',
  },
  DESCRIPTION: {
    ARTICLE: 'Your',
    DEFAULT:
      'Transits show how the planets moving through the sky today interact with your birth chart. Each one brings its own energy to your day: use the harmonious ones to act and the challenging ones to grow.',
  },
  ASPECTS: {
    SQUARE:
      'When {{transitPlanet}} squares your natal {{natalPlanet}}, tension pushes you to act. Obstacles are invitations to grow.',
    SEXTILE:
      'When {{transitPlanet}} forms a sextile with your natal {{natalPlanet}}, opportunities open up. Take the first step.',
    CONJUNCTION:
      'When {{transitPlanet}} joins your natal {{natalPlanet}}, a new cycle begins. Energy is strong and focused.',
    TRINE:
      'When {{transitPlanet}} trines your natal {{natalPlanet}}, things flow with ease. Enjoy the support of the stars.',
    OPPOSITION:
      'When {{transitPlanet}} opposes your natal {{natalPlanet}}, you seek balance between two sides of your life.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'Conjunction',
    OPPOSITION: 'Opposition',
    TRINE: 'Trine',
    SQUARE: 'Square',
    QUINCUNX: 'Quincunx',
    QUINTILE: 'Quintile',
    SEMISEXTILE: 'Semi-Sextile',
    SEMISQUARE: 'Semi-Square',
    SEXTILE: 'Sextile',
  },
};

/**
 * Two wordings of the same number, each with i18next plural forms chosen by {{count}}. The whole
 * sentence is repeated for each form because more than the noun changes: 1 gives '1 person has
 * enrolled' and 24 gives '24 people have enrolled'. A rewording has to reach all three keys of a
 * set, or the text will vary with the number.
 */
export const FOLLOWERS = {
  SHORT: '{{count}} participants',
  SHORT_one: '{{count}} participant',
  SHORT_other: '{{count}} participants',
  DEFAULT: '{{count}} people have enrolled',
  DEFAULT_one: '{{count}} person has enrolled',
  DEFAULT_other: '{{count}} people have enrolled',
};

/**
 * Holds just the two actions; the tooltip's message is not part of this object, so it has to be
 * supplied along with these labels.
 */
export const TOOLTIP = {
  BUTTON: 'Learn More',
  CLOSE: 'Got it',
};
