/** The browser's history as the root stack follows it; nothing happens outside the browser. */
export interface BrowserHistory {
  /**
   * Follows the root stack's depth (0 at its first screen): a deeper stack adds history entries
   * with the same address, a shallower one drops entries so the browser's Back stays in step.
   */
  follow(depth: number): void;
  /** Answers the browser's Back with `back`, once per step; returns the way to stop. */
  listen(back: () => void): () => void;
}
