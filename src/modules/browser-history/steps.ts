/**
 * The bookkeeping between the root stack and the page's history. Each entry the app adds keeps
 * the page address and carries the stack depth it stands for, so a popstate tells how far the
 * browser went. Entries the app drops itself (an in-app back, a reset) come back as a popstate
 * of the expected depth and are not answered with a back.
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
  /** The root stack's depth as last reported. */
  let wanted = 0;
  /** A history move of the app's own is on its way (its popstate has not come yet). */
  let moving = false;

  const reconcile = (): void => {
    while (entries < wanted) {
      entries += 1;
      win.history.pushState(withDepth(null, entries), '', win.location.href);
    }
    if (entries > wanted) {
      moving = true;
      win.history.go(wanted - entries);
      entries = wanted;
    }
  };

  return {
    follow(depth) {
      wanted = Math.max(0, depth);
      if (!moving) reconcile();
    },
    listen(back) {
      const onPopState = (event: PopStateEvent): void => {
        const depth = depthOf(event.state);
        if (moving) {
          moving = false;
          entries = depth;
          reconcile();
          return;
        }
        const steps = entries - depth;
        entries = depth;
        // Forward onto an entry the stack no longer has: go back to where the stack stands.
        if (steps <= 0) {
          reconcile();
          return;
        }
        for (let step = 0; step < steps; step += 1) back();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}
