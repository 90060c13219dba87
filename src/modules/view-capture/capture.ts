import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureScene } from './types';

/** Captures the view to a temporary JPEG file; resolves with its address. */
export function captureArea(
  view: RefObject<View | null>,
  _scene: CaptureScene,
  quality: number,
): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}
