import type { RefObject } from 'react';

/**
 * Moves the reader's focus to the shown screen's heading after a move between screens. The phones'
 * screen readers announce a new screen themselves: nothing to do there.
 */
export function focusScreenHeading(): void {}

/**
 * After a Retry pressed in `view` (a failure view), keeps the browser's focus where the user is;
 * the phones' readers keep their own place.
 */
export function keepFocusAfterRetry(
  _view: RefObject<unknown>,
  _options: { keptHeading?: boolean } = {},
): void {}

/**
 * Makes the control `view` the browser's first Tab stop of the page while it is drawn; the
 * phones' readers go through the page in its drawing order themselves.
 */
export function useFirstTabStop(_view: RefObject<unknown>, _active: boolean): void {}

/** Remembers a viewer's opener for the browser's focus; the phones' readers keep their place. */
export function rememberOpener(): void {}

/** Gives focus back to a closing viewer's opener in the browser; nothing to do on the phones. */
export function returnToOpener(): void {}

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

/** Whether the browser's focus is inside `view`; the phones' readers keep their own place. */
export function hasFocusWithin(_view: RefObject<unknown>): boolean {
  return false;
}

/** Moves the browser's focus to the first control inside `view`; the phones have none to move. */
export function focusControlIn(_view: RefObject<unknown>): boolean {
  return false;
}

/**
 * Puts the browser's focus on the start of a page that replaced the one holding it; the phones'
 * readers find their own way on.
 */
export function focusPageStart(_view: RefObject<unknown>): void {}

/** Keeps focused controls clear of a floating bar: the browser's concern, the phones have none. */
export function useKeepFocusClear(_cover: RefObject<unknown>): void {}

/** Puts focus on `view`, where the platform has a focus to put. */
export function focusView(view: unknown): void {
  (view as { focus?: () => void } | null)?.focus?.();
}

/** Keeps a clipping view from being scrolled by the browser's focus: the phones have no need. */
export function useNoScroll(_view: RefObject<unknown>): void {}
