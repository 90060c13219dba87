/**
 * The lines animation's drawing: three strands of waves on a 164 by 32 canvas, drawn twice side
 * by side so that moving them one canvas to the left loops without a seam. 30 frames per second
 * over 180 frames: one loop takes 6 seconds.
 */
export const LINES_WIDTH = 164;
export const LINES_HEIGHT = 32;
export const LINES_LOOP_MS = 6000;

/** The largest box the animation is drawn in, scaled to cover it. */
export const LINES_BOX = { width: 80, height: 15 };

function wave(amplitude: number, phase: number, periods: number): string {
  const points: string[] = [];
  const width = LINES_WIDTH * 2;
  for (let x = 0; x <= width; x += 4) {
    const y =
      LINES_HEIGHT / 2 + amplitude * Math.sin(((x / LINES_WIDTH) * periods + phase) * 2 * Math.PI);
    points.push(`${x === 0 ? 'M' : 'L'}${x} ${y.toFixed(2)}`);
  }
  return points.join(' ');
}

export interface Strand {
  d: string;
  color: string;
  opacity: number;
}

export const STRANDS: readonly Strand[] = [
  { d: wave(9, 0, 2), color: '#ffffff', opacity: 0.5 },
  { d: wave(7, 0.3, 2), color: '#31B4F2', opacity: 0.9 },
  { d: wave(11, 0.62, 2), color: '#19cebb', opacity: 0.9 },
];
