/**
 * The French conventions that the key-for-key comparison with English cannot see: typesetting
 * of the high punctuation and quotation marks, names kept from English and the fixed forms some
 * readers rely on.
 */
import { uiKitTranslations } from '@/src/modules/ui-kit';

import { loveHoroscopeTexts, mainTranslations } from '..';
import * as english from '../../en';
import { at, leaves } from '../../en/test-support/tree-helpers';
import type { TranslationTree } from '../../en/types';

/**
 * Merges the French groups into one tree, flattens it to pairs of key and text, and runs the
 * checks over that list, so added texts are covered without a change here. The interface kit is
 * flattened the same way but goes through the punctuation check alone. Checks on particular groups
 * read the tree by dotted path instead, some of them against the English tree. If both spread
 * objects held the same top-level key, the later one would win. Failures are collected in lists
 * and compared with an empty one, so a single run reports all offending texts.
 */
const tree: TranslationTree = { ...mainTranslations, ...loveHoroscopeTexts };
const englishTree: TranslationTree = { ...english.mainTranslations, ...english.loveHoroscopeTexts };

/**
 * Turns a tree into pairs of full key and single text. A list leaf is split into one pair for each
 * item with its index appended, so two texts under X.ITEMS become X.ITEMS.0 and X.ITEMS.1 and a
 * failure points at the exact item. An empty list adds no pairs.
 */
function textsOf(source: TranslationTree): [string, string][] {
  return leaves(source).flatMap(([key, leaf]) =>
    Array.isArray(leaf)
      ? leaf.map((text, i): [string, string] => [`${key}.${i}`, text])
      : [[key, leaf]],
  );
}

const texts = textsOf(tree);
/**
 * The exclamation mark only satisfies the type checker that the kit has French texts; it performs
 * no check at run time.
 */
const kitTexts = textsOf(uiKitTranslations.fr!);

/**
 * Written as an escape because the character looks just like an ordinary space in an editor.
 */
const NBSP = '\u00a0';

/**
 * A high mark ("!", "?", ";", or ":" outside a compact form such as "HH:MM") that does not
 * follow a no-break space, and a guillemet without one on its inner side.
 */
function looseMarks(text: string): string[] {
  const loose: string[] = [];
  for (const match of text.matchAll(/[!?;:]/g)) {
    const before = text[match.index - 1];
    const after = text[match.index + 1];
    // A colon counts as compact when both neighbours exist and are not white space, as in "HH:MM".
    // The one in "Objet :" has a space before it and nothing after it, so it still needs the
    // no-break space.
    const compact =
      match[0] === ':' &&
      before !== undefined &&
      after !== undefined &&
      /\S/.test(before) &&
      /\S/.test(after);
    // The excerpt holds up to eight characters before the mark plus the mark itself. Clamping at 0
    // matters because slice counts a negative start from the end of the string and would return
    // the wrong piece.
    if (before !== NBSP && !compact)
      loose.push(text.slice(Math.max(0, match.index - 8), match.index + 1));
  }
  // The lookarounds test the neighbour without consuming it, so the match index is that of the
  // guillemet itself. In the sample "« Ajouter" the opening mark is at index 0, and the excerpt is
  // the eight characters "« Ajoute".
  for (const match of text.matchAll(/«(?!\u00a0)|(?<!\u00a0)»/g)) {
    loose.push(text.slice(Math.max(0, match.index - 8), match.index + 8));
  }
  return loose;
}

describe('typesetting', () => {
  test.each([
    ['the app texts', texts],
    ['the interface kit texts', kitTexts],
  ])('in %s, high punctuation and guillemets keep their no-break space', (_, source) => {
    // Inside the inner callback, at is the excerpt and hides the imported path helper of the same
    // name.
    const loose = source.flatMap(([key, text]) => looseMarks(text).map((at) => `${key}: ${at}`));
    expect(loose).toEqual([]);
  });

  // The samples guard against a checker that finds nothing, which would let the test over the real
  // texts pass without proving anything.
  test.each<[string, string[]]>([
    ['Bonjour\u00a0!', []],
    ['HH:MM', []],
    ['Bonjour !', ['Bonjour !']],
    ['Objet :', ['Objet :']],
    ['Vraiment?', ['Vraiment?']],
    ['« Ajouter\u00a0»', ['« Ajoute']],
  ])('the check itself: %j', (text, want) => {
    expect(looseMarks(text)).toEqual(want);
  });

  test('no text writes an ellipsis as three full stops or an apostrophe as a typewriter one', () => {
    // The SINGS.MAYAN group is skipped because a later test requires it to equal the English, so
    // French punctuation cannot be imposed on it.
    const found = texts
      .filter(([key]) => !key.startsWith('SINGS.MAYAN.'))
      .filter(([, text]) => text.includes('...') || text.includes("'"))
      .map(([key]) => key);
    expect(found).toEqual([]);
  });
});

describe('names kept as in English', () => {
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
        // The description is the sibling key: X.HIGHLIGHTED_WORDS is checked against
        // X.DESCRIPTION. Groups without a string there are passed over on the next line. The
        // comparison is case-sensitive and exact, so even a different kind of space makes a phrase
        // count as missing.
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
      return /^\*\*[^*]+\*\*/.exec(paragraphs[2]!)?.[0];
    });
    // Comparing sets reduces identical lead-ins to one member. A text without a bold opening
    // contributes undefined and makes the sets differ, and an empty collection of horoscopes fails
    // too.
    expect(new Set(leadIns)).toEqual(new Set(['**Conseil du jour\u00a0:**']));
  });
});
