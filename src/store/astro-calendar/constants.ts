/**
 * The astro calendar's constants: sections, places, event, to-do and bonus types, the navigate
 * to-dos' targets and the tutorial's sample items. The start-up reads none of them; features
 * that report to-dos take the ids from here.
 */
import { getISODate } from '@/src/utils/date';

export const ASTRO_CALENDAR_SECTION_TYPE = {
  ASTRO_EVENTS: 'astroEvents',
  TODOS: 'todos',
  BONUSES: 'bonuses',
} as const;

/**
 * The order is events, to-dos, bonuses. The tuple is written out by hand, so a section added to
 * the map above does not join it until it is listed here too.
 */
export const ASTRO_CALENDAR_SECTIONS = [
  ASTRO_CALENDAR_SECTION_TYPE.ASTRO_EVENTS,
  ASTRO_CALENDAR_SECTION_TYPE.TODOS,
  ASTRO_CALENDAR_SECTION_TYPE.BONUSES,
] as const;

/** The `place` the astro calendar hands to the features it opens. */
export const ASTRO_CALENDAR_PLACE = 'astro_calendar';

/** Where the calendar screen was opened from. */
export const ASTRO_CALENDAR_ORIGIN = {
  NOTIFICATION: 'bonus_notification',
  ASTRO_CALENDAR_WIDGET: 'astro_calendar_widget',
  ASTRO_PLAN_WIDGET: 'astro_plan_widget',
  RETURN_BACK: 'return_back',
} as const;
/**
 * Resolves to the values, not the keys, and the two can differ: NOTIFICATION stands for
 * 'bonus_notification'.
 */
export type AstroCalendarOrigin =
  (typeof ASTRO_CALENDAR_ORIGIN)[keyof typeof ASTRO_CALENDAR_ORIGIN];

export const defaultAstroCalendarConfig = {};
/**
 * Declared without `as const`, so the fields widen to boolean and number and a config of the same
 * type may hold other values.
 */
export const defaultAstroCalendarNotificationConfig = {
  enabled: true,
  displayTimeout: 3,
  sessionStart: 1,
};

export const ASTRO_CALENDAR_EVENT_TYPE = {
  LUNAR_PHASE: 'lunar_phase',
  TRANSIT: 'transit',
  RETROGRADE_PLANET: 'retrograde_planet',
} as const;
export type AstroEventType =
  (typeof ASTRO_CALENDAR_EVENT_TYPE)[keyof typeof ASTRO_CALENDAR_EVENT_TYPE];

/**
 * Runs in the order of the lunar cycle, starting from the new moon. LunarPhase is derived from
 * this list, so a phase added here fails to compile until LUNAR_PHASE_GLYPHS has a glyph for it.
 */
export const LUNAR_PHASES = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
] as const;
export type LunarPhase = (typeof LUNAR_PHASES)[number];

/** The moon's look in each phase, drawn as a glyph. */
export const LUNAR_PHASE_GLYPHS: Record<LunarPhase, string> = {
  'new-moon': '🌑',
  'waxing-crescent': '🌒',
  'first-quarter': '🌓',
  'waxing-gibbous': '🌔',
  'full-moon': '🌕',
  'waning-gibbous': '🌖',
  'last-quarter': '🌗',
  'waning-crescent': '🌘',
};

/**
 * The sun and moon are left out because they never appear to move backwards, though PLANET_GLYPHS
 * has both. That table is keyed by plain string, so the compiler does not check that a planet
 * added here has a glyph, and a lookup without one yields undefined.
 */
export const RETROGRADE_PLANETS = [
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

/** The glyph of each planet (transit events show the transiting planet's). */
export const PLANET_GLYPHS: Record<string, string> = {
  sun: '☉',
  moon: '☽',
  mercury: '☿',
  venus: '♀',
  mars: '♂',
  jupiter: '♃',
  saturn: '♄',
  uranus: '♅',
  neptune: '♆',
  pluto: '♇',
};

export const ASTRO_EVENT_STATUS = {
  AVAILABLE: 'available',
  PASSED: 'passed',
  FUTURE: 'future',
} as const;
export type AstroEventStatus = (typeof ASTRO_EVENT_STATUS)[keyof typeof ASTRO_EVENT_STATUS];

export const RETROGRADE_STORIES_CATEGORY_SLUG = 'retrogrades';

export const ASTRO_CALENDAR_TODO_TYPE = {
  NAVIGATE: 'navigate',
  RATE_US: 'rate_us',
  DAILY_FORECAST: 'daily_forecast',
  PWA: 'pwa',
} as const;
export type AstroCalendarTodoType =
  (typeof ASTRO_CALENDAR_TODO_TYPE)[keyof typeof ASTRO_CALENDAR_TODO_TYPE];
/**
 * Widened to strings so that `includes` accepts an arbitrary string; an array of the literal union
 * would reject one at compile time. Being built from the map, it picks up new types by itself.
 */
export const TODO_TYPES: readonly string[] = Object.values(ASTRO_CALENDAR_TODO_TYPE);

/**
 * The values double as the keys of ASTRO_CALENDAR_NAVIGATE_TODO_DATA, so changing one here means
 * changing the matching key there.
 */
export const ASTRO_CALENDAR_NAVIGATE_TODO_ID = {
  ADVISORS: 'advisors',
  BEST_MATCHES: 'best_matches',
  BIORHYTHMS: 'biorhythms',
  CHINESE_HOROSCOPE: 'chinese_horoscope',
  DATING_CALENDAR: 'dating_calendar',
  INDIAN_LUNAR_HOROSCOPE: 'indian_lunar_horoscope',
  LUNAR_CALENDAR: 'lunar_calendar',
  PALMISTRY_ANALYSIS: 'palmistry_analysis',
  PLANETS_AND_HOUSES: 'planets_and_houses',
  SIGN_COMPATIBILITY: 'sign_compatibility',
  TAROT_CARD_OF_THE_DAY: 'tarot_card_of_the_day',
  TAROT_NEAR_FUTURE: 'tarot_near_future',
  TAROT_READINGS: 'tarot_readings',
  TODAY_MATCHES: 'today_matches',
  TRANSITS: 'transits',
} as const;
export type NavigateTodoId =
  (typeof ASTRO_CALENDAR_NAVIGATE_TODO_ID)[keyof typeof ASTRO_CALENDAR_NAVIGATE_TODO_ID];

/** A picture of the app: a glyph drawn in the tile, or a remote image. */
export type AstroCalendarImage = { glyph: string } | { uri: string };

/**
 * A route name with its parameters. Both are loosely typed, so a misspelt route or parameter still
 * compiles.
 */
export interface TodoNavigation {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * Builds a target nested two levels deep: the outer params pick the dashboard, the inner ones the
 * page within it. For 'birth-chart-transits' the route is 'birth_chart', params.screen is
 * 'birth-chart-dashboard', params.params.screen is 'birth-chart-transits', and the place sits
 * innermost. It must stay above the table below, which calls it while the module loads.
 */
const birthChartPage = (screen: string): TodoNavigation => ({
  route: 'birth_chart',
  params: {
    screen: 'birth-chart-dashboard',
    params: { screen, params: { place: ASTRO_CALENDAR_PLACE } },
  },
});

/**
 * The Record type demands an entry for every NavigateTodoId, so a new id cannot be left without an
 * image and a target. The key need not resemble the route: today_matches opens
 * 'compatibility_dashboard'.
 */
export const ASTRO_CALENDAR_NAVIGATE_TODO_DATA: Record<
  NavigateTodoId,
  { image: AstroCalendarImage; navigation: TodoNavigation }
> = {
  advisors: { image: { glyph: '💬' }, navigation: { route: 'advisors-question' } },
  best_matches: { image: { glyph: '💞' }, navigation: { route: 'best-matches' } },
  biorhythms: { image: { glyph: '📈' }, navigation: { route: 'biorhythm' } },
  chinese_horoscope: {
    image: { glyph: '🐉' },
    navigation: { route: 'horoscope', params: { horoscopeName: 'CHINESE' } },
  },
  dating_calendar: { image: { glyph: '💘' }, navigation: { route: 'dating-calendar' } },
  indian_lunar_horoscope: {
    image: { glyph: '🪷' },
    navigation: { route: 'horoscope', params: { horoscopeName: 'INDIAN_MOON' } },
  },
  lunar_calendar: { image: { glyph: '🌙' }, navigation: { route: 'lunar-calendar' } },
  palmistry_analysis: {
    image: { glyph: '✋' },
    navigation: { route: 'palm-reading-daily', params: { openTodayTab: false } },
  },
  planets_and_houses: { image: { glyph: '🪐' }, navigation: birthChartPage('birth-chart-charts') },
  sign_compatibility: { image: { glyph: '💑' }, navigation: { route: 'compatibility' } },
  tarot_card_of_the_day: { image: { glyph: '🃏' }, navigation: { route: 'tarot-calendar' } },
  tarot_near_future: {
    image: { glyph: '🔮' },
    navigation: { route: 'tarot-layout', params: { layout: 'near_future' } },
  },
  tarot_readings: { image: { glyph: '🎴' }, navigation: { route: 'tarot' } },
  today_matches: { image: { glyph: '❤️' }, navigation: { route: 'compatibility_dashboard' } },
  transits: { image: { glyph: '☄️' }, navigation: birthChartPage('birth-chart-transits') },
};

/**
 * Excludes 'navigate', whose image depends on the to-do's id and comes from the table above. The
 * remaining types have one image apiece and no navigation target. A type added to
 * ASTRO_CALENDAR_TODO_TYPE must get an entry here to compile.
 */
export const ASTRO_CALENDAR_OTHER_TODO_DATA: Record<
  Exclude<AstroCalendarTodoType, 'navigate'>,
  { image: AstroCalendarImage }
> = {
  rate_us: { image: { glyph: '⭐' } },
  daily_forecast: { image: { glyph: '📬' } },
  pwa: { image: { glyph: '📲' } },
};

export const ASTRO_CALENDAR_BONUS_TYPE = {
  MINUTES: 'minutes',
  GUIDE: 'guide',
  PDF_GUIDE: 'pdf_guide',
} as const;
export type AstroCalendarBonusType =
  (typeof ASTRO_CALENDAR_BONUS_TYPE)[keyof typeof ASTRO_CALENDAR_BONUS_TYPE];
export const BONUS_TYPES: readonly string[] = Object.values(ASTRO_CALENDAR_BONUS_TYPE);

/**
 * Separate from the navigate to-do ids, even where the spelling coincides, as with 'biorhythms'.
 */
export const ASTRO_CALENDAR_GUIDE_SLUG = {
  BETTER_AT_DATING: 'better_at_dating',
  BIORHYTHMS: 'biorhythms',
  BIRTH_CHART: 'birth_chart',
  FIND_TRUE_LOVE: 'find_true_love',
  HEALTHY_RELATIONSHIP: 'healthy_relationship',
  LONG_DISTANCE_RELATIONSHIP: 'long_distance_relationship',
  MANAGE_YOUR_MONEY: 'manage_your_money',
  MARRIAGE_COMPATIBILITY: 'marriage_compatibility',
  PALM_READING: 'palm_reading',
  SIGNS_COMPATIBILITY: 'signs_compatibility',
  SUCCEED_AT_WORK: 'succeed_at_work',
} as const;

/**
 * Evaluated once, when the module loads, so the sample event and the sample to-do share one date,
 * and it stays the same for as long as the module is loaded.
 */
const TUTORIAL_DATE = getISODate();

/** The tutorial's sample event; its texts are key tails under `ASTRO_CALENDAR.TUTORIAL_MODAL`. */
export const TUTORIAL_EVENT_DATA = [
  {
    type: ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE,
    date: TUTORIAL_DATE,
    phase: 'new-moon' as LunarPhase,
    title: 'EVENT_TITLE',
    subtitle: 'EVENT_SUBTITLE',
    img: { glyph: LUNAR_PHASE_GLYPHS['new-moon'] } as AstroCalendarImage,
  },
];

/** The tutorial's sample to-do. */
export const TUTORIAL_TODO_DATA = [
  {
    date: TUTORIAL_DATE,
    type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE,
    id: '1',
    contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.ADVISORS as string,
    title: 'TODO_TITLE',
    subtitle: 'TODO_SUBTITLE',
    img: { glyph: '💬' } as AstroCalendarImage,
    completed: false,
  },
];
