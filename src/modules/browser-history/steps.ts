/**
 * The bookkeeping between the app's navigation and the page's history. Each entry the app adds
 * keeps the page address and carries the number of Back presses it stands for (its depth), so a
 * popstate tells how far the browser went. Entries the app drops itself (an in-app back, a
 * reset) come back as a popstate of the expected depth and are not answered with a back.
 *
 * What the browser's Back closed can be opened again with Forward while nothing new was opened:
 * the navigation as it stood at each depth is kept until a deeper screen replaces it, or the app
 * itself goes back past it.
 */
import type { BrowserHistory } from './types';

const DEPTH_KEY = 'appStackDepth';

/** The parts of `window` the bookkeeping uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: { href: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...(base as Record<string, unknown>), [DEPTH_KEY]: depth };
}

export function createHistorySteps(win: HistoryWindow): BrowserHistory {
  // The entry the page stands on counts as the first screen, also after a reload.
  if (depthOf(win.history.state) !== 0) {
    win.history.replaceState(withDepth(win.history.state, 0), '', win.location.href);
  }
  /** The depth of the history entry the page stands on. */
  let entries = 0;
  /** The navigation's depth as last reported. */
  let wanted = 0;
  /** A history move of the app's own is on its way (its popstate has not come yet). */
  let moving = false;
  /** The navigation as last seen at each depth; those above `wanted` are what Forward reopens. */
  const seen: unknown[] = [];
  /** Where the navigation stood at each depth, to tell a new screen from the same one. */
  const places: string[] = [];
  /** The next report is the answer to the browser's own Back or Forward: nothing new opened. */
  let answering = false;

  const forget = (above: number): void => {
    if (seen.length > above + 1) seen.length = above + 1;
    if (places.length > above + 1) places.length = above + 1;
  };

  const reconcile = (): void => {
    if (entries < wanted) forget(wanted);
    while (entries < wanted) {
      entries += 1;
      win.history.pushState(withDepth(null, entries), '', win.location.href);
    }
    if (entries > wanted) {
      // The app went back itself (or reset): what it closed is not opened again by Forward.
      forget(wanted);
      moving = true;
      win.history.go(wanted - entries);
      entries = wanted;
    }
  };

  return {
    follow(depth, snapshot, place) {
      wanted = Math.max(0, depth);
      if (place !== undefined) {
        // Another screen at the same depth is something new: Forward reopens nothing beyond it.
        const before = places[wanted];
        const moved =
          before !== undefined && !before.startsWith(place) && !place.startsWith(before);
        if (moved && !answering) forget(wanted);
        places[wanted] = place;
      }
      answering = false;
      if (snapshot !== undefined) seen[wanted] = snapshot;
      if (!moving) reconcile();
    },
    listen(back, reopen) {
      const onPopState = (event: PopStateEvent): void => {
        const depth = depthOf(event.state);
        if (moving) {
          moving = false;
          entries = depth;
          reconcile();
          return;
        }
        const steps = entries - depth;
        if (steps < 0) {
          // Forward onto what Back closed: opened again as it stood; onto an entry the
          // navigation no longer has, back to where it stands.
          const kept = seen[depth];
          entries = depth;
          answering = true;
          if (kept !== undefined && reopen?.(kept) === true) return;
          answering = false;
          reconcile();
          return;
        }
        entries = depth;
        if (steps === 0) {
          reconcile();
          return;
        }
        answering = true;
        for (let step = 0; step < steps; step += 1) back();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}
