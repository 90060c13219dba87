/*
 * Pins down how a text style becomes a concrete font per platform. One function picks the family
 * name from the style and the font prop; the other turns family, weight and platform into the face
 * and weight that are applied. The tables list expected results, so a change in the mapping shows
 * up as a failing row.
 */
import { applyFontFace, appTextFamily } from '../font-resolution';

/**
 * Marks rows where the result must have no fontWeight key; a symbol cannot be mistaken for a real
 * weight.
 */
const NO_WEIGHT = Symbol('no weight');

describe('applyFontFace', () => {
  // Numbers and names are normalised to strings, so 700 and 'bold' both give '700'. Weights
  // between the classes move to a neighbour: 500 becomes 600, 800 and 900 become 700. On the
  // phones a Philosopher face that carries its weight in its name drops fontWeight, while the web
  // keeps the family and the weight. Unknown families, among them a face name such as
  // Philosopher-Regular, resolve to Open Sans.
  test.each`
    os           | family                   | fontWeight   | face                     | weight
    ${'ios'}     | ${'OpenSans'}            | ${undefined} | ${'Open Sans'}           | ${'400'}
    ${'android'} | ${'OpenSans'}            | ${undefined} | ${'OpenSans-Regular'}    | ${'400'}
    ${'ios'}     | ${'OpenSans'}            | ${700}       | ${'OpenSans-Bold'}       | ${'700'}
    ${'android'} | ${'OpenSans'}            | ${'bold'}    | ${'Open Sans'}           | ${'700'}
    ${'web'}     | ${'OpenSans'}            | ${'800'}     | ${'Open Sans'}           | ${'700'}
    ${'ios'}     | ${'OpenSans'}            | ${'500'}     | ${'OpenSans-Semibold'}   | ${'600'}
    ${'ios'}     | ${'OpenSans'}            | ${'200'}     | ${'OpenSans-Light'}      | ${'200'}
    ${'web'}     | ${'OpenSans'}            | ${'300'}     | ${'Open Sans'}           | ${'300'}
    ${'ios'}     | ${'Philosopher'}         | ${'600'}     | ${'Philosopher-Bold'}    | ${NO_WEIGHT}
    ${'android'} | ${'Philosopher'}         | ${'600'}     | ${'Philosopher-Bold'}    | ${NO_WEIGHT}
    ${'web'}     | ${'Philosopher'}         | ${'600'}     | ${'Philosopher'}         | ${'600'}
    ${'web'}     | ${'Philosopher'}         | ${'900'}     | ${'Philosopher'}         | ${'700'}
    ${'android'} | ${'Philosopher'}         | ${'normal'}  | ${'Philosopher-Regular'} | ${NO_WEIGHT}
    ${'web'}     | ${'Philosopher'}         | ${undefined} | ${'Philosopher'}         | ${'400'}
    ${'ios'}     | ${'Philosopher'}         | ${'300'}     | ${'Philosopher'}         | ${'300'}
    ${'ios'}     | ${'Arial'}               | ${undefined} | ${'Open Sans'}           | ${'400'}
    ${'ios'}     | ${'Philosopher-Regular'} | ${'700'}     | ${'OpenSans-Bold'}       | ${'700'}
  `('$os: $family at $fontWeight gives $face', ({ os, family, fontWeight, face, weight }) => {
    // The family 'Caller' must be replaced and the colour must survive. The weight key is left
    // out, not set to undefined, to match a style that never had one.
    const style = {
      color: 'red',
      fontFamily: 'Caller',
      ...(fontWeight === undefined ? {} : { fontWeight }),
    };
    const result = applyFontFace(style, family, os);
    expect(result.fontFamily).toBe(face);
    expect(result.color).toBe('red');
    // Tests for the key itself, since a fontWeight that is present but undefined would be a
    // different result.
    if (weight === NO_WEIGHT) expect('fontWeight' in result).toBe(false);
    else expect(result.fontWeight).toBe(weight);
  });

  test('a weight outside the four classes leaves family and weight as the style has them', () => {
    const style = { fontFamily: 'Caller', fontWeight: 'lighter' } as never;
    // Compares identity: the very same style object comes back, not a copy.
    expect(applyFontFace(style, 'OpenSans', 'ios')).toBe(style);
  });
});

// The style's family wins over the font prop, and OpenSans applies when neither is given. Arial
// passes through unchanged, because replacing unknown families is left to applyFontFace.
describe('appTextFamily', () => {
  test.each`
    styleFamily      | font             | expected
    ${'Philosopher'} | ${'OpenSans'}    | ${'Philosopher'}
    ${''}            | ${'Philosopher'} | ${'Philosopher'}
    ${undefined}     | ${undefined}     | ${'OpenSans'}
    ${'Arial'}       | ${'Philosopher'} | ${'Arial'}
  `('style $styleFamily and font $font give $expected', ({ styleFamily, font, expected }) => {
    expect(appTextFamily({ fontFamily: styleFamily }, font)).toBe(expected);
  });
});
