import { useEffect, useRef, type RefObject } from 'react';

import { focusScreenHeading } from '@/src/modules/screen-focus';

import type { ModalFocusOptions } from './modal-focus';

export type { ModalFocusOptions } from './modal-focus';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** The open sheets, in the order they opened: only the top one answers Tab and Escape. */
const openLayers: HTMLElement[] = [];
/** What the open sheets made inert; what the page made inert itself is never touched. */
const madeInert = new Set<HTMLElement>();

/** The controls inside `root` that Tab reaches, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** The open full-screen notices among them: over every sheet. */
const notices = new Set<HTMLElement>();

/**
 * The open layer drawn on top: the last opened, or while full-screen notices are open the one
 * of them later in the document (two that show at once, the no-internet one over a failed
 * start's, are drawn in document order whichever opened first).
 */
function topLayer(): HTMLElement | undefined {
  let top: HTMLElement | undefined;
  for (const layer of openLayers) {
    if (!notices.has(layer)) continue;
    // Set as well for a notice inside the top one.
    if (!top || (top.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0)
      top = layer;
  }
  return top ?? openLayers[openLayers.length - 1];
}

/**
 * Makes everything outside the top layer inert, sibling by sibling up to the body, and nothing
 * else: a sheet or notice that opens over another one (even inside what that one made inert)
 * is the one left reachable, and the one below it is again when it closes.
 */
function inertAllButTop() {
  madeInert.forEach((el) => el.removeAttribute('inert'));
  madeInert.clear();
  const top = topLayer();
  if (!top) return;
  for (let node: HTMLElement = top; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.hasAttribute('inert') || /^(SCRIPT|STYLE|LINK|TEMPLATE)$/.test(sibling.tagName)) {
        continue;
      }
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
    if (node.parentElement === document.body) break;
  }
}

function focus(el: HTMLElement) {
  el.focus({ preventScroll: true });
}

/** Whether `node` is drawn and not set aside. */
const shown = (node: HTMLElement) =>
  !node.closest('[inert], [aria-hidden="true"]') && node.getClientRects().length > 0;

/**
 * Focus into a layer: its first control; without one, the title of the dialog it holds (so the
 * reader hears the dialog by its name, then its title), else the dialog, else the layer itself.
 */
function focusInto(root: HTMLElement) {
  const first = tabStops(root)[0];
  if (first) {
    focus(first);
    return;
  }
  const dialog = root.matches(DIALOG) ? root : root.querySelector<HTMLElement>(DIALOG);
  const heading = dialog
    ? Array.from(dialog.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown)
    : undefined;
  const target = heading ?? dialog ?? root;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  focus(target);
}

let nextTitleId = 0;

/**
 * The dialogs a layer holds: the window frame it is drawn in, the layer itself, or the first
 * dialog inside it.
 */
function dialogsOf(root: HTMLElement): HTMLElement[] {
  const found = new Set<HTMLElement>();
  const frame = root.closest<HTMLElement>('[aria-modal="true"]');
  if (frame && frame !== root) found.add(frame);
  if (root.matches(DIALOG)) found.add(root);
  else {
    const inner = root.querySelector<HTMLElement>(DIALOG);
    if (inner) found.add(inner);
  }
  return Array.from(found);
}

/**
 * Names each of `root`'s dialogs that has no name of its own by its title: the first heading
 * drawn in it. A title drawn again (another step of the same dialog) names it in its turn.
 */
function nameByTitle(root: HTMLElement) {
  for (const dialog of dialogsOf(root)) {
    if (dialog.hasAttribute('aria-label')) continue;
    const named = dialog.getAttribute('aria-labelledby');
    if (named && !named.startsWith('modal-title-')) continue;
    if (named && document.getElementById(named)?.isConnected) continue;
    const heading = Array.from(dialog.querySelectorAll<HTMLElement>('[role="heading"]')).find(
      shown,
    );
    if (!heading) {
      if (named) dialog.removeAttribute('aria-labelledby');
      continue;
    }
    if (!heading.id) {
      nextTitleId += 1;
      heading.id = `modal-title-${nextTitleId}`;
    }
    dialog.setAttribute('aria-labelledby', heading.id);
  }
}

/**
 * A modal sheet's focus in the browser: while `active`, focus moves to the sheet's first control
 * (or stays on the control inside that already took it, such as an input that focuses itself),
 * Tab and Shift+Tab go round the sheet's controls, Escape asks `onEscape`, and what lies outside
 * the sheet is inert. When it closes, focus goes back to where it was before.
 */
export function useModalFocus(
  layer: RefObject<unknown>,
  { active, onEscape, notice = false }: ModalFocusOptions,
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = layer.current;
    if (!active || !(root instanceof HTMLElement)) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A window's modal frame says it is modal; it takes the dialog role that goes with it.
    const frame = root.closest('[aria-modal="true"]');
    if (frame && !frame.hasAttribute('role')) frame.setAttribute('role', 'dialog');
    // A layer drawn inside one already open (a hint over a viewer, whose effect ran first) lies
    // under it: it goes below in the order, and the one inside stays on top.
    const inner = openLayers.findIndex((open) => open !== root && root.contains(open));
    if (inner === -1) openLayers.push(root);
    else openLayers.splice(inner, 0, root);
    if (notice) notices.add(root);
    inertAllButTop();
    // A dialog without a name of its own is named by its title, whichever step it shows.
    nameByTitle(root);
    const titles = new MutationObserver(() => nameByTitle(root));
    titles.observe(root, { childList: true, subtree: true });
    // A notice opened below another one leaves focus with the one on top.
    if (topLayer() === root && !root.contains(document.activeElement)) focusInto(root);

    const onKeyDown = (event: KeyboardEvent) => {
      if (topLayer() !== root || event.defaultPrevented) return;
      const at = document.activeElement;
      // Focus that went elsewhere on purpose (a screen opened from the sheet) is left alone.
      const inside = root.contains(at) || at === document.body || at === null;
      if (!inside) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const outsideStops = !stops.includes(at as HTMLElement);
      if (event.shiftKey && (at === first || outsideStops)) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && (at === last || outsideStops)) {
        event.preventDefault();
        focus(first);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      titles.disconnect();
      document.removeEventListener('keydown', onKeyDown, true);
      openLayers.splice(openLayers.indexOf(root), 1);
      notices.delete(root);
      inertAllButTop();
      const isLost = () =>
        !document.activeElement ||
        document.activeElement === document.body ||
        root.contains(document.activeElement);
      if (!isLost()) return;
      // Not to a control the layer left open holds out of reach (the page under a viewer).
      if (before && before.isConnected && before !== document.body && !before.closest('[inert]')) {
        focus(before);
      }
      // Nothing to go back to, or it lies out of reach: focus goes into the layer now on top
      // (the failed start's panel the no-internet notice covered), not to the page body.
      const below = topLayer();
      if (isLost() && below) focusInto(below);
      // No layer left either (a greeting that opened on its own): the shown screen's heading.
      if (isLost()) focusScreenHeading();
    };
  }, [active, layer, notice]);
}

/**
 * Puts focus on the first heading shown inside `layer` (a dialog whose content changed under the
 * focus, as when its tutorial goes): the reader goes on from the top of what is shown now.
 */
export function focusHeadingIn(layer: RefObject<unknown>): void {
  const root = layer.current;
  if (!(root instanceof HTMLElement)) return;
  const heading = Array.from(root.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);
  const target = heading ?? tabStops(root)[0];
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  focus(target);
}
