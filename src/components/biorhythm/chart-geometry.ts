/** The biorhythm plot's scales and marker position: plain arithmetic over the chart area. */
import type { BiorhythmPeriod } from '@/src/store/biorhythms/biorhythm-maths';

export const CHART_HEIGHT = 170;
export const INSET_LEFT = 35;
export const INSET_RIGHT = 5;
export const INSET_VERTICAL = 13;

export interface PlotScales {
  x: (index: number) => number;
  y: (value: number) => number;
  width: number;
  height: number;
}

/** The index of the marked day: the centre for today, one before it for yesterday, else one after. */
export function markerIndex(period: BiorhythmPeriod | string, pointsCount: number): number {
  const centre = Math.floor(pointsCount / 2);
  if (period === 'TODAY') return centre;
  if (period === 'YESTERDAY') return centre - 1;
  return centre + 1;
}

/** Points spread evenly across the inset width; −100 at the bottom, 100 at the top. */
export function plotScales(width: number, pointsCount: number, height = CHART_HEIGHT): PlotScales {
  const span = Math.max(width - INSET_LEFT - INSET_RIGHT, 0);
  const step = pointsCount > 1 ? span / (pointsCount - 1) : 0;
  const inner = height - 2 * INSET_VERTICAL;
  return {
    x: (index) => INSET_LEFT + index * step,
    y: (value) => INSET_VERTICAL + ((100 - value) / 200) * inner,
    width,
    height,
  };
}

/** The height a value callout takes, with a little air, in the chart's units. */
export const CALLOUT_GAP = 25;

/**
 * Where the value callouts sit, given where their markers are: each as close to its marker as
 * it can be without covering another callout, in the markers' order from the top, and all
 * within `top` and `bottom` (their centres). Markers far enough apart keep their places.
 */
export function spreadCallouts(
  ys: readonly number[],
  top: number,
  bottom: number,
  gap = CALLOUT_GAP,
): number[] {
  const order = ys.map((y, index) => ({ y, index })).sort((a, b) => a.y - b.y || a.index - b.index);
  const placed = order.map((item) => item.y);
  // Downwards: each at least a gap below the one above it; then back up from the bottom edge.
  for (let i = 0; i < placed.length; i += 1) {
    const above = i > 0 ? (placed[i - 1] ?? top) + gap : top;
    placed[i] = Math.max(placed[i] ?? top, above);
  }
  for (let i = placed.length - 1; i >= 0; i -= 1) {
    const below = i < placed.length - 1 ? (placed[i + 1] ?? bottom) - gap : bottom;
    placed[i] = Math.min(placed[i] ?? bottom, below);
  }
  const result = new Array<number>(ys.length);
  order.forEach((item, i) => {
    result[item.index] = placed[i] ?? item.y;
  });
  return result;
}
