/**
 * The Brazilian Portuguese conventions that the key-for-key comparison with English cannot see:
 * Brazilian wording, typesetting, names kept from English, the fragments other texts splice in
 * and the fixed forms some readers rely on.
 */
import { loveHoroscopeTexts, mainTranslations } from '..';
import * as english from '../../en';
import { at, leaves } from '../../en/test-support/tree-helpers';
import type { TranslationTree } from '../../en/types';

/**
 * Both exports are merged at the top level so that one dotted path can reach a text in either. If
 * they shared a top-level key, the love horoscope group would replace the main one whole, not
 * merge with it.
 */
const tree: TranslationTree = { ...mainTranslations, ...loveHoroscopeTexts };
const englishTree: TranslationTree = { ...english.mainTranslations, ...english.loveHoroscopeTexts };

/**
 * Flattens the tree to pairs of path and text. A list yields one pair per item with the index
 * appended, such as TODAY.ASTROLOGIST.CONNECTION.BENEFITS.0, so a failure can name the exact item.
 * An empty list yields no pair.
 */
const texts: [string, string][] = leaves(tree).flatMap(([key, leaf]) =>
  Array.isArray(leaf)
    ? leaf.map((text, i): [string, string] => [`${key}.${i}`, text])
    : [[key, leaf]],
);

/**
 * Throws on a missing path or a list instead of returning a non-text. The test tables below call
 * it while the tests are being registered, so a renamed key stops the file with its path in the
 * message.
 */
const text = (key: string): string => {
  const node = at(tree, key);
  if (typeof node !== 'string') throw new Error(`${key} is not a text`);
  return node;
};

/**
 * A placeholder without a value is put back in its braces, so it shows up in the failed
 * comparison. For example, '{{days}}d {{hours}}h' with only days set to 2 gives '2d {{hours}}h'.
 * An empty string counts as a value.
 */
const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? `{{${name}}}`);

// The pattern guards its words with letter lookarounds because \b knows only ASCII letters and
// would misjudge the end of 'ecrã'. They also keep 'facto' from matching inside a longer word.
describe('Brazilian wording', () => {
  // Words a reader in Brazil would take for European Portuguese.
  const EUROPEAN =
    /(?<!\p{L})(?:ecrã|telemóvel|utilizador\p{L}*|registar|registo|contacto\p{L}*|equipa|facto|ficheiro|autocarro)(?!\p{L})/iu;

  // Comparing the list of offending keys with an empty list makes a failure print the paths, where
  // a plain boolean would not. The pattern has no g flag, so repeated test calls carry no position
  // over from one text to the next.
  test('no text uses European Portuguese words', () => {
    expect(texts.filter(([, t]) => EUROPEAN.test(t)).map(([key]) => key)).toEqual([]);
  });

  // The single character '…' passes; only three separate stops in a row are reported.
  test('no text writes an ellipsis as three full stops', () => {
    expect(texts.filter(([, t]) => t.includes('...')).map(([key]) => key)).toEqual([]);
  });
});

describe('names kept as in English', () => {
  test.each(['SINGS.INDIAN_MOON', 'SINGS.INDIAN_SUN', 'SINGS.MAYAN'])('%s', (group) => {
    expect(at(tree, group)).toEqual(at(englishTree, group));
  });
});

describe('fragments spliced into other texts', () => {
  // Each fragment is read from the tree, not typed into the table, so a change to either the
  // template or the fragment is tested against the full sentence.
  test.each([
    ['PALM.CAMERA.TITLE', { hand: text('PALM.HANDS.LEFT') }, 'Escaneie a palma da mão esquerda'],
    [
      'PALM.RESULT.SUBTITLE',
      { hand: text('PALM.HANDS.RIGHT') },
      'Estamos lendo as linhas da sua mão direita',
    ],
    [
      'PALM_READING.RESCAN.MODALS.INFO.TIMER_TEXT',
      { step: text('PALM_READING.RESCAN.STEPS.FINGERS'), hours: '3', minutes: '5' },
      'Você pode repetir o escaneamento dos dedos em 3h 5min.',
    ],
    [
      'PALM_READING.RESCAN.MODALS.INFO.TIMER_TEXT_DAY',
      { step: text('PALM_READING.RESCAN.STEPS.LEFT_HAND'), days: '2', hours: '4' },
      'Você pode repetir o escaneamento da palma em 2d 4h.',
    ],
    [
      'TODAY.WIDGETS.DATING_CALENDAR.NOTE.TITLE',
      { section: text('TODAY.WIDGETS.DATING_CALENDAR.NOTE.TRANSITS') },
      'Observação: com base nos seus trânsitos',
    ],
  ])('%s reads as one sentence', (key, values, sentence) => {
    expect(fill(text(key), values)).toBe(sentence);
  });

  // The article must agree with the section in gender and number, so the template cannot hold it:
  // 'nos seus trânsitos' brings its own 'nos'. TITLE is left out because it is the template. The
  // pattern accepts no, na, nos or nas in lower case, followed by a space.
  test('every dating note section carries its own preposition and article', () => {
    const notes = at(tree, 'TODAY.WIDGETS.DATING_CALENDAR.NOTE') as Record<string, string>;
    const sections = Object.entries(notes).filter(([key]) => key !== 'TITLE');
    expect(sections.filter(([, t]) => !/^n(?:o|a|os|as) /.test(t))).toEqual([]);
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
        // The description is looked up as the sibling of the word list. A group without a text
        // there is skipped, and the match is case-sensitive, so a phrase capitalised differently
        // counts as missing.
        const description = at(tree, key.replace(/HIGHLIGHTED_WORDS$/, 'DESCRIPTION'));
        if (typeof description !== 'string') return [];
        return (words as string[])
          .filter((word) => !description.includes(word))
          .map((word) => `${key}: ${word}`);
      });
    expect(missing).toEqual([]);
  });

  // The length check runs before the third paragraph is read, which is what makes the non-null
  // assertion hold. A paragraph without a bold opening adds undefined to the set, and a different
  // lead-in adds a second member, so either breaks the equality.
  test('each love horoscope has three paragraphs, the third opening with the same bold lead-in', () => {
    const horoscopes = Object.values(loveHoroscopeTexts.COMPATIBILITY_LOVE_HOROSCOPES);
    const leadIns = horoscopes.map((t) => {
      const paragraphs = t.split('\n\n');
      expect(paragraphs).toHaveLength(3);
      return /^\*\*[^*]+\*\*/.exec(paragraphs[2]!)?.[0];
    });
    expect(new Set(leadIns)).toEqual(new Set(['**Dica do dia:**']));
  });

  test('the items of every list are distinct', () => {
    // A set drops repeats, so a list of three with one repeated item gives size 2 against length
    // 3. Lists are judged one by one; the same text may occur in two of them.
    const repeated = leaves(tree)
      .filter(([, leaf]) => Array.isArray(leaf) && new Set(leaf).size !== leaf.length)
      .map(([key]) => key);
    expect(repeated).toEqual([]);
  });
});
