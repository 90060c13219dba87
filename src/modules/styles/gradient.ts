/**
 * Gradient angles in the CSS convention (0 towards the top, 90 towards the right, 180 towards
 * the bottom, 270 towards the left) turned into the start and end points of a two-point gradient
 * view, in the unit square of the view (y grows downwards).
 */
export type GradientPoint = { x: number; y: number };

function tidy(value: number): number {
  // Trig of multiples of 90 degrees leaves values such as 6e-17; keep the points exact.
  const rounded = Math.round(value * 1e6) / 1e6;
  return rounded || 0;
}

export function angleToPoints(angle: number): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  // As in CSS, the gradient line is long enough for the corners to meet the end colours.
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: tidy(0.5 - dx * half), y: tidy(0.5 - dy * half) },
    end: { x: tidy(0.5 + dx * half), y: tidy(0.5 + dy * half) },
  };
}
