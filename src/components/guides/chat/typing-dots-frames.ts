/**
 * The typing dots' timeline: a 330 × 70 drawing at 24 frames a second, 28 frames a loop. Each
 * of three dots fades in over 3.2 frames, holds for 3.2 and fades out over 3.2, the second
 * 3.2 frames and the third 6.4 frames after the first; from frame 16 on all three are clear.
 */
export const DOTS_WIDTH = 330;
export const DOTS_HEIGHT = 70;
export const DOT_RADIUS = 34.5;
export const DOT_CENTRES = [35, 165, 295] as const;
export const DOT_OPACITY = 0.9;
export const FRAMES = 28;
export const FPS = 24;
export const LOOP_MS = (FRAMES / FPS) * 1000;
/** One fade, in frames. */
export const FADE_FRAMES = 3.2;
/** The colour of the dots: a light lavender. */
export const DOT_COLOR = '#d9d2f2';

export interface TypingDotsProps {
  width?: number;
  testID?: string;
}

/** The row's height and each dot's box, for a row `width` wide. */
export function dotsLayout(width: number) {
  const height = (width * DOTS_HEIGHT) / DOTS_WIDTH;
  const size = (DOT_RADIUS * 2 * width) / DOTS_WIDTH;
  const dots = DOT_CENTRES.map((centre) => ({
    centre,
    box: {
      width: size,
      height: size,
      left: (centre * width) / DOTS_WIDTH - size / 2,
      top: height / 2 - size / 2,
    },
  }));
  return { height, size, dots };
}
