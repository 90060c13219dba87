/**
 * The Home slider's placement and release rules, apart from the gesture that drives them. They
 * are worklets: the pan's callbacks call them on the animation runtime, the screen on its own.
 */

/** Space between two cards and the row's side padding, in unscaled points. */
export const GAP = 8;
export const PADDINGS = 16;
/** Release speed (points per second) and share of a step past which a swipe changes the slide. */
export const VELOCITY_THRESHOLD = 500;
export const DISTANCE_THRESHOLD = 0.1;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * The rest offset of slide `index`: 0 for the first, −(i × width) + GAP for the last (so the
 * previous card shows a little), −(i × width) in between.
 */
export function restOffset(index: number, itemWidth: number, lastIndex: number): number {
  'worklet';
  const i = clamp(index, 0, lastIndex);
  if (i === 0) return 0;
  return i === lastIndex ? -(i * itemWidth) + GAP : -(i * itemWidth);
}

/** The fractional page position for a slider offset. */
export function pagePosition(offsetX: number, itemWidth: number, lastIndex: number): number {
  'worklet';
  const step = itemWidth + GAP;
  if (step <= 0) return 0;
  return clamp(-offsetX / step, 0, lastIndex);
}

/**
 * The slide a release lands on: past the distance or speed threshold the swipe's direction picks
 * the next slide (towards lower indices for a rightward swipe), otherwise the nearest one.
 */
export function releaseTarget(
  position: number,
  translationX: number,
  velocityX: number,
  itemWidth: number,
  lastIndex: number,
): number {
  'worklet';
  const distance = (itemWidth + GAP) * DISTANCE_THRESHOLD;
  let target: number;
  if (Math.abs(translationX) > distance || Math.abs(velocityX) > VELOCITY_THRESHOLD) {
    target = velocityX < 0 || translationX < 0 ? Math.ceil(position) : Math.floor(position);
  } else {
    target = Math.round(position);
  }
  return clamp(target, 0, lastIndex);
}
