/**
 * Per-slice persistence: each stored slice keeps one storage entry named after its slice key,
 * holding only the fields its rule stores. Restoring replaces each stored top-level field as a
 * whole; fields the rule does not store, and fields missing from the entry, keep their initial
 * values. No version, no migration, and no time limit on restoring unless one is given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Action, Reducer } from 'redux';
import { persistReducer, REHYDRATE } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

/** The key-value storage the entries live in (async storage; the browser's local storage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * Which fields of a slice are stored: `false` never, `'whole'` every field, `only` an allow list,
 * `allBut` a deny list.
 */
export type PersistRule =
  false | 'whole' | { readonly only: readonly string[] } | { readonly allBut: readonly string[] };

export function isStoredField(rule: PersistRule, field: string): boolean {
  if (rule === false) return false;
  if (rule === 'whole') return true;
  if ('only' in rule) return rule.only.includes(field);
  return !rule.allBut.includes(field);
}

/** Wraps a slice reducer so that its stored fields are kept under `key`. */
export type SlicePersister = <S>(
  key: string,
  rule: PersistRule,
  reducer: Reducer<S, UnknownAction>,
) => Reducer<S, UnknownAction>;

/** Keeps nothing: the reducers as they are (for the state type and for store-less tests). */
export const noPersistence: SlicePersister = (_key, _rule, reducer) => reducer;

export interface PersistenceEnv {
  storage: KeyValueStorage;
  /** Milliseconds before a restore gives up; 0 waits for as long as the storage needs. */
  timeout: number;
  /** A storage of its own for the entry of one slice (the auth entry keeps its tokens apart). */
  storageFor?: (key: string) => KeyValueStorage | undefined;
}

/** The restore of one stored entry; its payload is the entry as read, unchecked. */
export interface RestoreAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: unknown;
}

/** Matches the restore of the entry stored under `key` (a slice's reducer sees it first). */
export const isRestoreOf =
  (key: string) =>
  (action: Action): action is RestoreAction =>
    action.type === REHYDRATE && (action as Partial<RestoreAction>).key === key;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A restored value may replace the initial one only when it has the same basic shape. */
function fitsInitialShape(initial: unknown, restored: unknown): boolean {
  if (restored === undefined) return false;
  if (Array.isArray(initial)) return Array.isArray(restored);
  if (isPlainObject(initial)) return isPlainObject(restored);
  return true;
}

/**
 * Lays the stored fields of an entry over the slice state. A field the rule does not store is
 * ignored even when an entry holds it (an entry written by an older version, or edited), and a
 * field whose shape no longer fits is dropped, so an odd entry cannot break the start.
 * A field that already changed during the restore keeps its new value.
 */
function restoreStoredFields(rule: PersistRule) {
  return <S>(inbound: unknown, original: S, reduced: S): S => {
    if (!isPlainObject(inbound) || !isPlainObject(reduced)) return reduced;
    const before = original as Record<string, unknown>;
    const next: Record<string, unknown> = { ...reduced };
    for (const field of Object.keys(inbound)) {
      if (field === '_persist' || !isStoredField(rule, field)) continue;
      if (before[field] !== reduced[field]) continue;
      if (!fitsInitialShape(reduced[field], inbound[field])) continue;
      next[field] = inbound[field];
    }
    return next as S;
  };
}

export function createSlicePersister(env: PersistenceEnv): SlicePersister {
  return <S>(key: string, rule: PersistRule, reducer: Reducer<S, UnknownAction>) => {
    if (rule === false) return reducer;
    const config: PersistConfig<S> = {
      key,
      keyPrefix: '',
      storage: env.storageFor?.(key) ?? env.storage,
      timeout: env.timeout,
      stateReconciler: restoreStoredFields(rule),
    };
    if (rule !== 'whole') {
      if ('only' in rule) config.whitelist = [...rule.only];
      else config.blacklist = [...rule.allBut];
    }
    // The persisted reducer adds its own bookkeeping field; the slice's readers never see it.
    return persistReducer(config, reducer as Reducer<S>) as unknown as Reducer<S, UnknownAction>;
  };
}
