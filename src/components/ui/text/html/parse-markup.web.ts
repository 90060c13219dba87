/**
 * The browser parses backend HTML itself, with `DOMParser`: its documents run no script and
 * load nothing (no image, frame or style sheet), and the tree is only read, never inserted
 * into the page.
 */
import type { MarkupTree } from './markup-tree';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

const tree: Omit<MarkupTree<Node>, 'roots'> = {
  text: (node) => (node.nodeType === TEXT_NODE ? (node as Text).data : undefined),
  tag: (node) =>
    node.nodeType === ELEMENT_NODE ? (node as Element).localName.toLowerCase() : undefined,
  style: (node) =>
    node.nodeType === ELEMENT_NODE
      ? ((node as Element).getAttribute('style') ?? undefined)
      : undefined,
  children: (node) => node.childNodes,
};

export function parseMarkup(source: string): MarkupTree<Node> {
  // Opening the body first keeps leading white space and puts head-only tags (title, style,
  // script) where the renderer sees and drops them.
  const document = new DOMParser().parseFromString(`<body>${source}`, 'text/html');
  return { ...tree, roots: document.body.childNodes };
}
