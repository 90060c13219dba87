import { useEffect, type RefObject } from 'react';

/** How long a new screen has to draw its heading (a lazy screen loads first, then its data). */
const MOST_MS = 5000;
/** How long a heading in view is waited for before one out of view is taken. */
const IN_VIEW_MS = 2000;

/** Hidden screens under the shown one, a closed sheet, a page set aside. */
const HIDDEN = '[aria-hidden="true"], [inert]';

/** What Tab stops on. */
const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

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
/**
 * The opener focus went back to. The screen under a viewer can be reachable again before the
 * moves that close the viewer are reported: their heading leaves the focus on it while it stays
 * focused and within reach.
 */
let givenBack: HTMLElement | null = null;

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
  givenBack = null;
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
    if (node) {
      node.focus({ preventScroll: true });
      givenBack = node;
    }
    if (node || performance.now() - start >= MOST_MS) {
      returning = false;
      opener = null;
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** How long a Retry's new load is followed for the heading of what it loads. */
const RETRY_MS = 15000;

/** Whether `node` is drawn and within readers' reach. */
const reachable = (node: HTMLElement) =>
  node.isConnected && !node.closest(HIDDEN) && node.getClientRects().length > 0;

/** What may start the content a Retry loads: a heading or a control Tab stops on. */
const CONTENT_START = `[role="heading"], ${CONTROLS}`;

/** The space left between a control brought into view and the scrolling frame's edge. */
const VIEW_MARGIN = 8;

/**
 * Scrolls the frames that scroll `node` up and down (not the sideways ones: a pager would slide
 * off its page) just enough to show it.
 */
function bringIntoView(node: HTMLElement): void {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY !== 'auto' && overflowY !== 'scroll') || el.scrollHeight <= el.clientHeight) {
      continue;
    }
    const box = node.getBoundingClientRect();
    const frame = el.getBoundingClientRect();
    const top = Math.max(frame.top, 0);
    const bottom = Math.min(frame.bottom, innerHeight);
    if (box.top < top) el.scrollTop -= top - box.top + VIEW_MARGIN;
    else if (box.bottom > bottom) {
      // A node taller than the frame shows its top.
      el.scrollTop += Math.min(box.bottom - bottom + VIEW_MARGIN, box.top - top - VIEW_MARGIN);
    }
  }
}

/** The last heading drawn in `area` before `node`: the title of the place `node` holds. */
function headingAbove(node: HTMLElement, area: HTMLElement): HTMLElement | null {
  const above = Array.from(area.querySelectorAll<HTMLElement>('[role="heading"]')).filter(
    (el) =>
      reachable(el) && (el.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  return above[above.length - 1] ?? null;
}

/**
 * A Retry of the failure view `view` was pressed: the view goes (a loader, then what loaded, or
 * the failure again, takes its place), and with it the focus, which would fall to the page body.
 * Instead focus goes to the start of what loaded in the view's place, in reading order: its
 * first heading or control, whichever comes first (a block without a heading of its own, such as
 * a row of cards, starts with its first card), brought into view; or to the Retry of a failure
 * view shown again there. With `keptHeading`, the view's place is titled by a heading drawn
 * above it in every state (loading, failed, loaded): that heading, not the first control of what
 * loaded under it, is the start focus goes to once the content comes. Focus the user moved
 * elsewhere meanwhile is left alone.
 */
export function keepFocusAfterRetry(
  view: RefObject<unknown>,
  options: { keptHeading?: boolean } = {},
): void {
  const node = view.current;
  if (!(node instanceof HTMLElement) || !node.parentElement) return;
  const area = node.parentElement;
  const before = new Set(Array.from(area.querySelectorAll(CONTENT_START)));
  const kept = options.keptHeading ? headingAbove(node, area) : null;
  const start = performance.now();
  const step = () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    // Focus still in the failure view (its Retry, while the load goes on) is followed.
    const waiting = !lost && node.isConnected && node.contains(active);
    if ((!lost && !waiting) || !area.isConnected) return;
    if (lost) {
      const retry = Array.from(area.querySelectorAll<HTMLElement>('[data-testid$=".retry"]')).find(
        reachable,
      );
      const first = Array.from(area.querySelectorAll<HTMLElement>(CONTENT_START)).find(
        (el) => !before.has(el) && reachable(el),
      );
      // What loaded starts at the kept heading above it, once something new is drawn.
      const loaded = first && kept && reachable(kept) ? kept : first;
      const target = retry ?? loaded;
      if (target) {
        if (target === loaded && !target.matches(CONTROLS) && !target.hasAttribute('tabindex')) {
          target.setAttribute('tabindex', '-1');
        }
        target.focus({ preventScroll: true });
        bringIntoView(target);
        return;
      }
    }
    if (performance.now() - start < RETRY_MS) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * While `active`, the control `view` (a notice's button drawn at the top, above the screens) is
 * the first Tab stop: Tab pressed where no other Tab stop lies above the focus (the heading a
 * new screen put focus on, or the page body) goes to it, and from it Tab goes on into the screen.
 */
export function useFirstTabStop(view: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const control = view.current;
      if (event.key !== 'Tab' || event.shiftKey || event.defaultPrevented) return;
      if (!(control instanceof HTMLElement) || !reachable(control)) return;
      const from = document.activeElement;
      if (!from || from === control) return;
      const above = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).some(
        (el) =>
          el !== control &&
          el !== from &&
          reachable(el) &&
          (el.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      );
      if (above) return;
      const drawnFirst =
        (control.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      if (from !== document.body && !drawnFirst) return;
      event.preventDefault();
      control.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [view, active]);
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
    if (givenBack && document.activeElement === givenBack && reachable(givenBack)) {
      // Focus given back to an opener stays, unless a screen drawn over it takes it away.
      if (waited < MOST_MS) requestAnimationFrame(step);
      return;
    }
    givenBack = null;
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

/**
 * A page that took the place of another inside the same screen (the next step of a walk-through)
 * took the focused control away with the old page, and focus fell to the page body. It goes to the
 * start of the new page instead, as after a move between screens: its first heading shown (without
 * a focus ring, see `index.html`), or its first control when it has no heading. Focus still on
 * something in reach is left where it is.
 */
export function focusPageStart(view: RefObject<unknown>): void {
  const node = view.current;
  if (!(node instanceof HTMLElement) || !node.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const heading = Array.from(node.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    reachable,
  );
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return;
  }
  focusControlIn(view);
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
