/** The rate-us feature ids and the routes whose leaving may offer a rating. */

/** The feature ids sent with rate-us events and in the rating modals' `feature` parameter. */
export const FEATURES = {
  PALM: 'palm',
  COMPATIBILITY: 'compatibility',
  BIRTH_CHART: 'birth_chart',
  BIORHYTHM: 'biorhythm',
  LUNAR: 'lunar',
  DATING: 'dating',
  TODAY_MATCHES: 'today_matches',
  HOROSCOPE: 'horoscope',
  TAROT: 'taro',
  DASHBOARD: 'dashboard',
  LIKES: 'likes',
  ONBOARDING: 'onboarding',
  SETTINGS: 'settings',
  ASTRO_CALENDAR: 'astro_calendar',
  ADVISOR_REVIEW: 'advisor_review',
} as const;

/** The rate-us feature id of each route whose leaving may offer rate-us. */
export const FEATURE_BY_ROUTE: Readonly<Record<string, string>> = {
  'palm-reading-daily': FEATURES.PALM,
  'compatibility-result': FEATURES.COMPATIBILITY,
  'birth-chart-planet-info': FEATURES.BIRTH_CHART,
  'birth-chart-transit-details': FEATURES.BIRTH_CHART,
  biorhythm: FEATURES.BIORHYTHM,
  'lunar-calendar': FEATURES.LUNAR,
  'dating-calendar': FEATURES.DATING,
  horoscope: FEATURES.HOROSCOPE,
  'today-matches': FEATURES.TODAY_MATCHES,
  'tarot-calendar': FEATURES.TAROT,
  'tarot-yes-or-no': FEATURES.TAROT,
  'tarot-card-of-the-day': FEATURES.TAROT,
  'tarot-cards-description': FEATURES.TAROT,
};
