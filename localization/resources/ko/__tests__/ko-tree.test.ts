/**
 * The Korean conventions that the key-for-key comparison with English cannot see: the polite
 * register, particles after inserted values, typesetting, names kept from English and the fixed
 * forms some readers rely on.
 */
import { uiKitTranslations } from '@/src/modules/ui-kit';

import { loveHoroscopeTexts, mainTranslations } from '..';
import * as english from '../../en';
import { at, leaves } from '../../en/test-support/tree-helpers';
import type { TranslationTree } from '../../en/types';

/**
 * Later spreads win, so a top-level key present in both objects would keep only the love horoscope
 * value. The English tree is built in the same order, which lets one path address the same entry
 * in both.
 */
const tree: TranslationTree = { ...mainTranslations, ...loveHoroscopeTexts };
const englishTree: TranslationTree = { ...english.mainTranslations, ...english.loveHoroscopeTexts };

/**
 * Flattens a tree into pairs of path and text, giving each list entry its index as a last path
 * part: a list `A.B` with two texts yields `A.B.0` and `A.B.1`. Failures can then name the exact
 * entry.
 */
function textsOf(source: TranslationTree): [string, string][] {
  return leaves(source).flatMap(([key, leaf]) =>
    Array.isArray(leaf)
      ? leaf.map((text, i): [string, string] => [`${key}.${i}`, text])
      : [[key, leaf]],
  );
}

const texts = [...textsOf(tree), ...textsOf(uiKitTranslations.ko!)];

/** A sentence closed in the plain or intimate style ("…한다.", "…해!") rather than a polite one. */
function plainEndings(text: string): string[] {
  // The ending must be followed by a stop and then a space or the end of the text. "연결되었다." is
  // caught, while "민지입니다." passes because the lookbehind rejects 다 after 니. A plain ending without
  // punctuation is not noticed.
  return [...text.matchAll(/[가-힣]+(?<!니)(?:다|해|야|어|아|지|자)(?=[.!?](?:\s|$))/gu)].map(
    (match) => match[0],
  );
}

/**
 * A particle whose form hangs on the last sound of the word before it ("을"/"를", "이에요"/"예요"),
 * written straight after an inserted value that may end either way.
 */
function boundParticles(text: string): string[] {
  // Longer forms come first, so "이에요" is reported whole and not as "이". The lookahead lets "을(를)"
  // through, since it shows both forms, and a space after the braces prevents a match, as in
  // "{{name}} 님이".
  return [...text.matchAll(/\}\}(?:이에요|예요|으로|은|는|이|가|을|를|과|와|로)(?!\()/gu)].map(
    (match) => match[0],
  );
}

describe('register and grammar', () => {
  test.each<[string, (text: string) => string[]]>([
    ['every sentence ends in a polite form', plainEndings],
    ['no inserted value is followed by a particle that depends on its last sound', boundParticles],
  ])('%s', (_, find) => {
    const found = texts.flatMap(([key, text]) => find(text).map((hit) => `${key}: ${hit}`));
    expect(found).toEqual([]);
  });

  // Tries both finders on known samples. Without this, a pattern that matched nothing would let
  // the checks above pass on any text.
  test.each<[string, (text: string) => string[], string[]]>([
    ['이제 연결되었어요.', plainEndings, []],
    ['손금 전문가 민지입니다.', plainEndings, []],
    ['이제 연결되었다.', plainEndings, ['연결되었다']],
    ['같이 해 보자!', plainEndings, ['보자']],
    ['{{appName}}을(를) 열어 보세요', boundParticles, []],
    ['{{name}} 님이 입력 중', boundParticles, []],
    ['{{appName}}을 열어 보세요', boundParticles, ['}}을']],
    ['숫자는 {{number}}이에요', boundParticles, ['}}이에요']],
  ])('the check itself: %j', (text, find, want) => {
    expect(find(text)).toEqual(want);
  });

  test('no text writes an ellipsis as three full stops', () => {
    expect(texts.filter(([, text]) => text.includes('...')).map(([key]) => key)).toEqual([]);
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
        const description = at(tree, key.replace(/HIGHLIGHTED_WORDS$/, 'DESCRIPTION'));
        // Groups without a single description text are skipped, so their phrases are not checked
        // here.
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
      // A paragraph without a bold opening yields `undefined`, which enters the set below and
      // fails the comparison.
      return /^\*\*[^*]+\*\*/.exec(paragraphs[2]!)?.[0];
    });
    // A set drops repeats, so equality with a one-element set means that every horoscope shares
    // this lead-in; an empty collection would fail too.
    expect(new Set(leadIns)).toEqual(new Set(['**오늘의 팁:**']));
  });
});
