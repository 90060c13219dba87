/** The share of an article read: 1 when nothing scrolls, 0 for a negative or broken offset. */
export function readingProgress(offset: number, contentHeight: number, visibleHeight: number) {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0)) return 1;
  const fraction = offset / scrollable;
  if (!Number.isFinite(fraction) || fraction < 0) return 0;
  return fraction;
}
