/** The progress ring's geometry, shared by the ring's animated arc on each platform. */
export const RING_SIZE = 15;
export const RING_STROKE = 1.5;
export const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
export const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/** How long the arc takes to fill up to a new share. */
export const RING_FILL_MS = 800;

/** The dash offset that leaves `percent` of the ring drawn. */
export const ringOffset = (percent: number) => RING_LENGTH * (1 - percent / 100);

const CENTER = RING_SIZE / 2;

/** The arc's circle as both platforms draw it, starting at the top; only its dash offset moves. */
export const ringArcCircle = (color: string) =>
  ({
    cx: CENTER,
    cy: CENTER,
    r: RING_RADIUS,
    stroke: color,
    strokeWidth: RING_STROKE,
    fill: 'none',
    strokeDasharray: `${RING_LENGTH} ${RING_LENGTH}`,
    transform: `rotate(-90 ${CENTER} ${CENTER})`,
    testID: 'guides.progress-ring.arc',
  }) as const;

export interface RingArcProps {
  /** How much of the ring the arc fills, in percent. */
  percent: number;
  color: string;
}
