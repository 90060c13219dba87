/** The smooth curve through a palm line's points, and its length. */

export interface Point {
  x: number;
  y: number;
}

/** How far a control point lies from its point, as a share of its neighbours' distance. */
export const CURVE_FACTOR = 0.2;

type Segment =
  { kind: 'Q'; control: Point; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };

function controlPoints(points: readonly Point[], i: number): { forward: Point; backward: Point } {
  const point = points[i] as Point;
  const before = points[i - 1] as Point;
  const after = points[i + 1] as Point;
  const dx = before.x - after.x;
  const dy = before.y - after.y;
  return {
    forward: { x: point.x - CURVE_FACTOR * dx, y: point.y - CURVE_FACTOR * dy },
    backward: { x: point.x + CURVE_FACTOR * dx, y: point.y + CURVE_FACTOR * dy },
  };
}

/**
 * The segments after the first point: a quadratic curve into the second point, cubic curves
 * between inner points and a quadratic curve to the last. One or two points give straight
 * segments.
 */
function segmentsOf(points: readonly Point[]): Segment[] {
  const n = points.length;
  if (n < 3) return points.slice(1).map((to) => ({ kind: 'Q', control: to, to }));
  const controls = points.map((_, i) => (i > 0 && i < n - 1 ? controlPoints(points, i) : null));
  const segments: Segment[] = [
    { kind: 'Q', control: controls[1]!.backward, to: points[1] as Point },
  ];
  for (let i = 1; i <= n - 3; i += 1) {
    segments.push({
      kind: 'C',
      c1: controls[i]!.forward,
      c2: controls[i + 1]!.backward,
      to: points[i + 1] as Point,
    });
  }
  segments.push({ kind: 'Q', control: controls[n - 2]!.forward, to: points[n - 1] as Point });
  return segments;
}

const xy = (p: Point) => `${p.x} ${p.y}`;

/** SVG path data of the curve through the points; the empty path for no points. */
export function drawCurve(points: readonly Point[] | undefined | null): string {
  if (!points || points.length === 0) return '';
  const parts = [`M ${xy(points[0] as Point)}`];
  for (const segment of segmentsOf(points)) {
    parts.push(
      segment.kind === 'Q'
        ? `Q ${xy(segment.control)} ${xy(segment.to)}`
        : `C ${xy(segment.c1)} ${xy(segment.c2)} ${xy(segment.to)}`,
    );
  }
  return parts.join(' ');
}

function pointOn(from: Point, segment: Segment, t: number): Point {
  const u = 1 - t;
  if (segment.kind === 'Q') {
    const { control: c, to } = segment;
    return {
      x: u * u * from.x + 2 * u * t * c.x + t * t * to.x,
      y: u * u * from.y + 2 * u * t * c.y + t * t * to.y,
    };
  }
  const { c1, c2, to } = segment;
  return {
    x: u * u * u * from.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * to.x,
    y: u * u * u * from.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * to.y,
  };
}

/** The curve's length, measured along 32 steps of each segment. */
export function curveLength(points: readonly Point[] | undefined | null): number {
  if (!points || points.length < 2) return 0;
  let length = 0;
  let from = points[0] as Point;
  for (const segment of segmentsOf(points)) {
    let last = from;
    for (let step = 1; step <= 32; step += 1) {
      const next = pointOn(from, segment, step / 32);
      length += Math.hypot(next.x - last.x, next.y - last.y);
      last = next;
    }
    from = segment.to;
  }
  return length;
}

/** The accelerating ease of a stroke (a cubic Bézier through (0.42, 0) and (1, 1)). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
  // x grows with s: halve the interval until it holds t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}
