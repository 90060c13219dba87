/**
 * The card counted as active at a horizontal offset: 0 up to half a step, then the number of
 * whole steps plus one, capped at the number of items (step = content width / items).
 */
export function activeIndexAt(offsetX: number, contentWidth: number, itemsCount: number): number {
  if (itemsCount <= 0 || contentWidth <= 0) return 0;
  const step = contentWidth / itemsCount;
  if (offsetX <= step / 2) return 0;
  return Math.min(Math.floor(offsetX / step) + 1, itemsCount);
}

/** A scroll that rests within this distance of the end counts as reaching it. */
export const END_THRESHOLD = 50;

export function isNearEnd(offsetX: number, viewWidth: number, contentWidth: number): boolean {
  return offsetX + viewWidth >= contentWidth - END_THRESHOLD;
}
