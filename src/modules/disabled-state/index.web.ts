import { useEffect, type RefObject } from 'react';

/**
 * Marks the control `view` `aria-disabled` while `disabled`, and keeps it a Tab stop.
 * react-native-web draws a button as a `<button>` and turns its `aria-disabled` into the
 * element's own `disabled`, which leaves the Tab order; the attribute set here is the reader's
 * only.
 */
export function useAnnouncedDisabled(view: RefObject<unknown>, disabled: boolean): void {
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof HTMLElement) || !disabled) return undefined;
    node.setAttribute('aria-disabled', 'true');
    return () => {
      // A button the platform disabled in the meantime carries the attribute as its own.
      if (!node.hasAttribute('disabled')) node.removeAttribute('aria-disabled');
    };
  }, [view, disabled]);
}
