/** The page address of the web edition, as the navigation reads and rewrites it. */
export interface WebAddress {
  /** The page's current address; null outside the browser. */
  current(): string | null;
  /**
   * Rewrites the address without a new history entry: the origin, "?", the current query
   * without the named keys, and the fragment (the path is dropped). Nothing outside the browser.
   */
  dropPath(removeKeys: readonly string[]): void;
  /**
   * Removes the named query keys from the address without a new history entry, keeping the
   * path and the fragment. Nothing outside the browser.
   */
  dropQueryKeys(keys: readonly string[]): void;
  /** Links name their path word in the address path (the web) rather than in the query. */
  readonly pathInAddress: boolean;
  /** Whether the web app runs installed (standalone); always false outside the browser. */
  isStandalone(): boolean;
}
