import { useDeferredValue } from 'react';

/**
 * False on a screen's first render and true in the render React does right after it in the
 * background, in small pieces that let the page draw and answer in between. A screen that opens
 * on a tap draws its frame (background, header) at once and the rest of its content with the
 * second render, so the tap is answered within a frame and no long task holds the first one.
 * Where the render is not split (tests, whose renders run to the end), both come at once.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
