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
