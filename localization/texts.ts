/**
 * Translation trees and the check that remote overrides pass before they reach the store. An
 * override keeps the kind of every leaf it replaces: a text stays a text, a group stays a group
 * and a list stays a list of texts. Anything else (a number, null, a group where a text stands,
 * a list holding more than texts) is dropped, so a lookup never hands a screen a value it cannot
 * show.
 */
import { isRecord } from '@/src/utils/record';

export type Tree = Record<string, unknown>;

type Kind = 'text' | 'group' | 'list';

/** Keys that would reach object prototypes if merged. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A group of the tree: a plain record. */
export const isGroup: (value: unknown) => value is Tree = isRecord;

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) {
    return value.every((item) => typeof item === 'string') ? 'list' : undefined;
  }
  return isGroup(value) ? 'group' : undefined;
}

function own(tree: Tree, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(tree, key) ? tree[key] : undefined;
}

/** A deep copy of a tree of texts, lists and groups. */
export function copyTree<T extends Tree>(tree: T): T {
  return JSON.parse(JSON.stringify(tree)) as T;
}

/**
 * The part of `incoming` that keeps the kinds of `shapes`, the trees it is going to be merged
 * over (the English texts and the language's own). A key takes the incoming value when the
 * value is a text, a group or a list of texts and every shape holding the key holds the same
 * kind there; a key no shape holds takes any of the three. Groups are checked key by key, and
 * a group left empty is dropped. The result is a fresh tree that shares nothing with `incoming`.
 */
export function keepingKinds(incoming: Tree, shapes: readonly Tree[]): Tree {
  const out: Tree = {};
  for (const key of Object.keys(incoming)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = incoming[key];
    const kind = kindOf(value);
    if (!kind) continue;
    const present = shapes.map((shape) => own(shape, key)).filter((v) => v !== undefined);
    if (present.some((v) => kindOf(v) !== kind)) continue;
    if (kind === 'group') {
      const group = keepingKinds(value as Tree, present as Tree[]);
      if (Object.keys(group).length > 0) out[key] = group;
    } else {
      out[key] = kind === 'list' ? [...(value as string[])] : value;
    }
  }
  return out;
}
