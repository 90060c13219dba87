/**
 * The wheels' glyphs as SVG path data of filled outlines: one per planet in a 16 × 16 box, the
 * twelve signs in one path of a 320 × 320 box (each centred on radius 98 in the middle of its
 * sector, Aries' sector starting at chart angle 180 and the signs following counter-clockwise),
 * and an arrowhead in a 12 × 8 box pointing toward growing x.
 *
 * Each glyph is drawn as pen strokes (polylines) of a fixed width; a stroke becomes one filled
 * quadrilateral per segment and an octagon at each joint, all wound the same way, so that the
 * default nonzero fill shows their union.
 */
import { SIGNS, type ZodiacSignId } from '@/src/constants/zodiac';

import { getCirclePointCoords } from './geometry';

type Pt = readonly [number, number];
type Stroke = readonly Pt[];

const PEN = 1.3;
const RAD = Math.PI / 180;

/** Points of an arc about (cx, cy) from angle a0 to a1 (degrees, counter-clockwise when a1 > a0). */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): Pt[] {
  const steps = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 20));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = (a0 + ((a1 - a0) * i) / steps) * RAD;
    return [cx + r * Math.cos(a), cy - r * Math.sin(a)] as const;
  });
}

const circle = (cx: number, cy: number, r: number) => arc(cx, cy, r, 0, 360);
const line = (...points: Pt[]): Stroke => points;

type Transform = (p: Pt) => Pt;

const fmt = (x: number) => String(Number(x.toFixed(2)) + 0);
const polygon = (points: readonly Pt[]) =>
  `M ${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L ')} Z`;

/** The outline of a stroke: a quadrilateral per segment, an octagon per joint. */
function outline(stroke: Stroke, at: Transform, width: number): string[] {
  const points = stroke.map(at);
  const half = width / 2;
  const parts: string[] = [];
  points.forEach((p, i) => {
    const q = points[i + 1];
    if (q) {
      const length = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
      const nx = (-(q[1] - p[1]) / length) * half;
      const ny = ((q[0] - p[0]) / length) * half;
      parts.push(
        polygon([
          [p[0] + nx, p[1] + ny],
          [q[0] + nx, q[1] + ny],
          [q[0] - nx, q[1] - ny],
          [p[0] - nx, p[1] - ny],
        ]),
      );
    }
    if (i > 0 && q) {
      // Clockwise on screen, like the quadrilaterals above.
      parts.push(
        polygon(
          Array.from({ length: 8 }, (_, k) => {
            const a = -k * 45 * RAD;
            return [p[0] + half * Math.cos(a), p[1] + half * Math.sin(a)] as const;
          }).reverse(),
        ),
      );
    }
  });
  return parts;
}

/** A filled disc (an octagon made of one polygon). */
const disc = (cx: number, cy: number, r: number): Stroke[] => [
  [
    [cx - r / 2, cy],
    [cx + r / 2, cy],
  ],
  [
    [cx, cy - r / 2],
    [cx, cy + r / 2],
  ],
];

function glyphPath(strokes: readonly Stroke[], at: Transform = (p) => p, width = PEN): string {
  return strokes.flatMap((stroke) => outline(stroke, at, width)).join(' ');
}

/** Pen strokes of each planet in its 16 × 16 box. */
const PLANET_STROKES: Readonly<Record<string, readonly Stroke[]>> = {
  sun: [circle(8, 8, 6), ...disc(8, 8, 2.4)],
  moon: [arc(8.5, 8, 6, 60, 300), arc(11.5, 8, 5, 105, 255)],
  mercury: [
    circle(8, 8.5, 3),
    line([8, 11.5], [8, 15.5]),
    line([6, 13.5], [10, 13.5]),
    arc(8, 2.5, 3, 200, 340),
  ],
  venus: [circle(8, 6, 4), line([8, 10], [8, 15.5]), line([5.5, 13], [10.5, 13])],
  mars: [circle(6.5, 9.5, 4), line([9.3, 6.7], [14, 2]), line([10, 2], [14, 2], [14, 6])],
  jupiter: [[...arc(5.5, 5, 3, 120, -60), [3.5, 11], [14, 11]], line([11, 3], [11, 15])],
  saturn: [
    line([5, 2], [5, 12]),
    line([2.5, 4.5], [8, 4.5]),
    line([5, 8.5], [7, 7], [9.5, 7.5], [10.5, 9.5], [8.5, 12.5], [9.5, 14.5]),
  ],
  uranus: [
    circle(8, 12.8, 2.2),
    line([8, 10.6], [8, 3]),
    line([3.5, 2.5], [3.5, 10]),
    line([12.5, 2.5], [12.5, 10]),
    line([3.5, 6.5], [12.5, 6.5]),
  ],
  neptune: [arc(8, 4, 5, 180, 360), line([8, 2], [8, 15]), line([5.5, 12.5], [10.5, 12.5])],
  pluto: [
    circle(8, 4.5, 2.5),
    arc(8, 4.5, 5, 190, 350),
    line([8, 9.5], [8, 15.5]),
    line([5.5, 13], [10.5, 13]),
  ],
};

/** Pen strokes of each sign in a 16 × 16 box centred on (8, 8). */
const SIGN_STROKES: Readonly<Record<string, readonly Stroke[]>> = {
  aries: [line([8, 6], [8, 14]), arc(5, 6, 3, 0, 160), arc(11, 6, 3, 180, 20)],
  taurus: [circle(8, 10.5, 4), arc(8, 1.5, 5.5, 200, 340)],
  gemini: [
    line([3, 2.5], [13, 2.5]),
    line([3, 13.5], [13, 13.5]),
    line([5.5, 2.5], [5.5, 13.5]),
    line([10.5, 2.5], [10.5, 13.5]),
  ],
  cancer: [
    circle(4.5, 5.5, 2),
    arc(8, 6.5, 5.5, 160, 40),
    circle(11.5, 10.5, 2),
    arc(8, 9.5, 5.5, 340, 220),
  ],
  leo: [circle(5, 10.5, 2.5), [...arc(9, 5.5, 3.5, 200, -60), [14, 13.5]]],
  virgo: [
    line([2.5, 4], [2.5, 13]),
    [...arc(5, 6, 2.5, 180, 0), [7.5, 13]],
    [...arc(10, 6, 2.5, 180, 0), [12.5, 12], [14.5, 14.5]],
    line([10.5, 10], [15, 10]),
  ],
  libra: [
    line([2, 13.5], [14, 13.5]),
    [[2, 10.5], [5, 10.5], ...arc(8, 8.5, 3.5, 215, -35), [11, 10.5], [14, 10.5]],
  ],
  scorpio: [
    line([2.5, 4], [2.5, 12]),
    [...arc(5, 6, 2.5, 180, 0), [7.5, 12]],
    [...arc(10, 6, 2.5, 180, 0), [12.5, 13], [15, 13]],
    line([13.5, 11.5], [15, 13], [13.5, 14.5]),
  ],
  sagittarius: [
    line([2.5, 13.5], [13.5, 2.5]),
    line([8, 2.5], [13.5, 2.5], [13.5, 8]),
    line([4, 7], [9, 12]),
  ],
  capricorn: [
    line([2, 3], [4, 5], [4, 13]),
    [...arc(6.5, 6, 2.5, 180, 0), [9, 11]],
    circle(11, 11.5, 2),
    line([10, 13.5], [7, 15]),
  ],
  aquarius: [
    line([2, 6.5], [4.5, 4.5], [7, 6.5], [9.5, 4.5], [12, 6.5], [14, 4.5]),
    line([2, 11.5], [4.5, 9.5], [7, 11.5], [9.5, 9.5], [12, 11.5], [14, 9.5]),
  ],
  pisces: [arc(0.5, 8, 5.5, 60, -60), arc(15.5, 8, 5.5, 120, 240), line([3.5, 8], [12.5, 8])],
};

/** The chart angle of the middle of a sign's sector in the unturned ring (Aries 195°). */
export function signGlyphAngle(sign: string): number | undefined {
  const index = SIGNS.indexOf(sign as ZodiacSignId);
  return index < 0 ? undefined : (195 + 30 * index) % 360;
}

const SIGN_SCALE = 0.9;
const SIGN_RADIUS = 98;

/** One sign's glyph placed on the ring of the 320 box; '' for an unknown sign. */
export function signGlyph(sign: string): string {
  const angle = signGlyphAngle(sign);
  const strokes = SIGN_STROKES[sign];
  if (angle === undefined || !strokes) return '';
  const centre = getCirclePointCoords(320, 320, SIGN_RADIUS, angle);
  return glyphPath(
    strokes,
    ([x, y]) => [centre.x + (x - 8) * SIGN_SCALE, centre.y + (y - 8) * SIGN_SCALE],
    PEN * 1.1,
  );
}

/** Planet glyphs by planet id, each in a 16 × 16 box. */
export const PLANETS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PLANET_STROKES).map(([id, strokes]) => [id, glyphPath(strokes)]),
);

/** All twelve sign glyphs in one path of the 320 × 320 box. */
export const SIGN_GLYPHS: string = SIGNS.map(signGlyph).join(' ');

/** An arrowhead in a 12 × 8 box, tip at (11.3, 4). */
export const ARROW = 'M 0.4 0.6 L 11.3 4 L 0.4 7.4 L 2.8 4 Z';
