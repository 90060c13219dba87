/**
 * The German conventions that the key-for-key comparison with English cannot see: form of
 * address, typesetting, names kept from English and the fixed forms some readers rely on.
 */
import { loveHoroscopeTexts, mainTranslations } from '..';
import * as english from '../../en';
import { at, leaves } from '../../en/test-support/tree-helpers';
import type { TranslationTree } from '../../en/types';

/**
 * Main and love horoscope texts are merged so that one walk covers both. The spread is shallow: if
 * both sides had the same top-level key, the later one would replace the whole group.
 */
const tree: TranslationTree = { ...mainTranslations, ...loveHoroscopeTexts };
/**
 * Built in the same way as the German tree, so that one dotted path reaches matching groups in
 * both.
 */
const englishTree: TranslationTree = { ...english.mainTranslations, ...english.loveHoroscopeTexts };

/**
 * Flattens the tree into pairs of path and text. A string leaf gives one pair; an array leaf at K
 * gives K.0, K.1 and so on, so a failing check names the exact line of a list.
 */
const texts: [string, string][] = leaves(tree).flatMap(([key, leaf]) =>
  Array.isArray(leaf)
    ? leaf.map((text, i): [string, string] => [`${key}.${i}`, text])
    : [[key, leaf]],
);

/**
 * Written as an escape because the character looks like an ordinary space in an editor.
 */
const NBSP = '\u00a0';

describe('form of address', () => {
  // The list works in both directions: a new formal text fails the test, and so does a listed text
  // that is reworded informally without being removed here.
  const FORMAL_KEYS = [
    'RATE_US.TITLE',
    'RATE_US_FAKE.TITLE_2',
    'TRIGGER_NOTIFICATION.INSTALL_MOBILE',
    'PALM_READING.HABITS.HARMFUL',
  ];
  // "Sie" opening a sentence may be "she" or "they"; inside a sentence it is the formal "you".
  const formal = /(?<![.!?:]\s|^)\b(?:Sie|Ihnen|Ihre?[mnrs]?)\b/;

  // "Laden Sie unsere" matches because an ordinary word precedes "Sie", while "Sie" at the start
  // of a text, or after a full stop and a space, is skipped by the lookbehind. The pattern has no
  // `g` flag, so `test` keeps no position from one text to the next.
  test('the formal address stands only in the four texts that use it', () => {
    const found = texts.filter(([, text]) => formal.test(text)).map(([key]) => key);
    // Both sides are sorted because tree order does not matter here. The constant is copied first,
    // as `sort` reorders an array in place.
    expect(found.sort()).toEqual([...FORMAL_KEYS].sort());
  });
});

describe('typesetting', () => {
  test('no text writes an ellipsis as three full stops', () => {
    // Comparing the offending keys with an empty list, instead of checking a boolean, makes a
    // failure print which texts to correct.
    expect(texts.filter(([, text]) => text.includes('...')).map(([key]) => key)).toEqual([]);
  });

  // The first column only fills `%s` in the test name; the second is the sign searched for.
  test.each([
    ['an ellipsis', '…'],
    ['a percent sign', '%'],
  ])('%s follows a no-break space', (_, sign) => {
    const loose = texts.filter(([, text]) =>
      [...text.matchAll(new RegExp(sign, 'g'))].some((m) => text[m.index - 1] !== NBSP),
    );
    expect(loose.map(([key]) => key)).toEqual([]);
  });
});

describe('names kept as in English', () => {
  // Whole groups are compared, so translating a single name inside one of them fails the test.
  test.each(['SINGS.INDIAN_MOON', 'SINGS.INDIAN_SUN', 'SINGS.MAYAN'])('%s', (group) => {
    expect(at(tree, group)).toEqual(at(englishTree, group));
  });
});

describe('texts whose readers rely on their form', () => {
  test('the question suggestions title ends with a colon, which the sheet drops', () => {
    expect(at(tree, 'TODAY.ASTROLOGIST.QUESTIONS.TITLE')).toMatch(/:$/);
  });

  test('every highlighted phrase of the palm report occurs in its description', () => {
    const missing = leaves(tree)
      .filter(([key]) => key.endsWith('.HIGHLIGHTED_WORDS'))
      .flatMap(([key, words]) => {
        // The description is found by path: the last segment of the list's key is swapped for
        // DESCRIPTION, which gives its sibling in the same group.
        const description = at(tree, key.replace(/HIGHLIGHTED_WORDS$/, 'DESCRIPTION'));
        // A list with no text under that sibling key has nothing to be compared with and adds no
        // entry to the result.
        if (typeof description !== 'string') return [];
        // `includes` compares exactly, including case and German endings, so a phrase must be
        // copied from the description in the form it has there.
        return (words as string[])
          .filter((word) => !description.includes(word))
          .map((word) => `${key}: ${word}`);
      });
    expect(missing).toEqual([]);
  });

  // Paragraphs are separated by one blank line, so an extra blank line inside a text changes the
  // count and fails the test.
  test('each love horoscope has three paragraphs, the third opening with the same bold lead-in', () => {
    const horoscopes = Object.values(loveHoroscopeTexts.COMPATIBILITY_LOVE_HOROSCOPES);
    const leadIns = horoscopes.map((text) => {
      const paragraphs = text.split('\n\n');
      // Checked before the index below: a failed `expect` throws, so `paragraphs[2]` exists once
      // this line has passed.
      expect(paragraphs).toHaveLength(3);
      // Takes the bold run at the very start of the paragraph. Without one the result is
      // undefined, which then lands in the set below and makes the comparison fail.
      return /^\*\*[^*]+\*\*/.exec(paragraphs[2]!)?.[0];
    });
    // The set folds equal lead-ins into one, so a single differing horoscope adds a second member.
    // The colon is inside the bold markers and is part of the match.
    expect(new Set(leadIns)).toEqual(new Set(['**Tipp des Tages:**']));
  });
});
