/** Tab titles, the profile header of the dashboard and the horoscope lists. */

export const DASHBOARD = {
  DAILY_TEXTS: { TITLE: 'Today' },
  HOROSCOPES_TEXTS: { TITLE: 'Horoscopes' },
  DIVINATIONS_TEXTS: {
    TITLE: 'Readings',
    PALMISTRY: 'Palmistry',
    MAGIC_BALL: 'Magic ball',
    TAROT: 'Tarot',
    SUBTITLE: 'Ask the cards, the ball and your palm',
  },
  COMPATIBILITY_TEXTS: { TITLE: 'Compatibility' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'Compatibility' },
  BIRTH_CHART_TEXTS: { TITLE: 'Birth Chart' },
  GUIDES_TEXTS: { TITLE: 'Guides' },
  ADVISORS_TEXTS: {
    TITLE: 'Advisors',
    TITLE_2: 'Question',
  },
  NUMEROLOGY_TEXTS: { TITLE: 'Numerology' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'Assistant' },
  INSIGHTS_TEXTS: { TITLE: 'Insights' },
  ASTROLOGERS_TEXTS: { TITLE: 'Astrologers' },
  HEADER: {
    SUN: 'Sun sign',
    MOON: 'Moon sign',
    ASCENDANT: 'Ascendant',
    ELEMENT: 'Element',
    PLANET: 'Planet',
    POLARITY: 'Polarity',
    MODALITY: 'Modality',
    FIND_OUT: 'Find out',
    TITLE: 'Your astro profile',
    SUBTITLE: 'What the sky said when you were born',
    NO_DATA: 'Add your birth place and time to see more',
  },
  TABS: {
    SUMMARY: 'Horoscope',
    MOON: 'Moon',
    ASTRO_EVENTS: 'Astro Events',
  },
  TABS_NAME: 'Home slides',
  TAB_BAR: {
    NAME: 'Main menu',
    NEW_COUNT: '{{number}} new',
    NEW: 'new',
    TIME_LEFT: '{{time}} left',
  },
  GREETING: {
    MORNING: 'Good morning',
    AFTERNOON: 'Good afternoon',
    EVENING: 'Good evening',
    NIGHT: 'Good night',
  },
  SECTIONS_TITLE: 'Your day at a glance',
  EMPTY_SECTION: 'Nothing here yet. Check back tomorrow',
};

/**
 * The spelling of this name is part of the lookup path and of the type the other languages follow,
 * so renaming it means changing `index.ts`, every language tree and every lookup together. The
 * displayed title is independent of it, and `CONTENT_STORIES.BIORHYTHMS.TITLE` holds the same word
 * in its own string.
 */
export const BIORITHM = {
  PHYSICAL: 'Physical',
  EMOTIONAL: 'Emotional',
  INTELLECTUAL: 'Intellectual',
  AVERAGE: 'Average',
  TITLE: 'Biorhythms',
  SUBTITLE: 'Your physical, emotional and intellectual cycles since birth',
  TODAY: 'Your biorhythms today',
};

export const ZODIAC = {
  TITLE: 'Zodiac',
};

/**
 * `TRANSITS` is a plural family: in `MainTranslations` the base key stays required, while the
 * `_one` and `_other` keys turn into optional ones for all six forms, from `TRANSITS_zero` to
 * `TRANSITS_other`. English uses the same text in all three because the number follows a colon: a
 * `count` of 1 gives "Transits influencing: 1" and 3 gives "Transits influencing: 3". The key is
 * unrelated to the top-level `TRANSITS` group, which comes from `birth-chart.ts`. `YEARS_OF_THE`
 * ends in mid-phrase and has no placeholder, so whatever completes it has to be added outside the
 * string.
 */
export const HOROSCOPES = {
  TITLE: 'Horoscopes',
  HOROSCOPE: 'Horoscope',
  PERIODS_NAME: 'Horoscope periods',
  ZODIAC_TEXTS: {
    TITLE: 'Zodiac',
    SUBTITLE: 'Zodiac',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indian',
    LUNAR: 'Indian lunar',
    SOLAR: 'Indian solar',
  },
  OTHERS_TEXTS: {
    TITLE: 'Other',
    CHINESE: 'Chinese',
    INDIAN_MOON: 'Indian lunar',
    DRUID: 'Druid',
    MAYAN: 'Mayan',
    YEARS_OF_THE: 'Years of the',
    NOTE: 'Note: This horoscope is based on your current planetary transits',
    NOTE_BUTTON: 'Birth Chart',
  },
  HOROSCOPES_TITLE: {
    DAY: 'Your Daily Guide',
    WEEK: 'This week',
    MONTH: 'This month',
    YEAR: 'This year',
    NEXT_YEAR: 'Next year',
  },
  FACTS: 'Facts',
  OVERVIEW: 'Overview',
  FOCUS: 'Focus',
  TROUBLES: 'Troubles',
  TRANSITS: 'Transits influencing: {{count}}',
  TRANSITS_one: 'Transits influencing: {{count}}',
  TRANSITS_other: 'Transits influencing: {{count}}',
  SELECT_SIGN: 'Choose a sign',
};

/**
 * The `YOUR_DAY` to `YOUR_NEXT_YEAR` labels cover the same five periods as
 * `HOROSCOPES.HOROSCOPES_TITLE`, but with different keys and wording: the week is "Your week" here
 * and "This week" there. `OVERVIEW` is a plain label, not the top-level `OVERVIEW` group that
 * `index.ts` takes from `calendars.ts`.
 */
export const CATEGORY_INFO = {
  OVERVIEW: 'Overview',
  LOVE: 'Love',
  HEALTH: 'Health',
  CAREER: 'Career',
  MARRIAGE: 'Marriage',
  TRUST: 'Trust',
  TEAMWORK: 'Teamwork',
  COMMUNICATION: 'Communication',
  HUMOR: 'Humor',
  SUCCESS: 'success',
  PERSONAL_READINGS: 'Personal readings',
  YOUR_DAY: 'Your day',
  YOUR_WEEK: 'Your week',
  YOUR_MONTH: 'Your month',
  YOUR_YEAR: 'Your year',
  YOUR_NEXT_YEAR: 'Your next year',
  UPDATE_TITLE: 'Update',
  UPDATE_TEXT: 'Your report is up to date. Please come tomorrow to see the update.',
};
