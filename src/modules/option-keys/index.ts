/**
 * The keyboard's way with options in the browser: Space on radios, checkboxes, switches and tabs,
 * the arrow keys within a group of radios and within a tab list. The phones' readers and hardware
 * keyboards drive these controls through the platform itself: nothing to do there.
 */
export function useOptionKeys(): void {}

/** What a tab of a tab list spreads on itself: in the browser, whether it is the list's Tab stop. */
export interface TabStopProps {
  tabIndex?: 0 | -1;
}

/**
 * The Tab stop of one tab (`index`) of a tab list whose chosen tab is `chosen` (-1: none). In the
 * browser a tab list is one Tab stop, on its chosen tab (the first one while none is chosen); the
 * arrow keys go on from there. With `reachable` false (a list faded out), no tab is a Tab stop.
 * The phones keep the platform's own focus order.
 */
export function tabStop(_index: number, _chosen: number, _reachable = true): TabStopProps {
  return {};
}
