/** The progress ring's geometry, shared by the ring's animated arc on each platform. */
export const RING_SIZE = 15;
export const RING_STROKE = 1.5;
export const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
export const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/** How long the arc takes to fill up to a new share. */
export const RING_FILL_MS = 800;

/** The dash offset that leaves `percent` of the ring drawn. */
export const ringOffset = (percent: number) => RING_LENGTH * (1 - percent / 100);

export interface RingArcProps {
  /** How much of the ring the arc fills, in percent. */
  percent: number;
  color: string;
}
