/** The section read now: the one that covers the point half a window below the list's top. */
export interface MeasuredSection {
  id: string;
  height: number;
}

export function visibleSectionAt(
  offsetY: number,
  measured: readonly (MeasuredSection | undefined)[],
  windowHeight: number,
): string | undefined {
  let sum = -windowHeight / 2;
  for (const section of measured) {
    if (!section) continue;
    sum += section.height;
    if (offsetY < sum) return section.id;
  }
  return undefined;
}
