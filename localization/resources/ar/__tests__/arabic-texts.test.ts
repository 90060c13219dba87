/**
 * House rules of the Arabic texts that the cross-language check cannot see: Arabic punctuation,
 * Western digits, Latin letters only in the names and abbreviations that stay in Latin, and the
 * password-check line whose link runs from its single marker to the end.
 */
import { loveHoroscopeTexts, mainTranslations } from '..';
import { at, leaves } from '../../en/test-support/tree-helpers';

const tree = { ...mainTranslations, ...loveHoroscopeTexts };

const texts: [string, string][] = leaves(tree).flatMap(([key, leaf]) =>
  Array.isArray(leaf)
    ? leaf.map((text, i): [string, string] => [`${key}.${i}`, text])
    : [[key, leaf] as [string, string]],
);

/** A text without its placeholders and markers, which stay in Latin by design. */
function prose(text: string): string {
  return text
    .replace(/\{\{[^{}]*\}\}/g, '')
    .replace(/##[^#\s]+##/g, '')
    .replace(/@@CLIPBOARD@@/g, '');
}

/** Latin words that stand in Arabic texts: brands and stores, browsers, the app's name, "Big 3", "PDF". */
const LATIN_WORDS = new Set([
  'App',
  'Apple',
  'Big',
  'Chrome',
  'Google',
  'PDF',
  'Play',
  'Safari',
  'Samsung',
  'Skyvane',
  'Store',
  'WhatsApp',
]);

describe('Arabic texts', () => {
  test.each([
    ['Latin question marks, commas or semicolons', /[?,;]/],
    ['one-character ellipses', /…/],
    ['Eastern Arabic digits', /[٠-٩۰-۹]/],
  ])('hold no %s', (_what, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(prose(text))).map(([key]) => key)).toEqual([]);
  });

  test('use Latin letters only for names, the e-mail example and the timer units', () => {
    const allowed = (key: string, word: string) =>
      LATIN_WORDS.has(word) ||
      (word === 'example@mail.com' && key.endsWith('PLACEHOLDER')) ||
      (key === 'PALM_READING.RESCAN.MODALS.INFO.TIMER_TEXT' && (word === 'h' || word === 'm'));
    const stray = texts.flatMap(([key, text]) =>
      (prose(text).match(/[A-Za-z][\w.@]*[A-Za-z]|[A-Za-z]/g) ?? [])
        .filter((word) => !allowed(key, word))
        .map((word) => `${key}: ${word}`),
    );
    expect(stray).toEqual([]);
  });

  test('the password-check line makes the whole tail after its marker the reset link', () => {
    const text = at(tree, 'SUPPORT.PASSWORD_CHECK_MODAL.SUB_TITLE') as string;
    const pieces = text.split('**');
    expect(pieces).toHaveLength(2);
    expect(pieces.every((piece) => piece.trim().length > 0)).toBe(true);
  });

  test('the question-suggestions title ends with the colon its sheet drops', () => {
    expect(at(tree, 'TODAY.ASTROLOGIST.QUESTIONS.TITLE')).toMatch(/\S:$/);
  });

  test('every other text pairs its bold markers', () => {
    const odd = texts
      .filter(([key]) => key !== 'SUPPORT.PASSWORD_CHECK_MODAL.SUB_TITLE')
      .filter(([, text]) => text.split('**').length % 2 === 0)
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  test('the highlighted words of the palm report stand in the texts they highlight', () => {
    const missing = leaves(tree)
      .filter(([key]) => key.endsWith('.HIGHLIGHTED_WORDS'))
      .flatMap(([key, words]) => {
        const description = at(tree, key.replace(/HIGHLIGHTED_WORDS$/, 'DESCRIPTION'));
        return (words as string[])
          .filter((word) => typeof description !== 'string' || !description.includes(word))
          .map((word) => `${key}: ${word}`);
      });
    expect(missing).toEqual([]);
  });
});
