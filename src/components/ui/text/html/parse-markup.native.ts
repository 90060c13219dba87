/** The phones have no HTML parser of their own: htmlparser2 builds the tree. */
import { parseDocument } from 'htmlparser2';

import type { MarkupTree } from './markup-tree';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

const NO_CHILDREN: readonly DomNode[] = [];

const tree: Omit<MarkupTree<DomNode>, 'roots'> = {
  text: (node) => (node.type === 'text' ? node.data : undefined),
  tag: (node) =>
    'attribs' in node && typeof node.name === 'string' ? node.name.toLowerCase() : undefined,
  style: (node) => ('attribs' in node ? node.attribs.style : undefined),
  children: (node) => ('attribs' in node ? node.children : NO_CHILDREN),
};

export function parseMarkup(source: string): MarkupTree<DomNode> {
  return { ...tree, roots: parseDocument(source, { decodeEntities: true }).children };
}
