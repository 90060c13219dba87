import type { RefObject } from 'react';

/**
 * Moves the reader's focus to the shown screen's heading after a move between screens. The phones'
 * screen readers announce a new screen themselves: nothing to do there.
 */
export function focusScreenHeading(): void {}

/**
 * Takes a page set aside (a tab's other page still drawn beside the shown one) out of reach while
 * `inert`. The phones get the same through `inertProps` on the view.
 */
export function useInert(_view: RefObject<unknown>, _inert: boolean): void {}

/** What hides a set-aside page from the phones' screen readers. */
export function inertProps(inert: boolean) {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
