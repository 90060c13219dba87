/**
 * The parsed form of backend HTML that the span renderer walks, whichever parser produced it:
 * text nodes, elements (tag name and `style` attribute only) and anything else, which is skipped.
 */
export interface MarkupTree<N = unknown> {
  /** The top-level nodes, in document order. */
  readonly roots: ArrayLike<N>;
  /** The text of a text node; undefined for any other node. */
  text(node: N): string | undefined;
  /** The lower-case tag name of an element; undefined for any other node. */
  tag(node: N): string | undefined;
  /** An element's `style` attribute, the only attribute ever read. */
  style(node: N): string | undefined;
  children(node: N): ArrayLike<N>;
}
