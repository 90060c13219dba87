import type { RefObject } from 'react';

/** What the left and right arrow keys do while a view that pages sideways is shown. */
export interface ArrowKeyHandlers {
  onLeft: () => void;
  onRight: () => void;
}

/**
 * Pages a sideways view by the arrow keys of a hardware keyboard while `enabled` (with `within`,
 * only while the focus is inside that view). The phones page such views by touch and their screen
 * readers by their own gestures: nothing to do there.
 */
export function useArrowKeys(
  _handlers: ArrowKeyHandlers,
  _enabled = true,
  _within?: RefObject<unknown>,
): void {}
