/** The content-stories pager's decisions, as pure functions of the gesture and the queue. */

/** A release pages by distance beyond this share of the width… */
export const PAGE_BY_DISTANCE = 0.3;
/** …or by a speed beyond this many points per second. */
export const PAGE_BY_SPEED = 400;
export const SNAP_MS = 300;
/** A pan starts after this much horizontal movement and fails after this much vertical. */
export const PAN_ACTIVATION = 5;
export const PAN_FAILURE = 5;
export const TAP_MAX_MS = 250;
export const TAP_MAX_DISTANCE = 10;
export const CUBE_ROTATION_DEG = 75;
export const CUBE_OPACITY = 0.6;
export const CUBE_OPACITY_AT = 0.7;
export const CUBE_PERSPECTIVE = 1000;

/**
 * The story a released drag settles on: the next one for a leftward drag or flick (tested first),
 * the previous one for a rightward one, else the same, always inside the queue.
 */
export function snapTarget(
  dx: number,
  vx: number,
  index: number,
  length: number,
  width: number,
): number {
  const last = Math.max(0, length - 1);
  if (dx < -PAGE_BY_DISTANCE * width || vx < -PAGE_BY_SPEED) return Math.min(index + 1, last);
  if (dx > PAGE_BY_DISTANCE * width || vx > PAGE_BY_SPEED) return Math.max(index - 1, 0);
  return Math.min(Math.max(index, 0), last);
}

/** A story index clamped to the queue. */
export const clampStory = (target: number, length: number) =>
  Math.min(Math.max(target, 0), Math.max(0, length - 1));

/**
 * The slide a story view opens on: the first for a new or watched story, the one after the slide
 * last seen otherwise, and the last when that was the last.
 */
export function startSlideOf(
  item: { isWatched: boolean; lastWatchedSlideIndex: number | null } | undefined,
  slidesLength: number,
): number {
  if (!item || item.isWatched || item.lastWatchedSlideIndex === null) return 0;
  const last = Math.max(0, slidesLength - 1);
  if (item.lastWatchedSlideIndex >= last) return last;
  return Math.max(0, item.lastWatchedSlideIndex + 1);
}

/** Which way a tap at `x` goes: back on the left half, forward on the right, none in the middle. */
export function tapDirection(x: number, width: number): 'back' | 'forward' | null {
  if (x < width / 2) return 'back';
  if (x > width / 2) return 'forward';
  return null;
}
