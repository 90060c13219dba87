/**
 * Every translation key the code names exists in the English tree.
 *
 * The scanner reads the app's sources (`src/`, `services/`, `localization/`, tests and the trees
 * themselves left out) with the TypeScript parser and looks at two things:
 *
 * - every string literal that has the form of a key and begins with a group of the English tree
 *   (`'SETTINGS.TITTLE'`): in a `t(…)` call, in a ternary inside one, or in a constant table that
 *   a component later hands to `t`. Each must name a text, a list or a group of the tree (a
 *   plural key through its `_one`/`_other` forms);
 * - every key built at run time: a template literal that begins with a group of the tree, any
 *   template literal handed straight to `t` or `t2`, and a concatenation onto such a group's
 *   prefix. Each must match an entry of `DYNAMIC_KEYS` below, which says why the key is built
 *   and, where the parts are a closed set, lists them so that each key they make is checked too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { mainTranslations, loveHoroscopeTexts } from '@/localization/resources/en';
import { uiKitTranslations } from '@/src/modules/ui-kit';

import { KIT_NAMESPACE } from '../loaders';

/**
 * One level of a translation tree. A value may be a text, a list or another level, so code that
 * goes deeper has to check what it holds first.
 */
type Tree = Record<string, unknown>;

/**
 * One allowed shape of run-time key. The pattern is compared as plain text with the shapes the
 * scanner finds, so it must have its stars exactly where the code has its substitutions.
 */
interface DynamicKey {
  /** The key's shape: its literal parts, with `*` for each part filled in at run time. */
  pattern: string;
  /**
   * Must hold more than white space, or the test of the listed keys reports the entry.
   */
  reason: string;
  /** The closed set of values of a single `*`, when there is one: each key they make is checked. */
  values?: readonly string[];
}

/**
 * Put in place of the star of 'SINGS.ZODIAC.*', so 'SINGS.ZODIAC.ARIES' and its eleven siblings
 * must each exist in the English tree.
 */
const ZODIAC_SIGNS = [
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
];
const PERIODS = ['TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'YEAR'];

/**
 * Shared by the TITLE and DESC patterns of the guide banners: an id added here needs both texts in
 * the English tree.
 */
const GUIDE_BANNERS = [
  'ZODIAC_COMPATIBILITY',
  'BIRTH_CHART',
  'BIORHYTHMS',
  'DATING',
  'MARRIAGE_COMPATIBILITY',
  'FIND_TRUE_LOVE',
  'PALM_READING',
];
/**
 * Shared by the TITLE and DESCRIPTION patterns of the guide categories, so each id stands for two
 * required keys.
 */
const GUIDE_CATEGORIES = [
  'CREATE_YOUR_FUTURE',
  'GET_RID_OF_ANXIETY',
  'SELF_CARE',
  'CAREER_AND_MONEY',
];

/**
 * Shared by 'BIORITHM.*' and 'OVERVIEW.*': a new type needs an entry in both groups.
 */
const BIORHYTHM_TYPES = ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'];

/** Keys built at run time, each with why. */
const DYNAMIC_KEYS: readonly DynamicKey[] = [
  { pattern: 'BIRTH_CHART.TOP_TAB_*', reason: 'a birth-chart top tab named by its id' },
  {
    pattern: 'BIRTH_CHARTS_COMPATIBILITY.FORM.*.TITLE',
    reason: "a birth-data field's title, by field",
    values: ['NAME', 'DATE', 'PLACE', 'TIME'],
  },
  {
    pattern: 'BIRTH_CHARTS_COMPATIBILITY.FORM.*.SUBTITLE',
    reason: "a birth-data field's placeholder, by field",
    values: ['NAME', 'DATE', 'PLACE', 'TIME'],
  },
  {
    pattern: 'BIRTH_CHARTS_COMPATIBILITY.REPORT.ASPECTS.*',
    reason: "a pair score bar's title, by aspect",
    values: ['LOVE', 'SEX', 'FAMILY', 'FRIENDSHIP'],
  },
  {
    pattern: 'COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_*',
    reason: "the day's love text, by its id",
    values: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
  },
  {
    pattern: 'BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PLANETS.*',
    reason: "a planetary report card's heading, by planet",
    values: ['SUN', 'MOON', 'MERCURY', 'VENUS', 'MARS', 'JUPITER', 'SATURN'],
  },
  { pattern: 'BIRTH_CHART.ONBOARDING.*.*', reason: 'a birth-chart onboarding page and its part' },
  { pattern: 'TRANSITS.*', reason: 'a transit list named by its term' },
  { pattern: 'BIRTH_CHART.TRANSITS.TIMER.*', reason: 'a part of the next-transit countdown' },
  { pattern: 'BIRTH_CHART.PLANETS_INFO.PLANETS.*.TITLE', reason: 'a planet named by its id' },
  { pattern: 'BIRTH_CHART.PLANETS_INFO.PLANETS.*.DESC', reason: 'a planet meaning by its id' },
  {
    pattern: 'BIORITHM.*',
    reason: "a biorhythm's name in the chart's legend, by type",
    values: BIORHYTHM_TYPES,
  },
  {
    pattern: 'CALENDARS.LUNAR.SCREEN.*',
    reason: "a lunar day's overview row, by the slug the backend gives it",
    values: ['BEAUTY', 'BODY', 'HAPPY_HOUSE', 'HEALTH', 'SYMBOL'],
  },
  {
    pattern: 'OVERVIEW.*',
    reason: "a biorhythm card's title, by type",
    values: BIORHYTHM_TYPES,
  },
  {
    pattern: 'GUIDES.BANNER.*.TITLE',
    reason: "a guide banner's button, by banner id",
    values: GUIDE_BANNERS,
  },
  {
    pattern: 'GUIDES.BANNER.*.DESC',
    reason: "a guide banner's text, by banner id",
    values: GUIDE_BANNERS,
  },
  {
    pattern: 'GUIDES.CATEGORIES.*.TITLE',
    reason: "a guides tab section's title, by category",
    values: GUIDE_CATEGORIES,
  },
  {
    pattern: 'GUIDES.CATEGORIES.*.DESCRIPTION',
    reason: "a guides tab section's text, by category",
    values: GUIDE_CATEGORIES,
  },
  {
    pattern: 'HOROSCOPES.OTHERS_TEXTS.*',
    reason: 'the one-card horoscope view names its kind',
    values: ['CHINESE', 'INDIAN_MOON', 'DRUID', 'MAYAN'],
  },
  {
    pattern: 'HOROSCOPES.VIEW_TITLES.*',
    reason: 'the horoscope view is titled by its kind',
    values: ['ZODIAC', 'INDIAN_SUN', 'INDIAN_MOON', 'CHINESE', 'DRUID', 'MAYAN'],
  },
  {
    pattern: 'HOROSCOPES.*_TEXTS.TITLE',
    reason: 'the Horoscopes tab titles its groups',
    values: ['ZODIAC', 'INDIAN', 'OTHERS'],
  },
  {
    pattern: 'PUSH.EVERYDAY_*.TITLE',
    reason: 'each everyday notice draws one of five texts',
    values: ['1', '2', '3', '4', '5'],
  },
  {
    pattern: 'PUSH.EVERYDAY_*.SUBTITLE',
    reason: 'each everyday notice draws one of five texts',
    values: ['1', '2', '3', '4', '5'],
  },
  { pattern: 'SINGS.ZODIAC.*', reason: 'a zodiac sign named by its id', values: ZODIAC_SIGNS },
  {
    // The moon phase and moon sign stories have no text of their own: their titles come from
    // the moon data.
    pattern: 'CONTENT_STORIES.*.TITLE',
    reason: "a content story's title, by story id",
    values: [
      'DAILY_TIPS',
      'DO_DONT',
      'TODAYS_LUCK',
      'REPORTS',
      'DAILY_MATCHES',
      'DATING_TIPS',
      'BIORHYTHMS',
      'MOON_RITUALS',
      'MOON_DO_DONT',
    ],
  },
  {
    pattern: 'CONTENT_STORIES.GESTURES.*.TITLE',
    reason: 'a content-stories gesture hint, by gesture',
    values: ['FORWARD', 'BACK', 'SWITCH'],
  },
  {
    pattern: 'CONTENT_STORIES.GESTURES.*.SUBTITLE',
    reason: "a content-stories gesture hint's line, by gesture",
    values: ['FORWARD', 'BACK', 'SWITCH'],
  },
  {
    pattern: 'PWA_INSTRUCTIONS_V2.INSTRUCTIONS.*',
    reason: 'the add-to-home-screen steps of the browser family at hand',
    values: [
      'IOS_SAFARI',
      'IOS_CHROME',
      'IOS_OTHERS',
      'ANDROID_SAMSUNG',
      'ANDROID_CHROME',
      'ANDROID_OTHERS',
    ],
  },
  { pattern: 'SINGS.*.*', reason: 'a sign of any horoscope system, named by system and sign' },
  { pattern: 'TIME_PERIODS.*', reason: 'the period tabs and titles', values: PERIODS },
  {
    pattern: 'TAROT.CARD_LAYOUTS.*.TITLE',
    reason: "a tarot layout's title, by its id",
    values: ['CARD_OF_THE_DAY', 'NEAR_FUTURE', 'LOVE', 'YES_OR_NO'],
  },
  {
    pattern: 'TAROT.CARD_LAYOUTS.*.BUTTON',
    reason: "a tarot reading's button, by its layout",
    values: ['CARD_OF_THE_DAY', 'NEAR_FUTURE', 'LOVE', 'YES_OR_NO'],
  },
  {
    pattern: 'TAROT.CARD_LAYOUT_SUBTITLES.*',
    reason: 'the subtitle of the one-card readings',
    values: ['CARD_OF_THE_DAY', 'YES_OR_NO'],
  },
  {
    pattern: 'TAROT.DESCRIPTION_CATEGORIES.*',
    reason: "a reading's section, by its category",
    values: [
      'CAREER',
      'HEALTH',
      'MONEY',
      'LOVE',
      'FUTURE',
      'LOVE_YOU',
      'LOVE_PARTNER',
      'LOVE_PAST',
      'LOVE_PRESENT',
      'LOVE_FUTURE',
    ],
  },
  {
    pattern: 'TAROT.DESCRIPTION_OPTIONS.*',
    reason: "a card text block's heading, from the description templates",
    values: [
      'OVERVIEW',
      'RECOMMENDATION',
      'WARNING',
      'LOVE_YOU',
      'LOVE_PARTNER',
      'LOVE_PAST',
      'LOVE_PRESENT',
      'LOVE_FUTURE',
    ],
  },
  { pattern: 'CATEGORY_INFO.*', reason: "a horoscope category's name, from the backend's ids" },
  { pattern: 'GENDER.*', reason: 'the profile shows the stored gender id' },
  { pattern: 'LOVE.*', reason: 'the profile shows the stored relationship id' },
  { pattern: 'PRO_ICON.*', reason: "an app icon's name, from the icon table" },
  { pattern: 'DASHBOARD.TABS.*', reason: "a Home tab's name, from the tab table" },
  { pattern: 'TODAY.SECTIONS.*', reason: "a Home section's title, from the remote section ids" },
  { pattern: 'TODAY.WIDGETS.TODAYS_FEATURES.*', reason: "a today feature tile's label" },
  { pattern: 'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.*', reason: "a tip's category from the backend" },
  { pattern: 'TODAY.WIDGETS.MATCHES.TABS.*', reason: 'the match tabs and their names' },
  { pattern: 'COMPATIBILITY.PERCENTS_TITLE.*', reason: 'a toxicity level from the backend' },
  {
    pattern: 'COMPATIBILITY.WHEEL_OF_BALANCE.*',
    reason: "a balance-wheel section's name, from its id",
    values: ['EMOTIONAL', 'INTELLECTUAL', 'SPIRITUAL', 'SEXUAL'],
  },
  {
    pattern: 'SINGS.ELEMENTS.*',
    reason: "a sign's element, from the backend's element code",
    values: ['FIRE', 'WATER', 'EARTH', 'AIR'],
  },
  { pattern: 'NATIVE_WIDGET.MODAL.STEPS.*', reason: "the widget guide's numbered steps" },
  { pattern: 'ADVISORS_PROMO.*', reason: 'the advisors promo of a configured key' },
  { pattern: 'ADVISORS_PROMO.*.TITLE', reason: "the advisors promo's title by its size" },
  { pattern: 'ADVISORS_PROMO.*.TEXT', reason: "the advisors promo's text by its size" },
  { pattern: 'ASTROLOGER_PROMO.SECTIONS_NAMES.*', reason: 'the section a promo is placed in' },
  { pattern: 'ADVISORS_ONBOARDING.STEPS.PAIN.*', reason: "the advisors onboarding's pain options" },
  {
    pattern: 'ADVISORS_ONBOARDING.STEPS.SKILLS.OPTIONS.*',
    reason: "the advisors onboarding's skill options",
  },
  { pattern: 'ONBOARDING.*.TITLE', reason: "an option step's title, by its block" },
  { pattern: 'ONBOARDING.*.TEXT', reason: "an option step's text, by its block" },
  { pattern: '*.*', reason: "the onboarding selector's option under its group key" },
  { pattern: '*.TITLE', reason: 'a block or promo title under its group key' },
  { pattern: '*.TEXT', reason: 'a promo text under its group key' },
  { pattern: '*.SUBTITLE', reason: "a catalog block's subtitle under its group key" },
  { pattern: '*.*.*.TITLE', reason: "a palm insight's title under the insights group and mode" },
  { pattern: '*.*.LIFE_EXPECTANCY.VALUE', reason: 'the palm life expectancy by mode' },
  { pattern: '*.*.MARRIAGE_AGE.VALUE', reason: 'the palm marriage age by mode' },
  { pattern: '*.TIMER_TEXT_DAY', reason: 'the palm rescan timer under its info group' },
  { pattern: '*.TIMER_TEXT', reason: 'the palm rescan timer under its info group' },
  { pattern: '*.QUESTION', reason: "the palm rescan info's question" },
  { pattern: '*.ANSWER_TEXT', reason: "the palm rescan info's answer" },
  { pattern: '*.BUTTON_TEXT', reason: "the palm rescan info's button" },
  { pattern: 'ADVISORS_CATALOG.*', reason: "a catalog block's group key, from the block table" },
  { pattern: 'ASTROLOGER_PROMO.*', reason: "a promo's group key, by its place" },
  { pattern: 'CATEGORY_INFO.YOUR_*', reason: 'the "your week/month/year" title by the period' },
  { pattern: 'DASHBOARD.*_TEXTS.TITLE', reason: "a tab's title, by the tab's id" },
  { pattern: 'SETTINGS.PROFILE_LABEL_*', reason: "a profile row's label, by the row's field" },
  { pattern: 'SINGS.CHINESE.*', reason: "the loader's fact: the Chinese sign of the birth year" },
  { pattern: 'SINGS.DRUID.*', reason: "the loader's fact: the Druid sign of the birth day" },
  { pattern: 'ONBOARDING.*.VALUES', reason: "an option step's values, by its block" },
  {
    pattern: 'SINGS.PLANETS.*',
    reason: "a transit's planets, named by their ids",
    values: [
      'SUN',
      'MOON',
      'MERCURY',
      'VENUS',
      'MARS',
      'JUPITER',
      'SATURN',
      'URANUS',
      'NEPTUNE',
      'PLUTO',
    ],
  },
  {
    pattern: 'TRANSITS.ASPECTS_NAMES.*',
    reason: "a transit's aspect, named by its id",
    values: [
      'CONJUNCTION',
      'OPPOSITION',
      'TRINE',
      'SQUARE',
      'SEXTILE',
      'QUINCUNX',
      'QUINTILE',
      'SEMISEXTILE',
      'SEMISQUARE',
    ],
  },
  {
    pattern: 'TRANSITS.ASPECTS.*',
    reason: "a transit's text by its aspect; an aspect without one takes the default text",
    values: ['CONJUNCTION', 'OPPOSITION', 'TRINE', 'SQUARE', 'SEXTILE'],
  },
  {
    pattern: 'BIRTH_CHART.MODAL.INFO_POINTS.*',
    reason: "the charts page's info points",
    values: ['DESC_0', 'DESC_1', 'DESC_2'],
  },
  // The palm reading names its texts by hand, line, mode, chapter and section, as the report
  // from the backend and the scan's steps give them.
  ...[
    'PALM_READING.AGES_OVERVIEW.*',
    'PALM_READING.CHANCES_FOR_SUCCESS.TYPES.*',
    'PALM_READING.LINES.*',
    'PALM_READING.PATH.*.TEXT',
    'PALM_READING.PATH.*.TITLE',
    'PALM_READING.PERSONALITY_TYPE.TYPES.*',
    'PALM_READING.RESCAN.MODALS.WHOSE_HAND.ITEMS.*',
    'PALM_READING.RESCAN.STEPS.*',
    'PALM_READING.SECTIONS.CHAPTERS.*',
    'PALM_READING.SECTIONS.CORE_OF_YOUR_BEING.*.TEXT',
    'PALM_READING.SECTIONS.CORE_OF_YOUR_BEING.LINES.*',
    'PALM_READING.SECTIONS.COVER.*.*',
    'PALM_READING.SECTIONS.COVER.*.TITLE',
    'PALM_READING.SECTIONS.OVERVIEW.LINE_PARAMS.*.*',
    'PALM_READING.SECTIONS.OVERVIEW.LINES_SUGGESTION.*.*',
    'PALM_READING.SECTIONS.OVERVIEW.LINES_TITLES.*',
    'PALM_READING.SECTIONS.ROUND_IMG_SWIPER_CHAPTERS.*',
    'PALM_READING.TABS.*',
    'PALM_READING.WELL_BEING.LEVELS.*',
    'PALM_READING.WELL_BEING.VALUES.*',
    'PALM_READING.*.TITLE',
    'PALM_READING.*_TITLE',
    'PALM_READING_DAILY.*.TEXT',
    'PALM_READING_DAILY.ANALYZING.*',
    'PALM_READING_DAILY.ANALYZING.TITLE.*',
    'PALM_READING_DAILY.ERRORS.*',
    'PALM_READING_DAILY.FINGERS.*.SUBTITLE',
    'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.*.TITLE',
  ].map((pattern) => ({ pattern, reason: 'a palm text by hand, line, mode or section' })),
  {
    pattern: 'MOON_PHASES.*',
    reason: "an astro-calendar lunar-phase event's title, by the phase",
    values: [
      'NEW_MOON',
      'WAXING_CRESCENT',
      'FIRST_QUARTER',
      'WAXING_GIBBOUS',
      'FULL_MOON',
      'WANING_GIBBOUS',
      'LAST_QUARTER',
      'WANING_CRESCENT',
    ],
  },
  {
    pattern: 'ASTRO_CALENDAR.BONUS.PDF_GUIDE.*.TITLE',
    reason: "the PDF-guide bonus sheet's title, by the guide's content id",
    values: ['PALMISTRY_GUIDE', 'NUMEROLOGY_ANALYSIS'],
  },
  {
    pattern: 'ASTRO_CALENDAR.TUTORIAL_MODAL.*',
    reason: "the tutorial's sample items, whose texts are key tails",
    values: ['EVENT_TITLE', 'EVENT_SUBTITLE', 'TODO_TITLE', 'TODO_SUBTITLE'],
  },
  ...['TITLE', 'SUBTITLE'].flatMap((part) => [
    {
      pattern: `ASTRO_CALENDAR.BONUS.MINUTES.*.${part}`,
      reason: "a minutes bonus's texts, by its size",
      values: ['1_MIN', '5_MIN', '10_MIN'],
    },
    {
      pattern: `ASTRO_CALENDAR.TODO.NAVIGATE.*.${part}`,
      reason: "a navigate to-do's texts, by its content id",
      values: [
        'ADVISORS',
        'BEST_MATCHES',
        'BIORHYTHMS',
        'CHINESE_HOROSCOPE',
        'DATING_CALENDAR',
        'INDIAN_LUNAR_HOROSCOPE',
        'LUNAR_CALENDAR',
        'PALMISTRY_ANALYSIS',
        'PLANETS_AND_HOUSES',
        'SIGN_COMPATIBILITY',
        'TAROT_CARD_OF_THE_DAY',
        'TAROT_NEAR_FUTURE',
        'TAROT_READINGS',
        'TODAY_MATCHES',
        'TRANSITS',
      ],
    },
    {
      pattern: `ASTRO_CALENDAR.TODO.OTHER.*.${part}`,
      reason: "a to-do's texts, by its type",
      values: ['RATE_US', 'DAILY_FORECAST', 'PWA'],
    },
    {
      pattern: `ASTRO_CALENDAR.BONUS.*.*.${part}`,
      reason: "a guide or PDF-guide bonus's texts, by its kind and content id",
    },
  ]),
];

/**
 * Two levels above this test's folder. Paths below are kept relative to it, which also makes them
 * short in failure messages.
 */
const ROOT = path.join(__dirname, '..', '..');
const SCANNED = ['src', 'services', 'localization'];
/**
 * Compared with a directory's bare name, so these are left out at whatever depth they occur.
 */
const SKIPPED_DIRS = new Set(['__tests__', 'test-support', 'test-helpers', 'node_modules']);
/**
 * Compared with the whole path from the root, so these leave out one particular directory and one
 * particular file, not others of the same name.
 */
const SKIPPED_PATHS = new Set([path.join('localization', 'resources'), 'src/store/testing.ts']);

/**
 * Collects the TypeScript files under a directory, depth first, as paths relative to ROOT. The
 * recursive calls push into the same `out` array, so their return value can be ignored.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const rel = path.join(dir, entry.name);
    // Comes before the split into directories and files because the set holds one of each.
    // Skipping a directory here also skips all that is below it.
    if (SKIPPED_PATHS.has(rel)) continue;
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) sources(rel, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name)) {
      // Reached by .ts and .tsx files other than tests and benchmarks: 'a.tsx' gets here,
      // 'a.test.ts' and 'a.bench.ts' do not.
      out.push(rel);
    }
  }
  return out;
}

/**
 * The merge is shallow: if two sources share a top-level group, the later one replaces it whole.
 * The kit's texts sit one level down under their namespace, so their keys begin with it. Without
 * an `en` entry the namespace stays as an empty group, and literal keys that name it are then
 * reported as missing.
 */
const english: Tree = {
  ...mainTranslations,
  ...loveHoroscopeTexts,
  [KIT_NAMESPACE]: (uiKitTranslations as Record<string, Tree | undefined>).en ?? {},
};
/**
 * The top-level names decide whether a dotted string counts as a translation key at all. A literal
 * whose first part is not among them is passed over, not reported.
 */
const GROUPS = new Set(Object.keys(english));
/**
 * Needs a capitalised first part and at least one dot: 'SETTINGS.TITLE' fits, while
 * 'settings.title' and a bare 'SETTINGS' do not. Later parts may hold lower case or start with a
 * digit, as list indexes and ids do.
 */
const KEY_FORM = /^[A-Z][A-Z0-9_]*(?:\.[A-Za-z0-9_]+)+$/;
/**
 * The same form cut off after a dot, as in 'SINGS.' or 'TODAY.WIDGETS.'. KEY_FORM cannot match
 * such a text, since it wants a character after its last dot, so the two forms never overlap.
 */
const PREFIX_FORM = /^[A-Z][A-Z0-9_]*\.(?:[A-Za-z0-9_]+\.)*$/;
/**
 * The plural categories of Intl.PluralRules, used as lower-case suffixes. The suffix pattern in
 * `allKeys` repeats this list, so a change to one has to be made in the other.
 */
const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];

/**
 * Walks down one part at a time and succeeds when the last part is found, whatever it holds, so a
 * group or a list passes as well as a text. List entries are reached by index, as in 'STEPS.0'. A
 * path that goes on below a text fails, because a string is not an object to step into.
 */
function lookup(tree: unknown, parts: string[]): boolean {
  let node = tree;
  for (const [index, part] of parts.entries()) {
    // The null check is needed because typeof null is 'object' and Object.hasOwn throws on null.
    // Testing own properties keeps inherited names such as 'toString' from passing as keys.
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) {
      // Plural forms are tried for the final part alone. With 'DAYS_one' in the tree, 'X.DAYS' is
      // found, but 'X.DAYS.MORE' fails at DAYS since a part still follows.
      const last = index === parts.length - 1;
      return (
        last &&
        node !== null &&
        typeof node === 'object' &&
        PLURAL_FORMS.some((form) => Object.hasOwn(node as object, `${part}_${form}`))
      );
    }
    // Safe to cast here: the check above has shown that node is an object with this part.
    node = (node as Tree)[part];
  }
  return true;
}

const exists = (key: string) => lookup(english, key.split('.'));

/** Every key of the tree, groups included, for matching the dynamic patterns. */
function allKeys(tree: Tree, prefix = '', out: string[] = []): string[] {
  for (const [key, value] of Object.entries(tree)) {
    // Drops a plural suffix so the name is the one the code uses. 'DAYS_one' and 'DAYS_other' both
    // give 'DAYS', so the result may hold duplicates, which does not matter to a caller that asks
    // whether some key matches.
    const name = `${prefix}${key.replace(/_(zero|one|two|few|many|other)$/, '')}`;
    out.push(name);
    // Lists pass this test too, and Object.entries gives their indexes, so a list STEPS yields
    // 'STEPS', 'STEPS.0', 'STEPS.1' and so on.
    if (value && typeof value === 'object') {
      allKeys(value as Tree, `${name}.`, out);
    }
  }
  return out;
}

/**
 * Takes the part before the first dot, or the whole text if there is none. For a template's shape
 * that part may hold a star: 'SINGS.*' begins with the group SINGS, whereas '*.TITLE' begins with
 * '*' and belongs to no group.
 */
const startsWithGroup = (text: string) => GROUPS.has(text.split('.')[0] ?? '');

/**
 * One place in the code that names a key. `where` is 'file:line', and `key` is either the literal
 * itself or a shape with stars.
 */
interface Found {
  where: string;
  key: string;
}

/**
 * Goes by the callee's name, without resolving what it refers to: `t(…)` and `i18n.t(…)` both
 * count, and so would a method `t` of an unrelated object. A callee of another form gets the empty
 * name and is refused.
 */
function isTranslateCall(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const name = ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : '';
  return name === 't' || name === 't2';
}

/**
 * Turns a template literal into the form of the DYNAMIC_KEYS patterns. The head is the text before
 * the first substitution, and each span adds a star and the text after it:
 * `GUIDES.BANNER.${id}.TITLE` becomes 'GUIDES.BANNER.*.TITLE'. What stands inside the substitution
 * does not matter.
 */
function templateShape(node: ts.TemplateExpression): string {
  return node.head.text + node.templateSpans.map((span) => `*${span.literal.text}`).join('');
}

/**
 * Parses each file and sorts its keys into whole literals and run-time shapes, without judging
 * them; the tests compare both lists with the tree and DYNAMIC_KEYS. `read` is a parameter so that
 * a test can supply source text in place of a file on disk.
 */
function scan(
  files: string[],
  read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8'),
): { literals: Found[]; dynamic: Found[] } {
  const literals: Found[] = [];
  const dynamic: Found[] = [];
  for (const file of files) {
    const text = read(file);
    // The two syntaxes differ: `<T>value` is a type assertion in a .ts file but opens a JSX
    // element in a .tsx file, so the wrong kind would give a wrong tree.
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // The `true` sets the parent links. The concatenation and `t(…)` checks below read
    // node.parent, which would be undefined without it.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    // getStart skips the white space and comments before the node, so the position is that of the
    // literal itself. The parser counts lines from zero, hence the + 1.
    const where = (node: ts.Node) =>
      `${file}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const visit = (node: ts.Node): void => {
      // Returning here leaves out module paths and re-export lists. `export const TABLE = …` is a
      // variable statement to the parser, not an export declaration, so the keys in such tables
      // are still seen.
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        // Needs both the form and a known group. No call to `t` is required, which is how keys
        // kept in constant tables are caught, and also why any other string of this form is held
        // to the tree.
        if (KEY_FORM.test(node.text) && startsWithGroup(node.text)) {
          literals.push({ where: where(node), key: node.text });
        } else if (
          PREFIX_FORM.test(node.text) &&
          startsWithGroup(node.text) &&
          ts.isBinaryExpression(node.parent) &&
          node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken
        ) {
          // Reached by a prefix that is itself an operand of a plus: 'SINGS.' + name gives
          // 'SINGS.*'. One star stands for whatever is joined on, so anything added after the name
          // does not show in the shape.
          dynamic.push({ where: where(node), key: `${node.text}*` });
        }
      } else if (ts.isTemplateExpression(node)) {
        const shape = templateShape(node);
        // Looks at the direct parent and the first argument. A template in a ternary inside `t(…)`
        // has the ternary as its parent, so it counts only if it passes the group test on the next
        // line.
        const handed = isTranslateCall(node.parent) && node.parent.arguments[0] === node;
        // A template handed to `t` is kept whatever its shape, even '*.TITLE' where the group is
        // unknown. Elsewhere it must have a dot and start with a group, which drops ordinary texts
        // such as `${count} items`, whose shape is '* items'.
        if (handed || (shape.includes('.') && startsWithGroup(shape))) {
          dynamic.push({ where: where(node), key: shape });
        }
      }
      // Goes on below matched nodes too, so a key inside a template's substitution is found as
      // well. forEachChild stops at the first truthy result, so `visit` must keep returning
      // nothing for all the children to be seen.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { literals, dynamic };
}

/**
 * Makes 'PUSH.EVERYDAY_*.TITLE' into ^PUSH\.EVERYDAY_.+\.TITLE$. A star needs at least one
 * character and may run across dots, so 'TRANSITS.*' also matches deeper keys. Dots are the one
 * thing escaped, so patterns should hold no other characters special to a regular expression.
 */
function patternRegExp(pattern: string): RegExp {
  const body = pattern
    .split('*')
    .map((part) => part.replace(/[.]/g, '\\.'))
    .join('.+');
  return new RegExp(`^${body}$`);
}

/**
 * The scan runs once while the module loads, and the tests below share its results. An unreadable
 * directory or file therefore fails the whole suite before a test starts.
 */
const files = SCANNED.flatMap((dir) => sources(dir));
const { literals, dynamic } = scan(files);
const englishKeys = allKeys(english);

describe('translation keys named in the code', () => {
  // Guards the tests that follow: with no files or no literals found, a list of missing keys would
  // be empty and pass without having checked anything. The numbers are lower bounds, so growth of
  // the code does not disturb them.
  test('the scan sees the code', () => {
    expect(files.length).toBeGreaterThan(100);
    expect(literals.length).toBeGreaterThan(300);
  });

  test('every literal key is in the English tree', () => {
    const missing = literals.filter(({ key }) => !exists(key));
    // Compares a list of readable lines rather than a count, so a failure shows each missing key
    // with its file and line at once.
    expect(missing.map(({ where, key }) => `${where} ${key}`)).toEqual([]);
  });

  test('every key built at run time is a listed one', () => {
    const listed = new Set(DYNAMIC_KEYS.map(({ pattern }) => pattern));
    // An exact comparison, not a pattern match: `SINGS.ZODIAC.${id}` needs its own entry
    // 'SINGS.ZODIAC.*' even though 'SINGS.*.*' would cover the keys it makes. Broad patterns such
    // as '*.*' thus cannot hide a new shape.
    const unlisted = dynamic.filter(({ key }) => !listed.has(key));
    expect(unlisted.map(({ where, key }) => `${where} ${key}`)).toEqual([]);
  });

  // The opposite direction to the test before: it starts from the list and looks for entries the
  // code or the tree no longer supports. Problems are gathered and compared at the end, so one run
  // shows them all.
  test('every listed dynamic key is still built, names real keys and gives a reason', () => {
    const built = new Set(dynamic.map(({ key }) => key));
    const problems: string[] = [];
    for (const { pattern, reason, values } of DYNAMIC_KEYS) {
      if (!reason.trim()) problems.push(`${pattern}: no reason`);
      if (!built.has(pattern)) problems.push(`${pattern}: no longer built`);
      const shape = patternRegExp(pattern);
      // The weaker check, and the one tree check for entries without `values`: a single matching
      // key is enough, so it does not show that each key built at run time exists.
      if (!englishKeys.some((key) => shape.test(key))) problems.push(`${pattern}: matches no key`);
      for (const value of values ?? []) {
        // replace with a string changes the first star alone, which is why `values` belongs to
        // patterns with one star. 'HOROSCOPES.*_TEXTS.TITLE' with 'ZODIAC' gives
        // 'HOROSCOPES.ZODIAC_TEXTS.TITLE', which must then exist.
        const key = pattern.replace('*', value);
        if (!exists(key)) problems.push(`${pattern}: ${key} is missing`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('the key scanner', () => {
  // These rows use the real English tree, so renaming one of its keys can fail them.
  // 'SETTINGS.TITTLE' is how the tree spells that key, and the usual spelling is expected to be
  // absent. 'HOROSCOPES.OTHERS_TEXTS' shows that a key may stop above the texts.
  test.each([
    ['SETTINGS.TITTLE', true],
    ['SETTINGS.TITLE', false],
    ['HOROSCOPES.OTHERS_TEXTS', true],
    ['TODAY.ASTROLOGIST.QUESTIONS.ALL_SUGGEST', true],
    ['ASTROLOGIST_CHAT.NO_SUCH_KEY', false],
  ])('%s is in the tree: %s', (key, expected) => {
    expect(exists(key)).toBe(expected);
  });

  test('sees keys in calls, ternaries and tables, and keys built at run time', () => {
    const code = [
      "import { t } from '@/localization';",
      "const TABLE = { a: 'SETTINGS.TITLE', b: 'settings.title', c: 'NOT_A_GROUP.KEY' };",
      "const x = t(flag ? 'SETTINGS.TITTLE' : 'GENDER.MALE');",
      'const y = t(`HOROSCOPES.OTHERS_TEXTS.${kind}`);',
      'const z = t2(`${prefix}.TITLE`);',
      "const w = 'SINGS.' + name;",
      'const v = `${count} items`;',
    ].join('\n');
    // The name is never opened, since the second argument returns the text for any file. Its
    // ending still matters, because it selects the TSX syntax.
    const found = scan(['fixture.tsx'], () => code);
    expect(found.literals).toEqual([
      { where: 'fixture.tsx:2', key: 'SETTINGS.TITLE' },
      { where: 'fixture.tsx:3', key: 'SETTINGS.TITTLE' },
      { where: 'fixture.tsx:3', key: 'GENDER.MALE' },
    ]);
    expect(found.dynamic).toEqual([
      { where: 'fixture.tsx:4', key: 'HOROSCOPES.OTHERS_TEXTS.*' },
      { where: 'fixture.tsx:5', key: '*.TITLE' },
      { where: 'fixture.tsx:6', key: 'SINGS.*' },
    ]);
  });
});
