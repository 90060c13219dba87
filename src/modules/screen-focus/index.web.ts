import { useEffect, type RefObject } from 'react';

/** How long a new screen has to draw its heading (a lazy screen loads first, then its data). */
const MOST_MS = 5000;
/** How long a heading in view is waited for before one out of view is taken. */
const IN_VIEW_MS = 2000;

/** Hidden screens under the shown one, a closed sheet, a page set aside. */
const HIDDEN = '[aria-hidden="true"], [inert]';

function inView(node: HTMLElement): boolean {
  const rect = node.getBoundingClientRect();
  return rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
}

/** The first heading in view, or with `anywhere` the first one drawn at all. */
function shownHeading(anywhere: boolean): HTMLElement | null {
  let first: HTMLElement | null = null;
  for (const node of Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]'))) {
    if (node.closest(HIDDEN) || node.getClientRects().length === 0) continue;
    if (inView(node)) return node;
    first ??= node;
  }
  return anywhere ? first : null;
}

/** The control that opened a viewer, and whether the viewer has closed and wants it back. */
let opener: { node: HTMLElement; id: string | null } | null = null;
let returning = false;

/** The opener as drawn now: a list that drew it again holds a new node with the same test id. */
function reachableOpener(): HTMLElement | null {
  if (!opener) return null;
  let node: HTMLElement | null = opener.node;
  if (!node.isConnected && opener.id) {
    node = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(opener.id)}"]`);
  }
  if (!node || !node.isConnected || node.closest(HIDDEN) || node.getClientRects().length === 0) {
    return null;
  }
  return node;
}

/**
 * Remembers the focused control as the opener of a viewer drawn as a screen of its own (the story
 * card): the screen under a viewer turns inert as it opens, so its focus is gone by the time the
 * viewer could read it.
 */
export function rememberOpener(): void {
  if (typeof document === 'undefined') return;
  const node = document.activeElement;
  returning = false;
  opener =
    node instanceof HTMLElement && node !== document.body
      ? { node, id: node.getAttribute('data-testid') }
      : null;
}

/**
 * The viewer is closing: once the screen under it is shown again, focus goes back to its opener
 * instead of that screen's first heading. Without an opener, or when it does not come back in
 * time, the heading takes focus as after any move.
 */
export function returnToOpener(): void {
  if (typeof document === 'undefined' || !opener) return;
  returning = true;
  const start = performance.now();
  const step = () => {
    if (!returning) return;
    const node = reachableOpener();
    if (node) node.focus({ preventScroll: true });
    if (node || performance.now() - start >= MOST_MS) {
      returning = false;
      opener = null;
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

let pending = 0;
/**
 * After a move between screens, focus goes to the shown screen's first heading in view (the first
 * one below the fold only when none comes into view), so that Tab and the reader start from the
 * top of the new screen instead of the page body. A newer move takes over from one whose heading
 * has not come yet; focus inside a sheet or a field already taken by the new screen is left where
 * it is.
 */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  const from = document.activeElement;
  pending += 1;
  const mine = pending;
  const start = performance.now();
  const step = () => {
    if (mine !== pending) return;
    // A closing viewer gives focus back to its opener first.
    if (returning) {
      requestAnimationFrame(step);
      return;
    }
    const moved = document.activeElement !== from && document.activeElement !== document.body;
    if (moved) return;
    const waited = performance.now() - start;
    const heading = shownHeading(waited >= IN_VIEW_MS);
    if (heading && heading !== from) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    if (waited < MOST_MS) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * While `inert`, the view's page is out of the Tab order and out of the reader's reach: a tab's
 * other page that is still drawn beside the shown one.
 */
export function useInert(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof HTMLElement)) return undefined;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
    return () => node.removeAttribute('inert');
  }, [view, inert]);
}

/** The browser takes the page out through `inert` itself. */
export function inertProps(_inert: boolean) {
  return {};
}

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Whether the browser's focus is inside `view`. */
export function hasFocusWithin(view: RefObject<unknown>): boolean {
  const node = view.current;
  return node instanceof HTMLElement && node.contains(document.activeElement);
}

/**
 * Puts focus on the first control inside `view` that Tab reaches: the control that took the place
 * of the one the keyboard used, which went with its press. Nothing happens without one.
 */
export function focusControlIn(view: RefObject<unknown>): boolean {
  const node = view.current;
  if (!(node instanceof HTMLElement)) return false;
  const control = Array.from(node.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (el) => !el.closest(HIDDEN) && el.getClientRects().length > 0,
  );
  if (!control) return false;
  control.focus({ preventScroll: true });
  return true;
}

/** The space left between a focused control and a bar drawn over the page. */
const CLEARANCE = 8;

function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
      return el;
    }
  }
  return null;
}

/**
 * While `cover` (a bar floating over the bottom of the page) is drawn, a control that takes
 * focus under it is scrolled up above it, so the keyboard never works on what it cannot see.
 */
export function useKeepFocusClear(cover: RefObject<unknown>): void {
  useEffect(() => {
    const check = (target: HTMLElement) => {
      const bar = cover.current;
      if (!(bar instanceof HTMLElement) || bar.contains(target) || !target.isConnected) return;
      const over = bar.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      const overlaps =
        over.height > 0 &&
        box.bottom > over.top &&
        box.top < over.bottom &&
        box.right > over.left &&
        box.left < over.right;
      if (!overlaps) return;
      scrollerOf(target)?.scrollBy({ top: box.bottom - over.top + CLEARANCE });
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      // After the browser's own scrolling to the control.
      if (target instanceof HTMLElement) requestAnimationFrame(() => check(target));
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [cover]);
}

/** Puts focus on `view` itself, without the browser scrolling anything to show it. */
export function focusView(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}

/**
 * Keeps a clipping view (overflow hidden) from being scrolled: the browser scrolls one to show a
 * control that takes focus in it, which would shift its whole drawing.
 */
export function useNoScroll(view: RefObject<unknown>): void {
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const reset = () => {
      if (node.scrollTop !== 0) node.scrollTop = 0;
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', reset);
    return () => node.removeEventListener('scroll', reset);
  }, [view]);
}
