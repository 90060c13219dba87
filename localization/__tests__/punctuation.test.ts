/** Punctuation put around translated texts by each language's rules. */
import { withColon, withCommas, withoutTrailingColon } from '../punctuation';

describe('withColon', () => {
  // French puts a non-breaking space before the colon, so the colon cannot wrap onto a line of its
  // own. Japanese uses the full-width colon with no space after it. Regional tags such as fr-CA
  // follow their base language, and a language without a rule of its own, here "it", reads like
  // English.
  test.each([
    ['en', 'Quality', 'Quality: '],
    ['fr', 'Qualité', 'Qualité\u00a0: '],
    ['fr-CA', 'Qualité', 'Qualité\u00a0: '],
    ['ja', '品質', '品質：'],
    ['de', 'Qualität', 'Qualität: '],
    ['pt-BR', 'Qualidade', 'Qualidade: '],
    ['ko', '품질', '품질: '],
    ['ar', 'الجودة', 'الجودة: '],
    ['it', 'Qualità', 'Qualità: '],
  ])('in %s "%s" reads "%s"', (lng, label, text) => {
    expect(withColon(label, lng)).toBe(text);
  });
});

describe('withCommas', () => {
  // The Arabic comma is followed by a space, while the Japanese one already carries its own width
  // and takes none.
  test.each([
    ['en', 'Sun sign, Moon sign, Ascendant'],
    ['de', 'Sun sign, Moon sign, Ascendant'],
    ['ar-EG', 'Sun sign\u060c Moon sign\u060c Ascendant'],
    ['ja', 'Sun sign\u3001Moon sign\u3001Ascendant'],
  ])('in %s three items read "%s"', (lng, text) => {
    expect(withCommas(['Sun sign', 'Moon sign', 'Ascendant'], lng)).toBe(text);
  });

  test('one item stands alone', () => {
    expect(withCommas(['Sun sign'], 'ar')).toBe('Sun sign');
  });
});

describe('withoutTrailingColon', () => {
  // The titles are read while the suite is being defined, because test.each needs its rows before
  // any test runs.
  const titles: Record<string, string> = Object.fromEntries(
    ['en', 'ar', 'de', 'es', 'fr', 'pt', 'ja', 'ko'].map((code) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- every shipped tree
      const { mainTranslations } = require(`../resources/${code}`) as {
        mainTranslations: { TODAY?: { ASTROLOGIST?: { QUESTIONS?: { TITLE?: string } } } };
      };
      return [code, mainTranslations.TODAY?.ASTROLOGIST?.QUESTIONS?.TITLE ?? 'People usually ask:'];
    }),
  );

  test.each(Object.entries(titles))(
    'the %s sheet title "%s" loses only its colon',
    (_code, title) => {
      const trimmed = withoutTrailingColon(title);
      // Together these checks pin the cut: no colon or space is left at the end, some text
      // remains, it is an unchanged start of the title, and the removed tail is a single colon
      // with optional spaces.
      expect(trimmed).not.toMatch(/[\s:：]$/);
      expect(trimmed.length).toBeGreaterThan(0);
      expect(title.startsWith(trimmed)).toBe(true);
      expect(title.slice(trimmed.length)).toMatch(/^\s*[:：]\s*$/);
    },
  );

  // A colon inside the text stays: "Time: 10:30" ends in a digit, so nothing is cut.
  test.each([
    ['Questions fréquentes\u00a0:', 'Questions fréquentes'],
    ['よくある質問：', 'よくある質問'],
    ['People usually ask: ', 'People usually ask'],
    ['No colon here', 'No colon here'],
    ['Time: 10:30', 'Time: 10:30'],
  ])('"%s" gives "%s"', (text, trimmed) => {
    expect(withoutTrailingColon(text)).toBe(trimmed);
  });
});
