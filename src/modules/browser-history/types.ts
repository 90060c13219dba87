/** The browser's history as the app's navigation follows it; nothing happens outside the browser. */
export interface BrowserHistory {
  /**
   * Follows the navigation's depth, the Back presses it holds (0 at its first screen), with the
   * navigation as it stands there and where it stands (a path of screens: one that only grows
   * longer is the same place): a deeper one adds history entries with the same address, a
   * shallower one drops entries so the browser's Back stays in step.
   */
  follow(depth: number, snapshot?: unknown, place?: string): void;
  /**
   * Answers the browser's Back with `back`, once per step, and its Forward onto what Back closed
   * with `reopen` (given the navigation as it stood; false when it cannot be opened again).
   * Returns the way to stop.
   */
  listen(back: () => void, reopen?: (snapshot: unknown) => boolean): () => void;
}
