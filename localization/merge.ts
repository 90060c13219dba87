/**
 * Deep merges of translation trees. Incoming values are copied, so the store never shares
 * objects with the remote parameters or the resource modules it was filled from.
 */
export type Tree = Record<string, unknown>;

export function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isTree(value)) {
    const out: Tree = {};
    for (const key of Object.keys(value)) {
      if (!UNSAFE_KEYS.has(key)) out[key] = copy(value[key]);
    }
    return out;
  }
  return value;
}

export function copyTree<T>(tree: T): T {
  return copy(tree) as T;
}

/**
 * Merges `source` into `target` in place. A key the target lacks is added. Where either side is
 * not an object or array, the incoming value replaces the target's with `overwrite` and leaves
 * it otherwise. Objects and arrays merge member by member, arrays position by position.
 */
export function deepMerge(target: Tree, source: Tree, overwrite: boolean): Tree {
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const incoming = source[key];
    if (!Object.prototype.hasOwnProperty.call(target, key)) {
      target[key] = copy(incoming);
      continue;
    }
    const present = target[key];
    if (isTree(present) && isTree(incoming)) {
      deepMerge(present, incoming, overwrite);
    } else if (overwrite) {
      target[key] = copy(incoming);
    }
  }
  return target;
}
