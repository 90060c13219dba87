/*
 * Checks that glyph outlines sit where the wheels expect them, by reading path text back into
 * points and measuring their extent. Planet glyphs and the arrowhead are tested in their own small
 * boxes, sign glyphs in the coordinates of the 320 natal square.
 */
import { ARROW, PLANETS, SIGN_GLYPHS, signGlyph, signGlyphAngle } from '../glyphs';

/** The points of a path made of M, L and Z tokens. */
function pointsOf(path: string): [number, number][] {
  // Tokens must be separated by single spaces. A curve command would become NaN here and fail the
  // range checks.
  const numbers = path
    .split(' ')
    .filter((part) => !/^[MLZ]$/.test(part))
    .map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  return points;
}

test('the ten planet glyphs stay in their 16 × 16 box', () => {
  expect(Object.keys(PLANETS)).toHaveLength(10);
  for (const path of Object.values(PLANETS)) {
    for (const [x, y] of pointsOf(path)) {
      expect(x).toBeGreaterThanOrEqual(-0.5);
      expect(x).toBeLessThanOrEqual(16.5);
      expect(y).toBeGreaterThanOrEqual(-0.5);
      expect(y).toBeLessThanOrEqual(16.5);
    }
  }
});

// Each angle is the middle of its sign before the ring is turned: Aries starts at 180, plus 15 is
// 195. Radius 98 is halfway between 84 and 112.
test.each([
  ['aries', 195],
  ['cancer', 285],
  ['libra', 15],
  ['pisces', 165],
])('the %s glyph is centred on radius 98 at %s°', (sign, angle) => {
  expect(signGlyphAngle(sign)).toBe(angle);
  const points = pointsOf(signGlyph(sign));
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const r = (angle * Math.PI) / 180;
  expect(Math.hypot(cx - (160 + 98 * Math.cos(r)), cy - (160 - 98 * Math.sin(r)))).toBeLessThan(2);
  expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(17);
  expect(SIGN_GLYPHS).toContain(signGlyph(sign));
});

test('the arrowhead points toward growing x with its tip near (11.3, 4)', () => {
  const points = pointsOf(ARROW);
  const tip = points.reduce((best, point) => (point[0] > best[0] ? point : best));
  expect(tip).toEqual([11.3, 4]);
  expect(points.every(([x, y]) => x >= 0 && x <= 12 && y >= 0 && y <= 8)).toBe(true);
});
