/* eslint-disable @typescript-eslint/no-require-imports -- the language folders are found at run time */
/**
 * Every language's tree against the English reference. A language whose translation is still
 * being written is listed as incomplete: it may lack keys, but what it holds keeps every rule.
 * Once its tree is complete it leaves the list and is held to the English tree key for key.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { uiKitTranslations } from '@/src/modules/ui-kit';

import { compareTrees, formProblems } from '../test-support/tree-rules';

const INCOMPLETE_LANGUAGES: string[] = [];

/**
 * Differences a language's grammar calls for. In Arabic the password-reset phrase closes the
 * sentence, so its link opens with a single "**" and runs to the end of the text.
 */
const INTENDED_DIFFERENCES: Record<string, string[]> = {
  ar: ['SUPPORT.PASSWORD_CHECK_MODAL.SUB_TITLE: "**" markers **×1, English has **×2'],
  // German breaks the rescan hint after its first clause and ends the camera instructions
  // without the English trailing break.
  de: [
    'PALM_READING_DAILY.CAMERA.INSTRUCTION.PLACE: line breaks none, English has \n×1',
    'PALM_READING_DAILY.CAMERA.INSTRUCTION.AUTO_DONE: line breaks none, English has \n×1',
    'PALM_READING_DAILY.CAMERA.INSTRUCTION.DONE: line breaks none, English has \n×1',
    'PALM_READING_DAILY.ANALYZING.RESCAN: line breaks \n×1, English has none',
  ],
  // Spanish breaks the rescan hint in its second half, and its longer widget banner text
  // takes one break instead of two.
  es: [
    'NATIVE_WIDGET.BANNER.TEXT: line breaks \n×1, English has \n×2',
    'PALM_READING_DAILY.ANALYZING.RESCAN: line breaks \n×1, English has none',
  ],
};

const resourcesDir = path.join(__dirname, '..', 'resources');

const languages = readdirSync(resourcesDir)
  .filter((name) => name !== 'en' && statSync(path.join(resourcesDir, name)).isDirectory())
  .sort();

interface ResourceModule {
  mainTranslations: Record<string, unknown>;
  loveHoroscopeTexts: Record<string, unknown>;
}

function resources(code: string): ResourceModule {
  return require(path.join(resourcesDir, code)) as ResourceModule;
}

function tree(code: string): Record<string, unknown> {
  const { mainTranslations, loveHoroscopeTexts } = resources(code);
  return { ...mainTranslations, ...loveHoroscopeTexts };
}

const english = tree('en');
const kits = uiKitTranslations as Record<string, Record<string, unknown> | undefined>;

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/**
 * Texts whose `{{count}}` is a number shown as a name, not a quantity of things: no noun agrees
 * with it, so they have no plural forms in any language.
 */
const NUMBERED_NOT_COUNTED: readonly string[] = [
  // "Session 3": the session's place in the guide's plan.
  'GUIDES.SESSION_PAGE.SESSION',
];

/**
 * The plural forms missing beside the texts that hold a count (`{{count}}`): each takes every
 * plural form of its language, so that "1 days" or an Arabic dual never shows.
 */
function countedWithoutForms(
  node: unknown,
  forms: readonly string[],
  at = '',
  numbered: readonly string[] = NUMBERED_NOT_COUNTED,
): string[] {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [];
  const group = node as Record<string, unknown>;
  return Object.entries(group).flatMap(([key, value]) => {
    const path = at ? `${at}.${key}` : key;
    if (typeof value !== 'string') return countedWithoutForms(value, forms, path, numbered);
    if (PLURAL_FORM.test(key) || !value.includes('{{count}}')) return [];
    if (numbered.includes(path)) return [];
    return forms
      .filter((form) => typeof group[`${key}_${form}`] !== 'string')
      .map((form) => `${path}_${form}`);
  });
}

describe('language trees', () => {
  test('every language folder is an app language with a loader', () => {
    const { langLoader } = require('..') as typeof import('..');
    expect(languages).toEqual(Object.keys(langLoader).sort());
  });

  test.each(languages)('%s keeps the English tree', (code) => {
    const partial = INCOMPLETE_LANGUAGES.includes(code);
    const intended = INTENDED_DIFFERENCES[code] ?? [];
    const pluralForms = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const problems = compareTrees(english, tree(code), { partial, pluralForms });
    expect(problems.filter((problem) => !intended.includes(problem))).toEqual([]);
    // The intended differences must really be there, so that a later edit cannot drop them.
    expect(intended.filter((problem) => !problems.includes(problem))).toEqual([]);
  });

  test.each(['en', ...languages])('%s gives every counted text its plural forms', (code) => {
    const forms = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    expect(countedWithoutForms(tree(code), forms)).toEqual([]);
  });

  test('a counted text without the forms of its language is reported', () => {
    const group = {
      DAYS: '{{count}} days',
      DAYS_one: '{{count}} day',
      LABEL: 'Session {{number}}',
      SESSION: 'Session {{count}}',
    };
    const numbered = ['GROUP.SESSION'];
    expect(countedWithoutForms({ GROUP: group }, ['one', 'other'], '', numbered)).toEqual([
      'GROUP.DAYS_other',
    ]);
    expect(countedWithoutForms({ GROUP: group }, ['other'], '', numbered)).toEqual([
      'GROUP.DAYS_other',
    ]);
    // Only the listed key is a number: the same text elsewhere is a count.
    expect(countedWithoutForms({ GROUP: group }, ['other'], '', [])).toEqual([
      'GROUP.DAYS_other',
      'GROUP.SESSION_other',
    ]);
  });

  test.each(['en', ...languages])('%s keeps the numbered texts numbered', (code) => {
    const at = (path: string) =>
      path
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], tree(code));
    for (const path of NUMBERED_NOT_COUNTED) {
      expect(at(path)).toEqual(expect.stringContaining('{{count}}'));
    }
  });

  test.each(['en', ...languages])('%s keeps the form its readers rely on', (code) => {
    const partial = INCOMPLETE_LANGUAGES.includes(code);
    expect(formProblems(tree(code), { partial })).toEqual([]);
  });

  test.each(['en', ...languages])(
    '%s keeps its love texts apart from the main tree, and the names to the start',
    (code) => {
      const { mainTranslations, loveHoroscopeTexts } = resources(code);
      expect(Object.keys(loveHoroscopeTexts)).toEqual(['COMPATIBILITY_LOVE_HOROSCOPES']);
      const keys = [...Object.keys(mainTranslations), ...Object.keys(loveHoroscopeTexts)];
      expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
      expect(keys.filter((key) => key === 'en' || key === 'native')).toEqual([]);
    },
  );

  test('the form rules catch what a reader would trip on', () => {
    const bad = {
      MAGIC_BALL: { ANSWERS: ['Yes', 'No', 'Yes'] },
      PALM_READING: { PERSONALITY_TYPE: { TYPES: { EXTRAVERTED: ['Outgoing'] } } },
      COMPATIBILITY_LOVE_HOROSCOPES: {
        HOROSCOPE_1: 'One.\n\nTwo.\n\n**Tip:** {{name}}, three.',
        HOROSCOPE_2: 'One.\nTwo.\n\n**Tip:** three.',
        HOROSCOPE_3: 'One.\n\nTwo **bold**.\n\n**Tip:** three.',
      },
    };
    expect(formProblems(bad, { partial: true })).toEqual([
      'MAGIC_BALL.ANSWERS: repeated items ["Yes"]',
      'PALM_READING.PERSONALITY_TYPE.TYPES.EXTRAVERTED: not a pair of two items',
      'COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_1: holds a placeholder',
      'COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_2: not three paragraphs with one blank line between them',
      'COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_2: the third paragraph does not open with one "**" lead-in',
      'COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_3: the third paragraph does not open with one "**" lead-in',
    ]);
  });

  test('the interface kit texts of every language keep the English ones', () => {
    const problems = languages
      .filter((code) => kits[code])
      .flatMap((code) => compareTrees(kits.en, kits[code]).map((problem) => `${code} ${problem}`));
    expect(problems).toEqual([]);
  });
});
