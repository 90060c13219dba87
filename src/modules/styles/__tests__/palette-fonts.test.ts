/*
 * Checks the static tables of the styles module against each other, plus the gradient angle
 * helper. The colour test walks each entry of the legacy table, flat or gradient, through one
 * pattern. The font tests compare the names the text styles use with the names registered on each
 * platform, so a face that is used but not loaded fails here. The angle test pins the start and
 * end points for a set of angles.
 */
import { LegacyColors } from '../colors';
import { NATIVE_FONT_NAMES } from '../font-loading/native-faces';
import { WEB_FONT_FACES } from '../font-loading/web-faces';
import { FONT_TABLE, OPEN_SANS_LIGHT } from '../fonts';
import { angleToPoints } from '../gradient';

/**
 * Accepts six or eight hex digits, rgba() with a plain decimal alpha, or `transparent`; short hex
 * such as #fff, rgb() and colour names fail.
 */
const COLOUR =
  /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\s*\d+,\s*\d+,\s*\d+,\s*[\d.]+\)|transparent)$/;

describe('LegacyColors', () => {
  test('holds 150 colours and 26 gradients, each in a form the style system reads', () => {
    const entries = Object.entries(LegacyColors);
    const gradients = entries.filter(([, value]) => Array.isArray(value));
    expect(entries).toHaveLength(176);
    expect(gradients).toHaveLength(26);
    for (const [name, value] of entries) {
      // A flat colour becomes a list of one, so the stop check below serves both kinds.
      const stops: readonly string[] = Array.isArray(value) ? value : [value as string];
      if (Array.isArray(value))
        expect([name, stops.length >= 2 && stops.length <= 4]).toEqual([name, true]);
      // The name is compared along with the result so that a failure shows which entry broke.
      for (const stop of stops) expect([name, COLOUR.test(stop)]).toEqual([name, true]);
    }
  });
});

describe('fonts', () => {
  test.each(['ios', 'android'] as const)('every face name used on %s is registered', (os) => {
    const names = [...Object.values(FONT_TABLE[os]), OPEN_SANS_LIGHT];
    // `in` tests the keys of the registered map, and the leftover list names the faces that are
    // not there.
    expect(names.filter((name) => !(name in NATIVE_FONT_NAMES[os]))).toEqual([]);
  });

  test('the web registers every family with the weights the text component asks for, once', () => {
    const webFaces = WEB_FONT_FACES.map(({ family, weight }) => `${family} ${weight}`);
    expect(new Set(Object.values(FONT_TABLE.web))).toEqual(new Set(['Philosopher', 'Open Sans']));
    expect(new Set(webFaces)).toEqual(
      new Set([
        'Philosopher 400',
        'Philosopher 700',
        'Open Sans 300',
        'Open Sans 400',
        'Open Sans 600',
        'Open Sans 700',
      ]),
    );
    // One registration per face and script, and no file behind two of them.
    const keys = WEB_FONT_FACES.map(
      ({ family, weight, subset }) => `${family} ${weight} ${subset}`,
    );
    // The set comparison above hides duplicates; a size smaller than the list reveals them.
    expect(new Set(keys).size).toBe(WEB_FONT_FACES.length);
    expect(new Set(WEB_FONT_FACES.map(({ url }) => url)).size).toBe(WEB_FONT_FACES.length);
  });
});

// Zero degrees runs upwards and angles grow clockwise, with y counted downwards; -90 matches 270,
// and 45 runs from corner to corner.
describe('angleToPoints', () => {
  test.each`
    angle  | start               | end
    ${0}   | ${{ x: 0.5, y: 1 }} | ${{ x: 0.5, y: 0 }}
    ${90}  | ${{ x: 0, y: 0.5 }} | ${{ x: 1, y: 0.5 }}
    ${180} | ${{ x: 0.5, y: 0 }} | ${{ x: 0.5, y: 1 }}
    ${270} | ${{ x: 1, y: 0.5 }} | ${{ x: 0, y: 0.5 }}
    ${360} | ${{ x: 0.5, y: 1 }} | ${{ x: 0.5, y: 0 }}
    ${45}  | ${{ x: 0, y: 1 }}   | ${{ x: 1, y: 0 }}
    ${-90} | ${{ x: 1, y: 0.5 }} | ${{ x: 0, y: 0.5 }}
  `('$angle degrees runs from $start to $end', ({ angle, start, end }) => {
    expect(angleToPoints(angle)).toEqual({ start, end });
  });
});
