/**
 * Per-slice persistence: each stored slice keeps one storage entry named after its slice key,
 * holding only the fields its rule stores. No version and no time limit on restoring unless one
 * is given.
 *
 * Every stored slice declares the schema of each field it stores (`<SLICE>_STORED`, made with
 * `storedFields`) and hands it over with its reducer (`withStoredFields`). Restoring checks each
 * stored field against its schema on its own: a field that fails keeps its initial value and the
 * rest of the entry is kept. Inside stored records the same holds one level down (see
 * `storedRecord`, `storedMap` and `storedList`), so one odd value never loses the rest of the
 * user's data. Fields the rule does not store, and fields missing from the entry, keep their
 * initial values.
 *
 * A field a slice stops storing (a cache it now fetches again, say) needs no step of its own: an
 * entry written before still holds it, but the restore never parses its text, and the entry is
 * written again with the stored fields only right after its restore, so the old field leaves
 * with that first write while the rest of the entry is kept.
 *
 * A slice can leave some stored fields unread by its restore (its rule's `later`, see
 * `./later-fields`): large caches its feature reads when it needs them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Action, Reducer } from 'redux';
import { persistReducer, REHYDRATE } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import * as v from 'valibot';

import { isRecord } from '@/src/utils/record';

import { keptTextOf, laterFields, serializeKeepingTexts } from './later-fields';
import type { LaterFields } from './later-fields';

/** The key-value storage the entries live in (async storage; the browser's local storage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * Which fields of a slice are stored: `false` never, `'whole'` every field, `only` an allow list,
 * `allBut` a deny list. `later` names stored fields the restore leaves unread (see
 * `./later-fields`).
 */
export type PersistRule =
  | false
  | 'whole'
  | (({ readonly only: readonly string[] } | { readonly allBut: readonly string[] }) & {
      readonly later?: readonly string[];
    });

export function isStoredField(rule: PersistRule, field: string): boolean {
  if (rule === false) return false;
  if (rule === 'whole') return true;
  if ('only' in rule) return rule.only.includes(field);
  return !rule.allBut.includes(field);
}

/** What a stored value must be to come back as a `T`; its output is the value restored. */
export type FieldSchema<T> = v.GenericSchema<unknown, T>;

/** The schemas of a slice's stored fields, by field name. */
export type StoredFields<S> = { readonly [K in keyof S]?: FieldSchema<S[K]> };

/** Declares the schemas of the stored fields of a slice whose state is `S`. */
export const storedFields = <S>(fields: StoredFields<S>): StoredFields<S> => fields;

/** Hands the schemas of a slice's stored fields over with its reducer. */
export function withStoredFields<S, R extends Reducer<S, UnknownAction>>(
  fields: StoredFields<S>,
  reducer: R,
): R & { readonly storedFields: StoredFields<S> } {
  return Object.assign(reducer, { storedFields: fields });
}

/** A field of a stored record that may be missing; one that fails is read as missing. */
export function optionalField<T>(schema: FieldSchema<T>): FieldSchema<T | undefined> {
  return v.optional(v.fallback(schema, undefined as never));
}

/**
 * A stored record whose fields are checked one by one: a field of the wrong kind takes its value
 * in `initial` (it goes, when `initial` has none); a field missing from the record stays missing.
 * Fields the schemas do not name are kept as stored. Anything but a record fails.
 */
export function storedRecord<T extends object>(
  initial: Partial<T>,
  fields: { readonly [K in keyof T]-?: FieldSchema<T[K]> },
): FieldSchema<T> {
  const entries: v.ObjectEntries = {};
  for (const [field, schema] of Object.entries(fields) as [string, FieldSchema<unknown>][]) {
    const fallback = (initial as Record<string, unknown>)[field];
    entries[field] = v.optional(v.fallback(schema, fallback as never));
  }
  return v.pipe(v.custom<object>(isRecord), v.looseObject(entries)) as unknown as FieldSchema<T>;
}

/**
 * A stored map (keys chosen at run time, such as ids): an entry whose key or value fails is left
 * out, the others are kept. Anything but a record fails.
 */
export function storedMap<T>(
  value: FieldSchema<T>,
  isKey: (key: string) => boolean = () => true,
): FieldSchema<Record<string, T>> {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((stored) => {
      const kept: Record<string, T> = {};
      for (const [key, item] of Object.entries(stored)) {
        if (key === '__proto__' || !isKey(key)) continue;
        const result = v.safeParse(value, item);
        if (result.success) kept[key] = result.output;
      }
      return kept;
    }),
  );
}

/** A stored list: an item that fails is left out, the others are kept. Anything but a list fails. */
export function storedList<T>(item: FieldSchema<T>): FieldSchema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((stored) =>
      stored.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list whose items are not checked yet (their feature reads them as it finds them). */
export const anyList: FieldSchema<unknown[]> = v.array(v.unknown());

/** A record whose fields are not checked yet. */
export const anyRecord: FieldSchema<Record<string, unknown>> =
  v.custom<Record<string, unknown>>(isRecord);

/** Wraps a slice reducer so that its stored fields are kept under `key`. */
export type SlicePersister = <S>(
  key: string,
  rule: PersistRule,
  reducer: Reducer<S, UnknownAction> & { readonly storedFields?: StoredFields<S> },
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

/** The schema of every field `rule` stores; a stored field without one is a fault of the slice. */
function schemasOf<S>(
  key: string,
  rule: PersistRule,
  reducer: Reducer<S, UnknownAction>,
  fields: StoredFields<S> | undefined,
): Record<string, FieldSchema<unknown>> {
  const initial: unknown = reducer(undefined, { type: '@@persistence/INITIAL' });
  const stored = Object.keys(isRecord(initial) ? initial : {}).filter((field) =>
    isStoredField(rule, field),
  );
  const schemas = (fields ?? {}) as Record<string, FieldSchema<unknown> | undefined>;
  const missing = stored.filter((field) => !schemas[field]);
  if (missing.length) {
    throw new Error(`The "${key}" entry stores fields without a schema: ${missing.join(', ')}`);
  }
  return Object.fromEntries(stored.map((field) => [field, schemas[field] as FieldSchema<unknown>]));
}

/**
 * Lays the stored fields of an entry over the slice state, each as its schema reads it. A field
 * the rule does not store is ignored even when an entry holds it (an entry written by an older
 * version, or edited), and a field that fails its schema keeps its initial value, so an odd
 * entry cannot break the start. A field that already changed during the restore keeps its new
 * value. A field read later takes its stand-in only where it still holds its initial value.
 */
function restoreStoredFields(schemas: Record<string, FieldSchema<unknown>>, later?: LaterFields) {
  return <S>(inbound: unknown, original: S, reduced: S): S => {
    if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
    const before = original as Record<string, unknown>;
    const next: Record<string, unknown> = { ...reduced };
    for (const field of Object.keys(inbound)) {
      if (!Object.prototype.hasOwnProperty.call(schemas, field)) continue;
      if (before[field] !== reduced[field]) continue;
      if (later && keptTextOf(inbound[field]) !== undefined) {
        next[field] = later.restored(field, reduced[field], inbound[field] as object);
        continue;
      }
      const result = v.safeParse(schemas[field] as FieldSchema<unknown>, inbound[field]);
      if (result.success) next[field] = result.output;
    }
    return next as S;
  };
}

/**
 * Reads an entry for its restore, parsing only the fields `rule` stores: the text of a field the
 * slice no longer stores is skipped unread, however large, and so is the text of a field read
 * later (it comes back as its stand-in). An entry that is not JSON text of a
 * record, or a stored field that is not JSON text, fails as a whole (the slice keeps its initial
 * state).
 */
function storedFieldsReader(rule: PersistRule, later?: LaterFields) {
  return async (config: PersistConfig<any>): Promise<any> => {
    const raw = await config.storage.getItem(config.key);
    if (!raw) return undefined;
    const entry: unknown = JSON.parse(raw);
    if (!isRecord(entry)) throw new Error(`The "${config.key}" entry is not a record`);
    const fields: Record<string, unknown> = {};
    for (const [field, text] of Object.entries(entry)) {
      if (!isStoredField(rule, field) || typeof text !== 'string') continue;
      fields[field] = later?.has(field) ? later.keep(field, text) : JSON.parse(text);
    }
    return fields;
  };
}

/**
 * A persister over a storage, which can also read and remove an entry (a slice's that is not
 * loaded).
 */
export type StoragePersister = SlicePersister & {
  readEntry(key: string): Promise<string | null>;
  removeEntry(key: string): Promise<unknown>;
};

/**
 * Whether a stored entry is one the restore can read: JSON text of a record whose fields are JSON
 * texts. A field that then fails its schema is another matter (it only keeps its initial value);
 * an entry that is not readable at all is lost as a whole. The texts of `later` fields are not
 * parsed: their restore never fails on them.
 */
export function isReadableEntry(raw: string, later: readonly string[] = []): boolean {
  try {
    const entry: unknown = JSON.parse(raw);
    if (!isRecord(entry)) return false;
    for (const [name, field] of Object.entries(entry)) {
      if (typeof field !== 'string') return false;
      if (!later.includes(name)) JSON.parse(field);
    }
    return true;
  } catch {
    return false;
  }
}

/** The stored fields `rule` leaves for later, checked by their schemas; none when it names none. */
function laterFieldsWith(
  key: string,
  rule: PersistRule,
  reducer: Reducer<any, UnknownAction>,
  schemas: Record<string, FieldSchema<unknown>>,
): LaterFields | undefined {
  const named = typeof rule === 'object' ? (rule.later ?? []) : [];
  const fields = named.filter((field) => schemas[field]);
  if (!fields.length) return undefined;
  const initial = reducer(undefined, { type: '@@persistence/INITIAL' }) as Record<string, unknown>;
  const later = laterFields(key, fields, initial);
  later.useSchemas(schemas);
  return later;
}

export function createSlicePersister(env: PersistenceEnv): StoragePersister {
  const persist: SlicePersister = <S>(
    key: string,
    rule: PersistRule,
    reducer: Reducer<S, UnknownAction> & { readonly storedFields?: StoredFields<S> },
  ) => {
    if (rule === false) return reducer;
    const schemas = schemasOf(key, rule, reducer, reducer.storedFields);
    const later = laterFieldsWith(key, rule, reducer, schemas);
    const config: PersistConfig<S> = {
      key,
      keyPrefix: '',
      storage: env.storageFor?.(key) ?? env.storage,
      timeout: env.timeout,
      stateReconciler: restoreStoredFields(schemas, later),
      getStoredState: storedFieldsReader(rule, later),
      // A field still unread is written back as the text it was read from. (The library takes a
      // serializer here, though its types name only a flag.)
      ...(later && { serialize: serializeKeepingTexts as unknown as boolean }),
    };
    if (rule !== 'whole') {
      if ('only' in rule) config.whitelist = [...rule.only];
      else config.blacklist = [...rule.allBut];
    }
    // The persisted reducer adds its own bookkeeping field; the slice's readers never see it.
    const inner = later ? later.wrap(reducer) : reducer;
    return persistReducer(config, inner as Reducer<S>) as unknown as Reducer<S, UnknownAction>;
  };
  return Object.assign(persist, {
    readEntry: (key: string) => (env.storageFor?.(key) ?? env.storage).getItem(key),
    removeEntry: (key: string) => (env.storageFor?.(key) ?? env.storage).removeItem(key),
  });
}
