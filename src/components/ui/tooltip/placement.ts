/**
 * Where the tooltip bubble goes: above or below its anchor, and how far it is shifted sideways to
 * stay clear of the window's edges. All values are in layout units.
 */
export type Placement = 'top' | 'bottom' | 'auto';

export type Point = { x: number; y: number };

/** "auto" opens below an anchor in the upper half of the window, above it otherwise. */
export function effectivePlacement(
  placement: Placement | string,
  anchorY: number,
  windowHeight: number,
): string {
  if (placement !== 'auto') return placement;
  return anchorY < windowHeight / 2 ? 'bottom' : 'top';
}

export type HorizontalInput = {
  /** Bubble width. */
  width: number;
  /** Margin to the window's edges. */
  margin: number;
  windowWidth: number;
  anchorX: number;
  originX: number;
};

/** Keeps the anchor at least this far inside the bubble's left edge (unscaled). */
const ANCHOR_INSET = 15;

/**
 * The offset of the bubble's left edge from the anchor. Centred by default; near the left edge
 * the bubble starts at twice the margin from it (but the anchor stays 15 inside the bubble);
 * near the right edge it ends one margin from it, which wins when both apply. On the right the
 * anchor may lie at most 15 beyond the bubble's edge.
 */
export function horizontalOffset({
  width,
  margin,
  windowWidth,
  anchorX,
  originX,
}: HorizontalInput): number {
  const roomLeft = anchorX - margin;
  const roomRight = windowWidth - anchorX - margin;
  let offset = -width / 2;
  if (roomLeft < width / 2) offset = Math.min(2 * margin - anchorX, -(ANCHOR_INSET + originX));
  if (roomRight < width / 2) {
    offset = Math.max(roomRight + originX - width, -(width + ANCHOR_INSET - originX));
  }
  return offset;
}

/** The 1 x 1 anchor box inside the overlay: the anchor less the overlay origin (and inset). */
export function anchorBox(anchor: Point, origin: Point | null, topInset: number) {
  const o = origin ?? { x: 0, y: 0 };
  return { top: anchor.y - o.y - topInset, left: anchor.x - o.x };
}

/** Distances of the bubble and the arrow from the anchor, given the badge size. */
export function verticalLayout(
  placement: string,
  iconSize: number,
  bubbleGap: number,
  arrowGap: number,
) {
  const half = iconSize / 2;
  if (placement === 'top') {
    return {
      bubble: { bottom: half + bubbleGap },
      arrow: { bottom: half + arrowGap },
      arrowPointsDown: true,
    };
  }
  return {
    bubble: { top: half + bubbleGap },
    arrow: { top: half + arrowGap },
    arrowPointsDown: false,
  };
}
