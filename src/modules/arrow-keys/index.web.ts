import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { ArrowKeyHandlers } from './index';

export type { ArrowKeyHandlers } from './index';

/** Where the arrow keys already mean something of their own: text fields and sliders. */
function ownsArrowKeys(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target.closest('input, textarea, select')) return true;
  return target.closest('[role="slider"], [role="tablist"], [role="radiogroup"]') !== null;
}

/**
 * Pages a sideways view by the left and right arrow keys while `enabled`, unless a key is held
 * with a modifier or the focus is on a control that uses the arrows itself. With `within`, only
 * keys pressed while the focus is inside that view count.
 */
export function useArrowKeys(
  handlers: ArrowKeyHandlers,
  enabled = true,
  within?: RefObject<unknown>,
): void {
  const onArrow = useEffectEvent((key: 'ArrowLeft' | 'ArrowRight') =>
    key === 'ArrowLeft' ? handlers.onLeft() : handlers.onRight(),
  );
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.shiftKey || ownsArrowKeys(event.target)) return;
      const view = within?.current;
      if (within && !(view instanceof HTMLElement && view.contains(event.target as Node))) return;
      event.preventDefault();
      onArrow(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, within]);
}
