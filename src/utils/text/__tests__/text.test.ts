/*
 * Checks the text helpers and `getTextForLocale` through tables of inputs and exact results. The
 * helpers take what they need as arguments, while `getTextForLocale` also depends on the current
 * language, which its group sets through a spy on `i18n`. The shuffling helper draws from
 * `Math.random`, so its test checks size, distinctness and membership instead of an order.
 */
import { i18n } from '@/localization';
import { getTextForLocale } from '@/localization/labels';

import {
  capitalize,
  capitalizeFirstLetter,
  formatTextWithoutTags,
  generateAlphabets,
  getRandomTexts,
  isEmailValid,
  isPasswordValid,
  isUUID,
  removeSpaces,
  titleCase,
  toCapitalizeSentence,
  upperCase,
  wordCount,
} from '..';

describe('titleCase', () => {
  // The language is matched as `en` up to a word boundary, so `en-US` counts as English too.
  it.each([
    ['daily tips', 'en', 'Daily Tips'],
    ['Moon in Virgo', 'en-US', 'Moon In Virgo'],
    ['Conseils du jour', 'fr', 'Conseils du jour'],
    ['Lune en Vierge', 'fr', 'Lune en Vierge'],
    ['Consejos del día', 'es', 'Consejos del día'],
    ['Dicas do dia', 'pt', 'Dicas do dia'],
    ['Tipps des Tages', 'de', 'Tipps des Tages'],
    ['', 'en', ''],
  ])('%p in %p gives %p', (text, language, cased) => {
    expect(titleCase(text, language)).toBe(cased);
  });
});

describe('case helpers', () => {
  // 'a--b' splits into 'a', '' and 'b'; the empty part stays empty, so both hyphens survive.
  // 'hello. world.' leaves an empty piece after its last dot, which is filtered out, so the result
  // has no closing dot.
  it.each([
    [capitalize, 'hELLO', 'Hello'],
    [capitalize, 'new-YORK', 'New-York'],
    [capitalize, 'a--b', 'A--B'],
    [capitalizeFirstLetter, 'ios', 'Ios'],
    [capitalizeFirstLetter, 'iOS', 'IOS'],
    [capitalizeFirstLetter, '', ''],
    [toCapitalizeSentence, 'hello. world.', 'Hello. World'],
    [toCapitalizeSentence, '  one..two . ', 'One. Two'],
    [toCapitalizeSentence, '\u00a0élan.\u3000ünder', 'Élan. Ünder'],
    [upperCase, 'straße', 'STRASSE'],
    [upperCase, 'istanbul', 'ISTANBUL'],
  ])('%p(%p) gives %p', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });
});

describe('white space and words', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [' a\tb\nc\u00a0d\u2028e\u3000f\ufeff ', 'abcdef'],
  ])('removeSpaces(%p) gives %p', (input, expected) => {
    expect(removeSpaces(input)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['   ', 0],
    [' a  b ', 2],
    ['one\ttwo\nthree\u3000four', 4],
    ['word', 1],
  ])('wordCount(%p) is %p', (input, expected) => {
    expect(wordCount(input)).toBe(expected);
  });
});

describe('getTextForLocale', () => {
  // One spy serves the whole group: each row sets its language before the call, and `mockRestore`
  // gives later groups the real method back.
  const spy = jest.spyOn(i18n, 'getLngCode');
  afterAll(() => spy.mockRestore());

  // An empty translation counts as missing and falls back to English; without an English entry the
  // result is undefined, not ''.
  it.each([
    ['de-DE', { en: 'Hello', de: 'Hallo' }, 'Hallo'],
    ['de', { en: 'Hello', de: 'Hallo' }, 'Hallo'],
    ['fr', { en: 'Hello', de: 'Hallo' }, 'Hello'],
    ['de', { en: 'Hello', de: '' }, 'Hello'],
    ['fr', { de: 'Hallo' }, undefined],
  ])('in %p picks from %p: %p', (language, texts, expected) => {
    spy.mockReturnValue(language);
    expect(getTextForLocale(texts)).toBe(expected);
  });

  it('gives the empty text without a record', () => {
    expect(getTextForLocale(undefined)).toBe('');
  });
});

describe('formatTextWithoutTags', () => {
  // With its tags turned into line feeds, the first row has two between the words, which collapse
  // to one space, and trimming takes the outer ones. A lone line feed is no run, so 'a<br>b' keeps
  // it. '1 < 2 and more' has no '>', so nothing in it matches as a tag.
  it.each([
    ['<p>Hello</p><p>world</p>', 'Hello world'],
    ['x\ny', 'xy'],
    ['a<br>b', 'a\nb'],
    ['  Tom &amp; Jerry  ', 'Tom &amp; Jerry'],
    ['1 < 2 and more', '1 < 2 and more'],
    ['<div>\n  <b>bold</b>   text</div>', 'bold text'],
  ])('%p gives %p', (input, expected) => {
    expect(formatTextWithoutTags(input)).toBe(expected);
  });

  it.each([42, null, undefined, {}])('%p gives the empty text', (input) => {
    expect(formatTextWithoutTags(input)).toBe('');
  });
});

describe('isEmailValid', () => {
  // Beyond ASCII the pattern admits U+2E80 to U+9FFF, which covers kana and Han; é lies below that
  // range and Hangul above it. The domain needs two or more labels, none with a hyphen at either
  // end, which rules out `localhost` and a closing dot.
  it.each([
    ['first.last@example.com', true],
    ['FIRST.LAST@EXAMPLE.COM', true],
    ["a!#$%&'*+/=?^_`{|}~-b@sub.example.org", true],
    ['user@my-host.example', true],
    ['やまだ.太郎@例え.jp', true],
    ['a\u3000b@example.com', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['user@localhost', false],
    ['user@-host.com', false],
    ['user@host-.com', false],
    ['user@example.com.', false],
    ['user @example.com', false],
    ['user@exa mple.com', false],
    [' user@example.com', false],
    ['"user"@example.com', false],
    ['josé@example.com', false],
    ['한국@example.com', false],
    ['user@@example.com', false],
    ['', false],
  ])('%p is %p', (input, expected) => {
    expect(isEmailValid(input)).toBe(expected);
  });

  // A pattern that backtracks without bound would hold this case past the test time-out.
  it('answers a long hostile text', () => {
    // The 40,000 characters after the '@' contain no dot, so the label gives them back one at a
    // time and fails. One character class takes letters and hyphens alike, so there are no other
    // ways to split the run.
    expect(isEmailValid(`a@${'a-'.repeat(20000)}!`)).toBe(false);
  });
});

describe('isPasswordValid', () => {
  // The digit must be ASCII, so the Arabic-Indic one in 'abc١' does not count, whereas the letter
  // may come from any script.
  it.each([
    ['abc1', true],
    ['пароль1', true],
    ['abc1!', true],
    ['日本1', true],
    ['1234', false],
    ['abcd', false],
    ['ab c1', false],
    ['abc1\u00a0', false],
    ['abc١', false],
    ['', false],
  ])('%p is %p', (input, expected) => {
    expect(isPasswordValid(input)).toBe(expected);
  });
});

describe('isUUID', () => {
  it.each([
    ['c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63', true],
    ['C2F6A9D4-3B8E-4F1A-9C7D-5E2B1A0F8D63', true],
    ['web-user-1', false],
    ['c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d6', false],
    ['c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63&x=1', false],
    [' c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63', false],
    ['', false],
    [null, false],
  ])('%p is %p', (input, expected) => {
    expect(isUUID(input)).toBe(expected);
  });
});

describe('lists', () => {
  it('generateAlphabets gives A to Z', () => {
    expect(generateAlphabets().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it('getRandomTexts takes count elements of a shuffled copy and leaves its argument alone', () => {
    // Writing to a frozen array throws in strict mode, so shuffling in place would fail here at
    // the first swap.
    const list = Object.freeze(['a', 'b', 'c', 'd', 'e']);
    const picked = getRandomTexts(list, 3);
    expect(picked).toHaveLength(3);
    expect(new Set(picked).size).toBe(3);
    picked.forEach((item) => expect(list).toContain(item));
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
