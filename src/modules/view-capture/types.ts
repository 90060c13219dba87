/** What the scan area shows, for a platform that draws the capture itself. */
export interface CaptureScene {
  /** The area's size in screen units. */
  width: number;
  height: number;
  /** The photo filling the area ("cover"). */
  photo?: { uri: string; width: number; height: number };
  /** Round dots: left and top edge, diameter, colour. */
  dots: readonly { x: number; y: number; size: number; color: string }[];
  /** Stroked paths (SVG path data in area units). */
  lines: readonly { d: string; color: string; width: number }[];
}
