/*
 * Checks the English texts as data: exact wordings, the shape of the key tree, and the keys and
 * lists that code expects to find. The main and love-horoscope texts are merged into one tree,
 * which the tests read by dotted path or flatten into pairs of key and leaf. Brace patterns expand
 * into the keys built at run time, and the table in GROUPS gives the order, leaf count and
 * placeholders of each top-level group. Many tests collect the offending entries and compare them
 * with an empty list, so one failure shows all the offenders of that check.
 */
import { loveHoroscopeTexts, mainTranslations } from '..';
import { GROUPS } from '../test-support/groups';
import { at, expand, leafCount, leaves, placeholders } from '../test-support/tree-helpers';
import type { TranslationTree } from '../types';

/**
 * The annotation widens the exported type to a general tree, which lets the tests index it with
 * computed strings such as main[group].
 */
const main: TranslationTree = mainTranslations;
const love: TranslationTree = loveHoroscopeTexts;
/**
 * The spread is shallow and the later tree wins, so a top-level key present in both would silently
 * hide the whole group from main. A test further down requires the two sets of keys to be
 * disjoint.
 */
const tree: TranslationTree = { ...main, ...love };

describe('texts the app shell and the design system show', () => {
  // Each row is a dotted path and its exact text. A deliberate change of wording has to be made in
  // the row as well.
  test.each([
    ['LOADING_SCREEN.TEXT', 'Use the power of astrology'],
    ['ERROR_MODAL.DISCONNECT', 'Disconnect'],
    ['ERROR_MODAL.SOME_PROBLEMS', 'Some problems...'],
    ['ERROR_MODAL.RETRY', 'Retry'],
    ['ERROR_MODAL.NOT_CONNECT', 'Could not connect'],
    ['ERROR_MODAL.PLEASE_CHECK', 'Please check your connection and try again'],
    ['WAIT', 'Please wait...'],
    ['SKIP', 'Skip'],
    ['SETTINGS.READ_MORE', 'Read more'],
    ['SETTINGS.CLOSE', 'Close'],
    ['TIME_PERIODS.TODAY', 'Today'],
    ['TECHNICAL_ISSUE.TITLE', "We're experiencing temporary technical difficulties."],
    [
      'TECHNICAL_ISSUE.SUBTITLE',
      'Sorry, some features may be unavailable due to unexpected issues on our servers. Try to open the app in an hour.',
    ],
  ])('%s is "%s"', (key, text) => {
    // The comparison is character for character: three dots do not equal a single ellipsis
    // character, and a curly apostrophe does not equal the straight one in "We're".
    expect(at(tree, key)).toBe(text);
  });

  test('the twelve month keys run from January to December', () => {
    // The keys are listed in calendar order because the expected names below are matched by
    // position.
    const keys = [
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ];
    // Comparing whole arrays catches swapped months as well as missing ones: if JAN and FEB traded
    // texts, the first two entries would differ.
    expect(keys.map((month) => at(tree, `MONTHS.${month}`))).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });
});

describe('texts of the advisor catalog', () => {
  // The first two texts are stored in capitals, so the case is part of what is compared. The
  // REVIEWS row expects the raw template with {{reviews}} still in it, because nothing is
  // interpolated here.
  test.each([
    // Button titles of the advisor card, set in capitals.
    ['ADVISORS_CATALOG.CHAT', 'CHAT'],
    ['ADVISORS_CATALOG.SELECT', 'SELECT'],
    ['ADVISORS_CATALOG.REVIEWS', '{{reviews}} reviews'],
  ])('%s is "%s"', (key, text) => {
    expect(at(tree, key)).toBe(text);
  });
});

// GROUPS is the reference table for these tests. Each row holds a group name, its expected number
// of leaves and its expected placeholder names, so adding a text or a placeholder to a group means
// updating its row.
describe('groups of the main tree', () => {
  test('the top-level groups stand in the reference order', () => {
    const order = GROUPS.map(([group]) => group);
    // Object.keys returns such names in the order they were inserted, so this fails on a moved
    // group as well as on a missing or extra one.
    expect(Object.keys(main)).toEqual(order);
  });

  test('every group has its number of leaves', () => {
    const differences = GROUPS.map(([group, expected]) => {
      const node = main[group];
      // A group missing from the tree counts as zero leaves. It then appears in the differences
      // with its expected number, and leafCount is not called with undefined.
      const actual = node === undefined ? 0 : leafCount(node);
      return { group, expected, actual };
    }).filter(({ expected, actual }) => expected !== actual);
    // An empty list means that all counts agree. Otherwise the failure output names each differing
    // group with both numbers.
    expect(differences).toEqual([]);
  });

  test('each group uses exactly its placeholders', () => {
    // The gap in the destructuring skips the leaf count, the second item of the row.
    const differences = GROUPS.map(([group, , expected]) => {
      const node = main[group];
      // A top-level entry can be missing, a plain text, a list or a nested group, and all four
      // become one flat array of texts. WAIT, for example, is a bare text and gives a single-item
      // array. Nested groups go through leaves, where the inner flat also unpacks list leaves.
      const texts =
        node === undefined
          ? []
          : typeof node === 'string' || Array.isArray(node)
            ? [node].flat()
            : leaves(node).flatMap(([, leaf]) => [leaf].flat());
      // The set removes repeats and the sort removes any dependence on text order, so days, hours,
      // days becomes days, hours.
      const used = [...new Set(texts.flatMap(placeholders))].sort();
      // The expected names are copied before sorting because sort works in place and would
      // otherwise reorder the shared GROUPS table.
      return { group, expected: [...expected].sort(), used };
    }).filter(({ expected, used }) => expected.join() !== used.join());
    expect(differences).toEqual([]);
  });

  test('the love-horoscope texts and the main tree share no top-level key', () => {
    // This is what makes the merge at the top lossless: with no shared name, the spread cannot
    // overwrite a group.
    expect(Object.keys(main).filter((key) => key in love)).toEqual([]);
  });
});

describe('key grammar and leaf form', () => {
  // The flattened pairs of path and leaf are computed once and shared by the tests of this block,
  // which only read them.
  const all = leaves(tree);
  // Index steps, amounts, the two pain subtitles and the plural forms' suffixes are the only
  // segments off upper snake case.
  const segment =
    /^(?:[A-Z][A-Z0-9_]*(?:_(?:zero|one|two|few|many|other))?|\d+|\d+_MIN|SUBTITLE-\d|BONUS-\d)$/;

  test('every segment is upper snake case or one of the known exceptions', () => {
    // Each path is split at the dots and its parts are tested one by one. In
    // ASTRO_CALENDAR.BONUS.MINUTES.1_MIN.TITLE the part 1_MIN passes through the amount
    // alternative, while a part such as myKey matches none and is reported.
    const bad = all.flatMap(([key]) => key.split('.').filter((part) => !segment.test(part)));
    expect(bad).toEqual([]);
  });

  test('paths are one to seven segments deep', () => {
    // Splitting a path gives at least one part, so only the upper limit needs a check.
    // PALM_READING.SECTIONS.OVERVIEW.LINE_PARAMS.LENGTH.SHORT has six segments and passes; eight
    // would fail.
    const bad = all.map(([key]) => key).filter((key) => key.split('.').length > 7);
    expect(bad).toEqual([]);
  });

  test('leaves are non-empty texts or lists of distinct non-empty texts', () => {
    const bad = all.filter(([, leaf]) => {
      // Wrapping and flattening treats a single text as a list of one, so both leaf forms go
      // through the same checks.
      const texts = [leaf].flat();
      // Trimming first makes a text of spaces count as empty. An empty list has nothing to fail on
      // and passes, which HIGHLIGHTED_WORDS needs with its expected length of 0.
      if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) return true;
      // A repeated entry shrinks the set: a, b, a gives size 2 against length 3, and the leaf is
      // reported.
      return new Set(texts).size !== texts.length;
    });
    expect(bad).toEqual([]);
  });

  test('placeholders are plain names in double braces', () => {
    const bad = all
      .flatMap(([key, leaf]) => [leaf].flat().map((text) => [key, text] as const))
      .filter(([, text]) => {
        const names = placeholders(text);
        // Well-formed placeholders are cut out, so any brace that remains is malformed. "Send
        // again in {{timeout}} sec" leaves no brace, while {name} or {{time_out}} stays in the
        // text and is caught.
        const stray = text.replace(/\{\{[A-Za-z]+\}\}/g, '');
        // The two conditions complement each other: the first rejects extracted names with
        // anything but letters, the second rejects braces that never formed a valid placeholder.
        return names.some((name) => !/^[A-Za-z]+$/.test(name)) || /[{}]/.test(stray);
      });
    expect(bad).toEqual([]);
  });

  test('bold markers come in pairs', () => {
    // The number of markers is the number of split parts minus one. Two bold phrases give five
    // parts and four markers, which is even; a single unclosed marker gives two parts and one
    // marker, and the text is reported.
    const bad = all
      .flatMap(([key, leaf]) => [leaf].flat().map((text) => [key, text] as const))
      .filter(([, text]) => (text.split('**').length - 1) % 2 !== 0);
    expect(bad).toEqual([]);
  });
});

// Keys the code assembles from identifiers: every combination must be a text.
const ZODIAC =
  'ARIES,TAURUS,GEMINI,CANCER,LEO,VIRGO,LIBRA,SCORPIO,SAGITTARIUS,CAPRICORN,AQUARIUS,PISCES';
/**
 * Like the zodiac list above, this is a bare comma list without braces. The templates below add
 * the braces, which also lets a pattern append further choices, as SINGS.ZODIAC does with the four
 * elements.
 */
const PLANETS = 'SUN,MOON,MERCURY,VENUS,EARTH,MARS,JUPITER,SATURN,URANUS,NEPTUNE,PLUTO';
const LINES = 'LIFE,HEAD,HEART,FATE';
const SCAN_MODES = 'LEFT_HAND,RIGHT_HAND,FINGERS';
/**
 * Each entry is a pattern in which a brace group lists alternatives, and several groups multiply.
 * BIRTH_CHART.ONBOARDING with seven pages and five fields stands for 35 keys. An empty alternative
 * is deliberate: the pattern ending in {DO,DON_T} also covers the bare top-level keys DO and
 * DON_T. The list is kept by hand, so a new identifier that code turns into a key must be added
 * here to be covered.
 */
const RUN_TIME_KEYS: string[] = [
  `SINGS.ZODIAC.{${ZODIAC},FIRE,WATER,EARTH,AIR}`,
  'SINGS.ELEMENTS.{FIRE,WATER,EARTH,AIR}',
  `SINGS.PLANETS.{${PLANETS}}`,
  'SINGS.POLARITIES.{FEMININE,MASCULINE}',
  'SINGS.CHINESE.{DOG,DRAGON,GOAT,HORSE,MONKEY,OX,PIG,RABBIT,RAT,ROOSTER,SNAKE,TIGER}',
  'SINGS.INDIAN_SUN.{KUMBH,MEEN,MESH,VRISHABH,MITHUN,KARK,SIMHA,KANYA,TULA,VRISHCHIK,DHANUSH,MAKAR}',
  'SINGS.INDIAN_MOON.{ASHWINI,BHARANI,KRITTIKA,ROHINI,MRIGSHIRSHA,ARDRA,PUNARVASU,PUSHYA,ASHLESHA,MAGHA,PURVAPHALGUNI,UTTARAPHALGUNI,HASTA,CHITRA,SWATI,VISHAKHA,ANURADHA,JYESHTHA,MOOLA,PURVASHADHA,UTTARASHADHA,SHRAVANA,DHANISHTHA,SHATBHISHA,POORVABHADRAPADA,UTTARABHADRAPADA,REVATI}',
  'SINGS.DRUID.{FIR,ELM,CYPRESS,POPLAR,LARCH,PINE,WILLOW,LIME,ALDER,OAK,HAZEL,ROWAN,MAPLE,WALNUT,JASMINE,CHESTNUT,ASH,HORNBEAM,ASPEN,BIRCH,BEECH,APPLE}',
  'SINGS.MAYAN.{CHEN,YAX,SAC,KEH,MAK,KANKIN,MUWAN,PAX,KAYAB,KUMKU,WAYEB,POP,WO,SIP,SOTZ,SEC,XUL,YAXKIN,MOL}',
  'TIME_PERIODS.{TWO_DAYS_BEFORE_YESTERDAY,BEFORE_YESTERDAY,YESTERDAY,TODAY,TOMORROW,WEEK,MONTH,YEAR,NEXT_YEAR}',
  'CATEGORY_INFO.{OVERVIEW,LOVE,HEALTH,CAREER,MARRIAGE,TRUST,TEAMWORK,COMMUNICATION,HUMOR,SUCCESS,PERSONAL_READINGS}',
  'CATEGORY_INFO.YOUR_{DAY,WEEK,MONTH,YEAR,NEXT_YEAR}',
  'MONTHS.{JAN,FEB,MAR,APR,MAY,JUN,JUL,AUG,SEP,OCT,NOV,DEC}',
  'GENDER.{MALE,FEMALE,NON_BINARY}',
  'LOVE.{SINGLE,MARRIED,SOULMATE,DIFFICULT,ENGAGED}',
  'ONBOARDING.GENDER.VALUES.{FEMALE,MALE,NON_BINARY}',
  'ONBOARDING.RELATIONSHIP.VALUES.{SOULMATE,ENGAGED,MARRIED,DIFFICULT,SINGLE}',
  'SETTINGS.PROFILE_LABEL_{NAME,GENDER,RELATIONSHIP,DATE,PLACE,TIME}',
  'ONBOARDING.LOADER.QUALITY.{CARDINAL,FIXED,MUTABLE}',
  'BIORITHM.{PHYSICAL,EMOTIONAL,INTELLECTUAL,AVERAGE}',
  'OVERVIEW.{PHYSICAL,EMOTIONAL,INTELLECTUAL}',
  'DASHBOARD.{DAILY,HOROSCOPES,DIVINATIONS,COMPATIBILITY,COMPATIBILITY_DASHBOARD,BIRTH_CHART,GUIDES,ADVISORS,NUMEROLOGY,EMOTIONAL_ASSISTANT,INSIGHTS,ASTROLOGERS}_TEXTS.TITLE',
  'DASHBOARD.TABS.{SUMMARY,MOON,ASTRO_EVENTS}',
  'HOROSCOPES.{ZODIAC,INDIAN,OTHERS}_TEXTS.TITLE',
  'TODAY.SECTIONS.{TRENDINGS,DAILY_READINGS,LUNAR_CALENDAR,ALTERNATIVE_HOROSCOPES,UPCOMING_MOON_EVENTS}',
  'TODAY.SCREENS.{MATCHES,FOCUS,NUMBER,COLOR,TIME}.TITLE',
  'TODAY.WIDGETS.TODAYS_FEATURES.{COLOR,NUMBER,TIME}',
  'TODAY.WIDGETS.MATCHES.TABS.{LOVE,CAREER,FRIENDSHIP,SEX}',
  'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.{WORK,LOVE,RECOMMENDATIONS,WARNINGS}',
  '{TODAY.WIDGETS.DO_DONT.,TODAY.WIDGETS.LUNAR.,}{DO,DON_T}',
  'COMPATIBILITY.WHEEL_OF_BALANCE.{SEXUAL,EMOTIONAL,SPIRITUAL,INTELLECTUAL}',
  'COMPATIBILITY.PERCENTS_TITLE.{LOW,MILD,MEDIUM,HIGH,MAX}',
  'COMPATIBILITY_DASHBOARD.BEST_MATCHES.{FRIENDSHIP,CAREER,LOVE,MARRIAGE}',
  'BIRTH_CHARTS_COMPATIBILITY.FORM.{NAME,DATE,PLACE,TIME}.{TITLE,SUBTITLE}',
  'BIRTH_CHARTS_COMPATIBILITY.FORM.PLACE.{PLACEHOLDER_USER,PLACEHOLDER_PARTNER}',
  'BIRTH_CHARTS_COMPATIBILITY.REPORT.ASPECTS.{LOVE,FAMILY,FRIENDSHIP,SEX}',
  'BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PLANETS.{SUN,MOON,MARS,MERCURY,VENUS,JUPITER,SATURN}',
  'COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_{1,2,3,4,5,6,7,8,9,10}',
  'BIRTH_CHART.PLANETS_INFO.PLANETS.{ASCENDANT,JUPITER,MARS,MERCURY,MOON,NEPTUNE,PLUTO,SATURN,SUN,URANUS,VENUS}.{TITLE,DESC}',
  'BIRTH_CHART.ONBOARDING.{WELCOME,CHART,PLANETS,HOUSES,TRANSITS,PLACE,TIME}.{TITLE,SUBTITLE,BUTTON,PICKER_LABEL,SKIP_TEXT}',
  'BIRTH_CHART.ONBOARDING.PRELOADER.{TITLE,TITLE_COMPLETED,SUBTITLE,BTN_TITLE}',
  'BIRTH_CHART.TOP_TAB_{TRANSITS,CHARTS}',
  'TRANSITS.ASPECTS.{SQUARE,SEXTILE,CONJUNCTION,TRINE,OPPOSITION}',
  'TRANSITS.ASPECTS_NAMES.{CONJUNCTION,OPPOSITION,TRINE,SQUARE,QUINCUNX,QUINTILE,SEMISEXTILE,SEMISQUARE,SEXTILE}',
  'TRANSITS.{SHORT,LONG}_TERM',
  'TAROT.CARD_LAYOUTS.{CARD_OF_THE_DAY,NEAR_FUTURE,LOVE,YES_OR_NO}.{TITLE,BUTTON}',
  'TAROT.CARD_LAYOUT_SUBTITLES.{CARD_OF_THE_DAY,YES_OR_NO}',
  'TAROT.DESCRIPTION_CATEGORIES.{CAREER,HEALTH,MONEY,LOVE,FUTURE,LOVE_YOU,LOVE_PARTNER,LOVE_PAST,LOVE_PRESENT,LOVE_FUTURE}',
  'TAROT.DESCRIPTION_OPTIONS.{OVERVIEW,RECOMMENDATION,WARNING,LOVE_YOU,LOVE_PARTNER,LOVE_PAST,LOVE_PRESENT,LOVE_FUTURE}',
  'MAGIC_BALL.{FIRST_DESC,DESC}',
  `PALM_READING.{${SCAN_MODES}}_TITLE`,
  `PALM_READING.{TABS,RESCAN.STEPS}.{${SCAN_MODES}}`,
  `PALM_READING.{LINES,SECTIONS.OVERVIEW.LINES_TITLES,SECTIONS.CORE_OF_YOUR_BEING.LINES}.{${LINES}}`,
  `PALM_READING.SECTIONS.COVER.{LEFT,RIGHT}.{${LINES}}`,
  `PALM_READING.SECTIONS.OVERVIEW.LINES_SUGGESTION.{LEFT_HAND,RIGHT_HAND}.{${LINES}}`,
  'PALM_READING.SECTIONS.COVER.{LEFT_HAND,RIGHT_HAND}.TITLE',
  'PALM_READING.SECTIONS.OVERVIEW.LINE_PARAMS.LENGTH.{SHORT,AVERAGE,LONG,BROKEN}',
  'PALM_READING.SECTIONS.OVERVIEW.LINE_PARAMS.DEPTH.{FAINT,DISTINCT,DEEP}',
  'PALM_READING.SECTIONS.OVERVIEW.LINE_PARAMS.CURVATURE.{STRAIGHT,GENTLE_CURVE,BROAD_CURVE,WAVY,TWISTED}',
  'PALM_READING.AGES_OVERVIEW.{MARRIAGE_AGE,PARENTAL_AGE,HIGH_STRESS_TIMES}',
  'PALM_READING.CHANCES_FOR_SUCCESS.TYPES.{ARTS,LEADERSHIP,BUSINESS}',
  'PALM_READING.WELL_BEING.LEVELS.{LOW,MEDIUM,HIGH}',
  'PALM_READING.WELL_BEING.VALUES.{VITALITY,ENDURANCE,LIBIDO}',
  'PALM_READING.SECTIONS.ROUND_IMG_SWIPER_CHAPTERS.{RELATIONSHIP_NEEDS,VALUES,POTENTIAL_CHALLENGES,TALENTS_ABILITIES}',
  'PALM_READING.RESCAN.MODALS.INFO.{TIMER_TEXT,TIMER_TEXT_DAY}',
  'PALM_READING.RESCAN.MODALS.WHOSE_HAND.ITEMS.{MY_HAND,NOT_MINE}',
  `PALM_READING_DAILY.ANALYZING.TITLE.{${SCAN_MODES}}`,
  `PALM_READING_DAILY.{${SCAN_MODES}}.TEXT`,
  'PALM_READING_DAILY.ERRORS.{NO_HAND,INCORRECT}',
  'GUIDES.CATEGORIES.{CREATE_YOUR_FUTURE,GET_RID_OF_ANXIETY,SELF_CARE,CAREER_AND_MONEY}.{TITLE,DESCRIPTION}',
  'GUIDES.BANNER.{ZODIAC_COMPATIBILITY,BIRTH_CHART,BIORHYTHMS,DATING,MARRIAGE_COMPATIBILITY,FIND_TRUE_LOVE,PALM_READING}.{TITLE,DESC}',
  'GUIDES.{SESSION,SESSION_PROGRESS,COMPLETED,IN_PROGRESS}',
  'GUIDES.SESSION_PAGE.{PLAN,PLAN_ANDROID}',
  'ASTRO_CALENDAR.TODO.NAVIGATE.{ADVISORS,BEST_MATCHES,BIORHYTHMS,CHINESE_HOROSCOPE,DATING_CALENDAR,INDIAN_LUNAR_HOROSCOPE,LUNAR_CALENDAR,PALMISTRY_ANALYSIS,PLANETS_AND_HOUSES,SIGN_COMPATIBILITY,TAROT_CARD_OF_THE_DAY,TAROT_NEAR_FUTURE,TAROT_READINGS,TODAY_MATCHES,TRANSITS}.{TITLE,SUBTITLE}',
  'ASTRO_CALENDAR.TODO.OTHER.{RATE_US,DAILY_FORECAST,PWA}.{TITLE,SUBTITLE}',
  'ASTRO_CALENDAR.BONUS.GUIDE.{BETTER_AT_DATING,BIORHYTHMS,BIRTH_CHART,FIND_TRUE_LOVE,HEALTHY_RELATIONSHIP,LONG_DISTANCE_RELATIONSHIP,MANAGE_YOUR_MONEY,MARRIAGE_COMPATIBILITY,PALM_READING,SIGNS_COMPATIBILITY,SUCCEED_AT_WORK}.{TITLE,SUBTITLE}',
  'ASTRO_CALENDAR.BONUS.PDF_GUIDE.{PALMISTRY_GUIDE,NUMEROLOGY_ANALYSIS}.{TITLE,SUBTITLE}',
  'ASTRO_CALENDAR.BONUS.MINUTES.{1_MIN,5_MIN,10_MIN}.{TITLE,SUBTITLE}',
  'ASTRO_CALENDAR.TUTORIAL_MODAL.{TITLE,SUBTITLE,EVENT_TITLE,EVENT_SUBTITLE,TODO_TITLE,TODO_SUBTITLE}',
  'CALENDARS.LUNAR.SCREEN.{MOON_IMPACT,QUICK_OVERVIEW,SYMBOL,HEALTH,BODY,BEAUTY,HAPPY_HOUSE,MOON_IN_SIGN,DAILY_PRACTICE,HOW_IT_WORKS}',
  'CONTENT_STORIES.{DAILY_TIPS,DO_DONT,TODAYS_LUCK,REPORTS,DAILY_MATCHES,DATING_TIPS,BIORHYTHMS,MOON_RITUALS,MOON_DO_DONT}.TITLE',
  'CONTENT_STORIES.GESTURES.{FORWARD,BACK,SWITCH}.{TITLE,SUBTITLE}',
  'CONTENT_STORIES.GESTURES.{TITLE,START}',
  'CONTENT_STORIES.SLIDE_OF',
  'ADVISORS_CATALOG.{ACCURATE,RECOMMENDED,LOVE}.{TITLE,SUBTITLE}',
  'ADVISORS_CATALOG.{ALL,CHATS,RANDOM}.TITLE',
  'ADVISORS_TABS.{CHATS,SERVICES}',
  'ADVISORS_ONBOARDING.STEPS.SKILLS.OPTIONS.{ASTROLOGY,TAROT,BIRTH,NUMEROLOGY,PALM,AURA,ANY}',
  'ADVISORS_ONBOARDING.STEPS.PAIN.{SUBTITLE-1,SUBTITLE-2}',
  'ASTROLOGER_PROMO.{COMPATIBILITY,TAROT,DAILY_TIPS,TRANSIT,LUCKY_COLOR,LUCKY_NUMBER,LUCKY_TIME,BIORHYTHM,LUNAR_CALENDAR,HOUSES,PLANETS,PALM_READING,CHART}.{TITLE,TEXT}',
  'ASTROLOGER_PROMO.SECTIONS_NAMES.{COMPATIBILITY,TAROT,DAILY_TIPS,TRANSIT,LUCKY_COLOR,LUCKY_NUMBER,LUCKY_TIME,BIORHYTHM,LUNAR_CALENDAR,HOUSES,PLANETS,PALM_READING}',
  'ADVISORS_PROMO.{BIG,SMALL}.{TITLE,TEXT}',
  'ADVISORS_PROMO.{MESSAGE_MOON_PHASE,MESSAGE_TAROT,MESSAGE_MOON_SIGN}',
  'SERVICES.{DAY,DAYS}',
  'PUSH.EVERYDAY_{1,2,3,4,5,6}.{TITLE,SUBTITLE}',
  'PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_{1,2,3}',
  'PRO_ICON.{DEFAULT,PRO}',
  'NATIVE_WIDGET.MODAL.STEPS.{0,1,2}',
  'SUPPORT.FORM.{NAME,EMAIL,SUBJECT,CATEGORY,TEXT}.{LABEL,PLACEHOLDER,ERROR}',
];

describe('keys built at run time', () => {
  const keys = RUN_TIME_KEYS.flatMap(expand);

  test('every key the code can build names a text', () => {
    // Requiring a string rejects more than absent keys: a path that stops at a group or a list is
    // reported too, since a screen could not show it as one text.
    const missing = keys.filter((key) => typeof at(tree, key) !== 'string');
    expect(missing).toEqual([]);
  });
});

describe('lists the screens read whole', () => {
  // Pairs of path and exact list length. The expanded patterns give one pair per alternative, so
  // the six install variants and the eight personality types each expect two texts. The casts keep
  // each pair a tuple, where a plain array literal from map would widen to an array of mixed
  // strings and numbers.
  const lists: [key: string, length: number][] = [
    ['MAGIC_BALL.ANSWERS', 20],
    ['TODAY.ASTROLOGIST.CONNECTION.BENEFITS', 3],
    ['TODAY.ASTROLOGIST.CHAT.MESSAGES', 2],
    ['TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS', 0],
    ['ASTROLOGIST_CHAT.TUTORIAL.ITEMS', 3],
    ['ADVISORS_ONBOARDING.STEPS.ANALYSIS.POINTS', 4],
    ['BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.ANALYSIS.STEPS', 5],
    ['PALM_READING_DAILY.ANALYZING.LEFT_HAND', 7],
    ['PALM_READING_DAILY.ANALYZING.RIGHT_HAND', 7],
    ['PALM_READING_DAILY.ANALYZING.FINGERS', 5],
    ...expand(
      'PWA_INSTRUCTIONS_V2.INSTRUCTIONS.{IOS_SAFARI,IOS_CHROME,IOS_OTHERS,ANDROID_CHROME,ANDROID_SAMSUNG,ANDROID_OTHERS}',
    ).map((key) => [key, 2] as [string, number]),
    ...expand(
      'PALM_READING.PERSONALITY_TYPE.TYPES.{EXTRAVERTED,INTROVERTED,INTUITIVE,OBSERVANT,THINKING,FEELING,PERCEIVING,JUDGING}',
    ).map((key) => [key, 2] as [string, number]),
  ];

  test.each(lists)('%s is a list of %i texts', (key, length) => {
    const node = at(tree, key);
    // The array check comes first because toHaveLength also accepts strings: a two-character text
    // would pass for a list of two.
    expect(Array.isArray(node)).toBe(true);
    expect(node).toHaveLength(length);
  });

  test('lists stand only where the screens expect them', () => {
    // The reverse of the test above: that one proves the expected lists exist, this one that no
    // others do. Turning a text into a list therefore fails here until its path is added to the
    // table. Paths ending in .HIGHLIGHTED_WORDS are exempt wherever they occur.
    const expected = new Set(lists.map(([key]) => key));
    const stray = leaves(tree)
      .filter(([, leaf]) => Array.isArray(leaf))
      .map(([key]) => key)
      .filter((key) => !expected.has(key) && !/\.HIGHLIGHTED_WORDS$/.test(key));
    expect(stray).toEqual([]);
  });
});

describe('the love-horoscope texts', () => {
  // The index starts at 0, so adding 1 gives the ids 1 to 10 that the key names end in.
  const ids = Array.from({ length: 10 }, (_, i) => i + 1);
  // The cast is needed because a node of the tree may also be a text or a list, while the tests
  // below index this one by key.
  const group = love.COMPATIBILITY_LOVE_HOROSCOPES as TranslationTree;

  test('hold exactly the ids 1 to 10', () => {
    // Comparing the full key list rejects gaps, extra ids and a changed order, for instance
    // HOROSCOPE_10 placed straight after HOROSCOPE_1.
    expect(Object.keys(group)).toEqual(ids.map((id) => `HOROSCOPE_${id}`));
  });

  test.each(ids)('text %i has three paragraphs, the last opening with a bold lead-in', (id) => {
    const text = group[`HOROSCOPE_${id}`] as string;
    // Paragraphs are separated by exactly one blank line. A third line break would stay at the
    // start of the next paragraph and fail the trim check below.
    const paragraphs = text.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(
      paragraphs.every((paragraph) => paragraph.trim() === paragraph && paragraph !== ''),
    ).toBe(true);
    // The last paragraph must open with a bold phrase, then one space, then more text. A bold
    // phrase standing alone does not match.
    expect(paragraphs[2]).toMatch(/^\*\*[^*]+\*\* \S/);
    // Three parts mean exactly two markers, so the lead-in is the only bold phrase in the whole
    // text.
    expect(text.split('**')).toHaveLength(3);
    expect(placeholders(text)).toEqual([]);
  });
});

describe('web install instructions', () => {
  // The complete set of icon names allowed in markers. A new icon has to be listed here before a
  // text can use it.
  const icons = [
    '##SHARE_V2_ICON##',
    '##ADD_V2_ICON##',
    '##DOTS_V2_ICON##',
    '##MENU_V2_ICON##',
    '##PLUS_V2_ICON##',
  ];

  test('icon markers name only the known icons', () => {
    // A global match returns null when a text has no marker, hence the fallback to an empty array.
    // The pattern accepts any upper-case name, so a misspelled icon is still collected and then
    // rejected by the comparison with the list.
    const markers = leaves(tree)
      .flatMap(([, leaf]) => [leaf].flat())
      .flatMap((text) => text.match(/##[A-Z0-9_]+##/g) ?? []);
    expect(markers.filter((marker) => !icons.includes(marker))).toEqual([]);
  });

  test('only the second step for other browsers is the copy-link button', () => {
    // The index is the position inside a list leaf and is 0 for a plain text. It has to be taken
    // before the texts are flattened together, or the step number would be lost.
    const withClipboard = leaves(tree)
      .flatMap(([key, leaf]) => [leaf].flat().map((text, index) => [key, index, text] as const))
      .filter(([, , text]) => text.includes('@@CLIPBOARD@@'))
      .map(([key, index, text]) => [key, index, text]);
    // This fixes the position and the full text at once. The filter finds the marker anywhere in a
    // text, so a step with words around it would be collected but would not equal the bare marker.
    // Index 1 is the second step, after the sentence that tells the user to copy the link.
    expect(withClipboard).toEqual([
      ['PWA_INSTRUCTIONS_V2.INSTRUCTIONS.IOS_OTHERS', 1, '@@CLIPBOARD@@'],
      ['PWA_INSTRUCTIONS_V2.INSTRUCTIONS.ANDROID_OTHERS', 1, '@@CLIPBOARD@@'],
    ]);
  });
});
