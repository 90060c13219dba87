import { loveHoroscopeTexts, mainTranslations } from '..';
import type { TranslationTree } from '../types';
import { GROUPS } from '../test-support/groups';
import { at, expand, leafCount, leaves, placeholders } from '../test-support/tree-helpers';

const main = mainTranslations as unknown as TranslationTree;
const love = loveHoroscopeTexts as unknown as TranslationTree;
const tree: TranslationTree = { ...main, ...love };

// Groups still being written; each one leaves this list as it lands.
const PENDING = new Set<string>([
  'PUSH',
  'DASHBOARD',
  'BIORITHM',
  'ZODIAC',
  'HOROSCOPES',
  'SUPPORT',
  'SINGS',
  'CATEGORY_INFO',
  'TAROT',
  'PALM',
  'MAGIC_BALL',
  'ONBOARDING',
  'COMPATIBILITY',
  'RATE_US',
  'RATE_US_FAKE',
  'RATE_US_NATIVE',
  'TODAY',
  'CALENDARS',
  'MOON_PHASES',
  'ASSESSMENT',
  'MODALS',
  'OVERVIEW',
  'QUESTIONNAIRE',
  'COMPATIBILITY_DASHBOARD',
  'GUIDES',
  'BIRTH_CHART',
  'TRANSITS',
  'FOLLOWERS',
  'TOOLTIP',
  'STORIES',
  'PALM_READING_DAILY',
  'PALM_INSTRUCTION_MODAL',
  'SURVEY_MODAL',
  'RESCAN',
  'PROFILE',
  'DAILY_HOROSCOPE',
  'READ_HOROSCOPE',
  'SEE_DAILY_HOROSCOPE',
  'TAP_DAILY_HOROSCOPE',
  'AUTH_BY_EMAIL',
  'AUTH_SUCCESS',
  'NATIVE_WIDGET',
  'COLORS',
  'PERSONAL_REPORTS',
  'NOTIFICATION_CENTER',
  'ASTROLOGIST_CHAT',
  'ASTROLOGER_PROMO',
  'ADVISORS_ONBOARDING',
  'ADVISORS_CATALOG',
  'ADVISORS_TABS',
  'MESSENGERS_MODAL',
  'ADVISOR_PALM_READING',
  'TRIGGER_NOTIFICATION',
  'INSTALL_MOBILE_APP_MODAL',
  'ASTRO_CALENDAR',
  'SERVICES',
  'PRIVACY_GUARANTEED',
  'BIRTH_CHARTS_COMPATIBILITY',
  'SUB_BENEFITS',
  'VOICE_MESSAGES',
  'ASTROCARTOGRAPHY',
  'LOG_IN',
  'FORGOT_PASSWORD',
  'RECOVERY',
  'COMPLETE_REGISTRATION',
  'PALM_READING',
  'CONTENT_STORIES',
  'ADVISORS_PROMO',
  'MOON',
]);
const expectedGroups = GROUPS.filter(([group]) => !PENDING.has(group));

describe('texts the app shell and the design system show', () => {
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
    expect(at(tree, key)).toBe(text);
  });

  test('the twelve month keys run from January to December', () => {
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

describe('groups of the main tree', () => {
  test('the top-level groups stand in the reference order', () => {
    const order = expectedGroups.map(([group]) => group);
    expect(Object.keys(main)).toEqual(order);
  });

  test('every group has its number of leaves', () => {
    const differences = expectedGroups
      .map(([group, expected]) => {
        const node = main[group];
        const actual = node === undefined ? 0 : leafCount(node);
        return { group, expected, actual };
      })
      .filter(({ expected, actual }) => expected !== actual);
    expect(differences).toEqual([]);
  });

  test('each group uses exactly its placeholders', () => {
    const differences = expectedGroups
      .map(([group, , expected]) => {
        const node = main[group];
        const texts =
          node === undefined
            ? []
            : typeof node === 'string' || Array.isArray(node)
              ? [node].flat()
              : leaves(node).flatMap(([, leaf]) => [leaf].flat());
        const used = [...new Set(texts.flatMap(placeholders))].sort();
        return { group, expected: [...expected].sort(), used };
      })
      .filter(({ expected, used }) => expected.join() !== used.join());
    expect(differences).toEqual([]);
  });

  test('the love-horoscope texts and the main tree share no top-level key', () => {
    expect(Object.keys(main).filter((key) => key in love)).toEqual([]);
  });
});

describe('key grammar and leaf form', () => {
  const all = leaves(tree);
  // Index steps, amounts and the two pain subtitles are the only segments off upper snake case.
  const segment = /^(?:[A-Z][A-Z0-9_]*|\d+|\d+_MIN|SUBTITLE-\d|BONUS-\d)$/;

  test('every segment is upper snake case or one of the known exceptions', () => {
    const bad = all.flatMap(([key]) => key.split('.').filter((part) => !segment.test(part)));
    expect(bad).toEqual([]);
  });

  test('paths are one to seven segments deep', () => {
    const bad = all.map(([key]) => key).filter((key) => key.split('.').length > 7);
    expect(bad).toEqual([]);
  });

  test('leaves are non-empty texts or lists of distinct non-empty texts', () => {
    const bad = all.filter(([, leaf]) => {
      const texts = [leaf].flat();
      if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) return true;
      return new Set(texts).size !== texts.length;
    });
    expect(bad).toEqual([]);
  });

  test('placeholders are plain names in double braces', () => {
    const bad = all
      .flatMap(([key, leaf]) => [leaf].flat().map((text) => [key, text] as const))
      .filter(([, text]) => {
        const names = placeholders(text);
        const stray = text.replace(/\{\{[A-Za-z]+\}\}/g, '');
        return names.some((name) => !/^[A-Za-z]+$/.test(name)) || /[{}]/.test(stray);
      });
    expect(bad).toEqual([]);
  });

  test('bold markers come in pairs', () => {
    const bad = all
      .flatMap(([key, leaf]) => [leaf].flat().map((text) => [key, text] as const))
      .filter(([, text]) => (text.split('**').length - 1) % 2 !== 0);
    expect(bad).toEqual([]);
  });
});

// Keys the code assembles from identifiers: every combination must be a text.
const RUN_TIME_KEYS: string[] = [
  'TIME_PERIODS.{TWO_DAYS_BEFORE_YESTERDAY,BEFORE_YESTERDAY,YESTERDAY,TODAY,TOMORROW,WEEK,MONTH,YEAR,NEXT_YEAR}',
  'MONTHS.{JAN,FEB,MAR,APR,MAY,JUN,JUL,AUG,SEP,OCT,NOV,DEC}',
  'GENDER.{MALE,FEMALE,NON_BINARY}',
  'LOVE.{SINGLE,MARRIED,SOULMATE,DIFFICULT,ENGAGED}',
  'SETTINGS.PROFILE_LABEL_{NAME,GENDER,RELATIONSHIP,DATE,PLACE,TIME}',
  'PRO_ICON.{DEFAULT,PRO}',
  '{DO,DON_T}',
];

describe('keys built at run time', () => {
  const keys = RUN_TIME_KEYS.flatMap(expand).filter((key) => !PENDING.has(key.split('.')[0]!));

  test('every key the code can build names a text', () => {
    const missing = keys.filter((key) => typeof at(tree, key) !== 'string');
    expect(missing).toEqual([]);
  });
});
