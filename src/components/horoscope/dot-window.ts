/** The sliding window of three big dots under the sign carousel. */

/** The first index of the window for `index`, given the window before (null when first drawn). */
export function dotWindowStart(index: number, length: number, previous: number | null): number {
  if (length <= 3 || index <= 0) return 0;
  if (index >= length - 1) return length - 3;
  if (previous === null) return index - 1;
  if (index >= previous && index <= previous + 2) return previous;
  return index < previous ? previous - 1 : previous + 1;
}

export type DotSize = 'current' | 'normal' | 'small' | 'hidden';

/** How the dot of `dot` is drawn for the window starting at `start` (three wide). */
export function dotSize(dot: number, current: number, start: number): DotSize {
  if (dot === current) return 'current';
  const last = start + 2;
  if (dot >= start - 1 && dot <= last + 1) return 'normal';
  if (dot === start - 2 || dot === last + 2) return 'small';
  return 'hidden';
}
