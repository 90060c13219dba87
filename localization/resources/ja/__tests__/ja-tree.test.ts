/**
 * The Japanese conventions that the key-for-key comparison with English cannot see: full-width
 * punctuation, the polite register, names kept from English and the fixed forms some readers
 * rely on.
 */
import { loveHoroscopeTexts, mainTranslations } from '..';
import * as english from '../../en';
import { at, leaves } from '../../en/test-support/tree-helpers';
import type { TranslationTree } from '../../en/types';

/**
 * The spread is shallow: if both sources had the same top-level group, the one from
 * loveHoroscopeTexts would replace the other whole. The English tree is built the same way, so one
 * path reads both.
 */
const tree: TranslationTree = { ...mainTranslations, ...loveHoroscopeTexts };
const englishTree: TranslationTree = { ...english.mainTranslations, ...english.loveHoroscopeTexts };

/**
 * Flattens the tree to key and text pairs. A list under K yields K.0, K.1 and so on, which lets a
 * failure name the exact entry.
 */
const texts: [string, string][] = leaves(tree).flatMap(([key, leaf]) =>
  Array.isArray(leaf)
    ? leaf.map((text, i): [string, string] => [`${key}.${i}`, text])
    : [[key, leaf]],
);

/** Groups that keep their English names, and texts that are a format or an address. */
const KEPT_FROM_ENGLISH = ['SINGS.INDIAN_MOON', 'SINGS.INDIAN_SUN', 'SINGS.MAYAN'];
/**
 * The added dot limits the match to whole group names: SINGS.MAYAN.X is dropped, while
 * SINGS.MAYANS.X would stay.
 */
const japaneseTexts = texts.filter(
  ([key]) => !KEPT_FROM_ENGLISH.some((group) => key.startsWith(`${group}.`)),
);
/**
 * Placeholder syntax is not shown to readers, so punctuation inside the braces must not count:
 * "{{a:b}}日" is checked as "日".
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{[^{}]*\}\}/g, '');

describe('typesetting', () => {
  test.each([
    ['a question mark', '?', '？'],
    ['an exclamation mark', '!', '！'],
  ])('%s is full-width', (_, half) => {
    const loose = japaneseTexts.filter(([, text]) => withoutPlaceholders(text).includes(half));
    // Comparing the list of keys with an empty one, not just its length, makes a failure print the
    // offending keys.
    expect(loose.map(([key]) => key)).toEqual([]);
  });

  test('a colon is full-width except in the time format hints', () => {
    // Only a text that is exactly HH:MM is exempt; a longer text containing it is still reported.
    const loose = japaneseTexts.filter(
      ([, text]) => withoutPlaceholders(text).includes(':') && text !== 'HH:MM',
    );
    expect(loose.map(([key]) => key)).toEqual([]);
  });

  test('no text writes an ellipsis as three full stops', () => {
    expect(texts.filter(([, text]) => text.includes('...')).map(([key]) => key)).toEqual([]);
  });

  test('no text has stray spaces at its ends or doubled inside', () => {
    // Texts that end in a line break are exempt, since trim would remove that break as well.
    const loose = texts.filter(([, text]) => text !== text.trim() && !text.endsWith('\n'));
    const doubled = texts.filter(([, text]) => text.includes('  '));
    expect([...loose, ...doubled].map(([key]) => key)).toEqual([]);
  });
});

describe('register', () => {
  test('sentences end in the polite form, never with the plain copula', () => {
    // Matches the plain copula only directly before a full stop or exclamation mark: "そうだ。" is
    // reported, "まだです。" is not.
    const plain = texts.filter(([, text]) => /(?:だ|である)[。！]/.test(text));
    expect(plain.map(([key]) => key)).toEqual([]);
  });
});

describe('names kept as in English', () => {
  test.each(KEPT_FROM_ENGLISH)('%s', (group) => {
    expect(at(tree, group)).toEqual(at(englishTree, group));
  });
});

describe('texts whose readers rely on their form', () => {
  test('the question suggestions title ends with a colon, which the sheet drops', () => {
    expect(at(tree, 'TODAY.ASTROLOGIST.QUESTIONS.TITLE')).toMatch(/[：:]$/);
  });

  test('every highlighted phrase of the palm report occurs in its description', () => {
    const missing = leaves(tree)
      .filter(([key]) => key.endsWith('.HIGHLIGHTED_WORDS'))
      .flatMap(([key, words]) => {
        // Swaps the last key segment to reach the sibling text: X.HIGHLIGHTED_WORDS leads to
        // X.DESCRIPTION.
        const description = at(tree, key.replace(/HIGHLIGHTED_WORDS$/, 'DESCRIPTION'));
        if (typeof description !== 'string') return [];
        return (words as string[])
          .filter((word) => !description.includes(word))
          .map((word) => `${key}: ${word}`);
      });
    expect(missing).toEqual([]);
  });

  test('each love horoscope has three paragraphs, the third opening with the same bold lead-in', () => {
    const horoscopes = Object.values(loveHoroscopeTexts.COMPATIBILITY_LOVE_HOROSCOPES);
    const leadIns = horoscopes.map((text) => {
      const paragraphs = text.split('\n\n');
      expect(paragraphs).toHaveLength(3);
      // A paragraph without a bold opening yields undefined, which then enters the set below and
      // fails the comparison.
      return /^\*\*[^*]+\*\*/.exec(paragraphs[2]!)?.[0];
    });
    // Equal lead-ins collapse to one set member, so this proves both the wording and that no text
    // differs from it.
    expect(new Set(leadIns)).toEqual(new Set(['**今日のヒント：**']));
  });
});
