import { englishOnPage } from '../text-script';

describe('English texts on a page in another script', () => {
  test.each([
    // [text, page language, English]
    ['Horoscope', 'ar', true],
    ['Daily Tips', 'ar', true],
    ['الطالع', 'ar', false],
    // A sentence in the page's script with a word in Latin letters is the page's language.
    ['تطبيق Astro الجديد', 'ar', false],
    ['12:30 · 75%', 'ar', false],
    ['', 'ar', false],
    ['Moon', 'ja', true],
    ['月', 'ja', false],
    ['Moon', 'ko', true],
    ['달', 'ko', false],
    // Latin-script pages cannot be told apart by their letters.
    ['Moon', 'de', false],
    ['Moon', 'en', false],
  ])('%j on an "%s" page: %s', (text, page, english) => {
    expect(englishOnPage(text, page)).toBe(english);
  });

  test('only strings are read', () => {
    expect(englishOnPage(['Moon'], 'ar')).toBe(false);
    expect(englishOnPage(12, 'ar')).toBe(false);
    expect(englishOnPage(undefined, 'ar')).toBe(false);
  });
});
