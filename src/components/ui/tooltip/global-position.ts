import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Frame = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Top-left corner in window coordinates. */
  pageX: number;
  pageY: number;
};

/**
 * Where a view lies in the window. When the reference holds no view no frame arrives, so the
 * promise stays pending and callers keep what they had.
 */
export function getGlobalPosition(ref: RefObject<View | null>): Promise<Frame> {
  return new Promise((resolve) => {
    ref.current?.measure((x, y, width, height, pageX, pageY) =>
      resolve({ x, y, width, height, pageX, pageY }),
    );
  });
}
