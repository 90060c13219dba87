/* eslint-disable @typescript-eslint/no-require-imports -- the language folders are found at run time */
/**
 * Every language's tree against the English reference. A language whose translation is still
 * being written is listed as incomplete: it may lack keys, but what it holds keeps every rule.
 * Once its tree is complete it leaves the list and is held to the English tree key for key.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { uiKitTranslations } from '@/src/modules/ui-kit';

import { compareTrees } from '../test-support/tree-rules';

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

function tree(code: string): Record<string, unknown> {
  const { mainTranslations, loveHoroscopeTexts } = require(
    path.join(resourcesDir, code),
  ) as ResourceModule;
  return { ...mainTranslations, ...loveHoroscopeTexts };
}

const english = tree('en');
const kits = uiKitTranslations as Record<string, Record<string, unknown> | undefined>;

describe('language trees', () => {
  test('every language folder is an app language with a loader', () => {
    const { langLoader } = require('..') as typeof import('..');
    expect(languages).toEqual(Object.keys(langLoader).sort());
  });

  test.each(languages)('%s keeps the English tree', (code) => {
    const partial = INCOMPLETE_LANGUAGES.includes(code);
    const intended = INTENDED_DIFFERENCES[code] ?? [];
    const problems = compareTrees(english, tree(code), { partial });
    expect(problems.filter((problem) => !intended.includes(problem))).toEqual([]);
    // The intended differences must really be there, so that a later edit cannot drop them.
    expect(intended.filter((problem) => !problems.includes(problem))).toEqual([]);
  });

  test('the interface kit texts of every language keep the English ones', () => {
    const problems = languages
      .filter((code) => kits[code])
      .flatMap((code) => compareTrees(kits.en, kits[code]).map((problem) => `${code} ${problem}`));
    expect(problems).toEqual([]);
  });
});
