import type { TranslationTree } from '../types';

export type Node = TranslationTree[string];

/** The value at a dotted key, or undefined when the path leaves the tree. */
export function at(tree: TranslationTree, key: string): Node | undefined {
  let node: Node | undefined = tree;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || Array.isArray(node)) return undefined;
    node = node[segment];
  }
  return node;
}

/** Every leaf (a text or a list of texts) with its full key, in tree order. */
export function leaves(tree: TranslationTree, prefix = ''): [string, string | string[]][] {
  const out: [string, string | string[]][] = [];
  for (const [segment, node] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof node === 'string' || Array.isArray(node)) out.push([key, node]);
    else out.push(...leaves(node, key));
  }
  return out;
}

export function leafCount(node: Node): number {
  if (typeof node === 'string' || Array.isArray(node)) return 1;
  return Object.values(node).reduce((sum, child) => sum + leafCount(child), 0);
}

/** Expands "A.{X,Y}.B" into "A.X.B" and "A.Y.B"; braces may repeat. */
export function expand(pattern: string): string[] {
  const match = /\{([^{}]*)\}/.exec(pattern);
  if (!match) return [pattern];
  const head = pattern.slice(0, match.index);
  const tail = pattern.slice(match.index + match[0].length);
  return match[1]!.split(',').flatMap((option) => expand(`${head}${option.trim()}${tail}`));
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]!);
}
