/*
 * Runs compareTrees over a small English tree and a translation of it, and checks the problem
 * strings it returns. A faithful copy must give an empty list. Each table row then bends the good
 * copy in one way and names the start of the message expected for it, key path first. A last case
 * passes the partial option, under which absent keys are accepted while the texts present are
 * still compared.
 */
import { compareTrees } from '../test-support/tree-rules';

const english = {
  TITLE: 'Hello, {{name}}!',
  HINT: 'Tap **here**\nto go on 🙂',
  STEPS: ['Open ##SHARE_V2_ICON##', '@@CLIPBOARD@@'],
  GROUP: { A: 'a', B: 'b' },
};

const translated = {
  TITLE: 'Hallo, {{name}}!',
  HINT: 'Tippe **hier**\num weiterzumachen 🙂',
  STEPS: ['Öffne ##SHARE_V2_ICON##', '@@CLIPBOARD@@'],
  GROUP: { A: 'a', B: 'b' },
};

describe('tree rules', () => {
  test('a faithful translation passes', () => {
    expect(compareTrees(english, translated)).toEqual([]);
  });

  // Overriding a key after a spread keeps its original position, so these rows do not disturb the
  // key order. The out-of-order row therefore has to spell out its whole object.
  test.each<[string, Record<string, unknown>, string]>([
    ['a missing key', { ...translated, GROUP: { A: 'a' } }, 'GROUP.B: missing'],
    ['an extra key', { ...translated, EXTRA: 'x' }, 'EXTRA: not in English'],
    [
      'keys out of order',
      {
        HINT: translated.HINT,
        TITLE: translated.TITLE,
        STEPS: translated.STEPS,
        GROUP: translated.GROUP,
      },
      'HINT: out of order, English has TITLE here',
    ],
    [
      'a text for a list',
      { ...translated, STEPS: 'Öffne' },
      'STEPS: a text where English has a list',
    ],
    [
      'a shorter list',
      { ...translated, STEPS: ['Öffne ##SHARE_V2_ICON##'] },
      'STEPS: 1 entries, English has 2',
    ],
    ['a renamed placeholder', { ...translated, TITLE: 'Hallo, {{Name}}!' }, 'TITLE: placeholders'],
    ['a placeholder twice', { ...translated, TITLE: '{{name}}, {{name}}!' }, 'TITLE: placeholders'],
    [
      'a lost highlight',
      { ...translated, HINT: 'Tippe hier\num weiterzumachen 🙂' },
      'HINT: "**" markers',
    ],
    [
      'a lost line break',
      { ...translated, HINT: 'Tippe **hier** um weiterzumachen 🙂' },
      'HINT: line breaks',
    ],
    ['a lost emoji', { ...translated, HINT: 'Tippe **hier**\num weiterzumachen' }, 'HINT: emoji'],
    [
      'a translated icon marker',
      { ...translated, STEPS: ['Öffne ##TEILEN_ICON##', '@@CLIPBOARD@@'] },
      'STEPS.0: "##" icon markers',
    ],
    [
      'a translated clipboard step',
      { ...translated, STEPS: ['Öffne ##SHARE_V2_ICON##', 'Link kopieren'] },
      'STEPS.1: "@@CLIPBOARD@@"',
    ],
    ['an empty text', { ...translated, GROUP: { A: ' ', B: 'b' } }, 'GROUP.A: empty text'],
  ])('%s is reported with its key path', (_name, tree, problem) => {
    const problems = compareTrees(english, tree);
    // Matches by prefix, so a row may stop at 'TITLE: placeholders' and leave out the counts that
    // follow, and further problems in the same tree do not fail it.
    expect(problems.some((p) => p.startsWith(problem))).toBe(true);
  });

  test('a partial tree may lack keys but keeps the rules for what it holds', () => {
    const partial = { TITLE: 'Hallo!', GROUP: { B: 'b' } };
    // The exact list proves that the absent HINT, STEPS and GROUP.A go unreported.
    expect(compareTrees(english, partial, { partial: true })).toEqual([
      'TITLE: placeholders none, English has {{name}}×1',
    ]);
  });
});
