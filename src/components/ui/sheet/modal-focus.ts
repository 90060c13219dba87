import type { RefObject } from 'react';

export interface ModalFocusOptions {
  /** Whether the sheet is open: focus is taken when it turns true and given back when false. */
  active: boolean;
  /** What Escape asks for; without it Escape does nothing. */
  onEscape?: () => void;
  /** A full-screen notice: over every sheet, and over a notice earlier in the document. */
  notice?: boolean;
}

/**
 * Where a modal sheet's focus goes. The phones keep it inside through the layer's
 * `accessibilityViewIsModal` and Android's back request, so there is nothing to do here; the
 * web edition moves, traps and gives back the browser's focus (`modal-focus.web.ts`).
 */
export function useModalFocus(_layer: RefObject<unknown>, _options: ModalFocusOptions): void {}

/** Puts focus on a dialog's first heading: the browser's concern (`modal-focus.web.ts`). */
export function focusHeadingIn(_layer: RefObject<unknown>): void {}
