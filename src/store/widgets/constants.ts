/**
 * The vocabulary of the today screen and the tab bar: the today-widget and banner ids with the
 * fixed lists built from them, the readings-tab card ids, the tab badge kinds, and the ids of
 * the Home pages, their sections, cards and card sizes. Remote lists hold these values, so they
 * are matched exactly (mixed separators included).
 */
import { TABS_NAMES } from '@/src/constants/home-tabs';

export const WIDGETS = {
  SUMMARY: 'SUMMARY',
  DAILY_TIPS: 'DAILY-TIPS',
  DO_DONT: 'DO-DONT',
  BIORHYTHMS: 'BIORHYTHMS',
  MATCHES: 'MATCHES',
  FEATURES: 'FEATURES',
  ALTERNATIVE_HOROSCOPES: 'ALTERNATIVE-HOROSCOPES',
  /** An id with no widget behind it; it stands in no list. */
  MATCHES_OTHER_FEATURES: 'MATCHES-OTHER-FEATURES',
  DATING_CALENDAR: 'DATING-CALENDAR-WIDGET',
  LUNAR: 'LUNAR-CALENDAR',
  STORIES: 'STORIES',
  COMPATIBILITY: 'COMPATIBILITY',
  BIRTH_CHARTS_COMPATIBILITY: 'BIRTH-CHARTS-COMPATIBILITY',
  TAROT_CARD_OF_DAY: 'TAROT_CARD_OF_DAY',
  PALM_READING_REPORT: 'PALM-READING-REPORT',
  ASTROLOGIST: 'ASTROLOGIST',
  ZODIAC: 'ZODIAC',
  BEST_MATCHES: 'BEST_MATCHES',
  ASTRO_CALENDAR: 'ASTRO-CALENDAR',
  ASTRO_PLAN: 'ASTRO-PLAN',
  ASTROCARTOGRAPHY: 'ASTROCARTOGRAPHY',
  PERSONAL_REPORTS: 'PERSONAL_REPORTS',
} as const;

/** In declaration order: wherever the four banners are appended to a list, this is their order. */
export const BANNERS = {
  COMPATIBILITY_BANNER: 'COMPATIBILITY_BANNER',
  BIRTH_CHART_BANNER: 'BIRTH_CHART_BANNER',
  BIRTH_CHARTS_COMPATIBILITY_BANNER: 'BIRTH_CHARTS_COMPATIBILITY_BANNER',
  TAROT_BANNER: 'TAROT_BANNER',
} as const;

export type WidgetId = (typeof WIDGETS)[keyof typeof WIDGETS];
export type BannerId = (typeof BANNERS)[keyof typeof BANNERS];
/** A today-widget id as remote lists carry it: a widget, a banner or an id this build does not know. */
export type TodayWidgetId = WidgetId | BannerId | (string & {});

const W = WIDGETS;
const ALL_BANNERS: readonly BannerId[] = Object.values(BANNERS);

/** Every id the old dashboard may show. */
export const FULL_WIDGETS_LIST: readonly TodayWidgetId[] = [
  W.PERSONAL_REPORTS,
  W.ASTROLOGIST,
  W.BIRTH_CHARTS_COMPATIBILITY,
  W.PALM_READING_REPORT,
  W.ASTROCARTOGRAPHY,
  W.SUMMARY,
  W.STORIES,
  W.DO_DONT,
  W.DAILY_TIPS,
  W.MATCHES,
  W.BIORHYTHMS,
  W.LUNAR,
  W.FEATURES,
  W.DATING_CALENDAR,
  W.ALTERNATIVE_HOROSCOPES,
  W.TAROT_CARD_OF_DAY,
  W.COMPATIBILITY,
  W.ASTRO_CALENDAR,
  W.ASTRO_PLAN,
  ...ALL_BANNERS,
];

/** The widgets whose unopened state counts toward the daily tab's number badge. */
export const WIDGETS_WITH_NEW: readonly TodayWidgetId[] = [
  W.SUMMARY,
  W.DAILY_TIPS,
  W.MATCHES,
  W.BIORHYTHMS,
  W.LUNAR,
  W.FEATURES,
  W.DATING_CALENDAR,
  W.ALTERNATIVE_HOROSCOPES,
  W.ASTRO_CALENDAR,
  W.ASTRO_PLAN,
  W.BIRTH_CHARTS_COMPATIBILITY,
  W.ASTROCARTOGRAPHY,
];

export const PALM_READING_WIDGETS_LIST: readonly TodayWidgetId[] = [W.PALM_READING_REPORT];

/** The navigation cards of the readings tab. */
export const READING_PAGE_WIDGETS = {
  PALMISTRY: 'PALMISTRY',
  MAGIC_BALL: 'MAGIC_BALL',
  TAROT: 'TAROT',
} as const;

export const TAB_BADGE_KINDS = {
  NONE: 'none',
  NEW: 'new',
  POINT: 'point',
  NUMBER: 'number',
} as const;

export { TABS_NAMES };
export type { HomeTabName } from '@/src/constants/home-tabs';

/** The Home pages' focus colours, in page order (the third page id has no page). */
export const FOCUS_COLORS = [
  'palette/green/green_500_a80',
  'palette/yellow/yellow_500_a80',
  'palette/aqua/aqua_400_a80',
] as const;

/** Each page id's colour. */
export const TABS_COLORS_MAP: Readonly<Record<string, string>> = {
  [TABS_NAMES.SUMMARY]: FOCUS_COLORS[0],
  [TABS_NAMES.MOON]: FOCUS_COLORS[1],
  [TABS_NAMES.ASTRO_EVENTS]: FOCUS_COLORS[2],
};

export const SectionsIds = {
  STORIES: 'stories',
  DAILY_READINGS: 'daily_readings',
  REPORTS: 'reports',
  LUNAR_CALENDAR: 'lunar_calendar',
  TRENDINGS: 'trendings',
  ALTERNATIVE_HOROSCOPES: 'alternative_horoscopes',
  UPCOMING_MOON_EVENTS: 'upcoming_moon_events',
} as const;

export const CardsIds = {
  ASTROCARTOGRAPHY: 'astrocartography',
  CARDS_OF_THE_DAY: 'cards_of_the_day',
  REPORTS: 'reports',
  MAGIC_BALL: 'magic_ball',
  INDIAN_LUNAR: 'indian_lunar',
  INDIAN_SOLAR: 'indian_solar',
  MAYAN: 'mayan',
  DRUID: 'druid',
  CHINESE: 'chinese',
  UPCOMING_MOON_PHASE: 'upcoming_moon_phase',
  UPCOMING_MOON_SIGN: 'upcoming_moon_sign',
} as const;

/** The seed of the widget shuffle is drawn from 0 to this, both included. */
export const MAX_WIDGETS_SEED = 100000;
