/**
 * Per-slice persistence: each stored slice keeps one storage entry named after its slice key,
 * holding only the fields its rule stores. No version and no time limit on restoring unless one
 * is given.
 *
 * Every stored slice declares the schema of each field it stores (`<SLICE>_STORED`, made with
 * `storedFields`, built from `./stored-schemas`). A slice the store holds from its creation keeps
 * its table in its folder's `stored.ts`, and the store's persister loads all those tables at once
 * (`loadStoredFields`) when the first entry to restore is found, so a start with nothing stored
 * never loads them; a slice injected later hands its table over with its reducer
 * (`withStoredFields`). Restoring checks each stored field against its schema on its own, while
 * the entry is read: a field that fails keeps its initial value and the rest of the entry is
 * kept. Inside stored records the same holds one level down (see `./stored-schemas`), so one odd
 * value never loses the rest of the user's data. Fields the rule does not store, and fields
 * missing from the entry, keep their initial values.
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
import { createTransform, persistReducer, REHYDRATE } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type * as v from 'valibot';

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
 * `./later-fields`). `written` gives the stored form of a field whose form in the device storage
 * differs from its form in the state (its schema reads that form back).
 */
export type PersistRule =
  | false
  | 'whole'
  | (({ readonly only: readonly string[] } | { readonly allBut: readonly string[] }) & {
      readonly later?: readonly string[];
      readonly written?: { readonly [field: string]: (value: never) => unknown };
    });

/** The rule's stored forms as the library's write transform. */
function writtenForms(rule: PersistRule) {
  const written = rule && rule !== 'whole' ? rule.written : undefined;
  if (!written) return undefined;
  return [
    createTransform(
      (value: unknown, field) => {
        const form = written[String(field)] as ((value: unknown) => unknown) | undefined;
        return form ? form(value) : value;
      },
      (value: unknown) => value,
    ),
  ];
}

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

/** Hands the schemas of a slice's stored fields over with its reducer (a slice injected later). */
export function withStoredFields<S, R extends Reducer<S, UnknownAction>>(
  fields: StoredFields<S>,
  reducer: R,
): R & { readonly storedFields: StoredFields<S> } {
  return Object.assign(reducer, { storedFields: fields });
}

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
  /**
   * Loads the stored-field tables of the slices whose reducers do not carry theirs, by entry key.
   * Asked once, by the first restore that finds an entry (again only after a failed load).
   */
  loadStoredFields?: () => Promise<StoredFieldsTables>;
}

/** The stored-field tables of several slices, by the key of their entries. */
export type StoredFieldsTables = { readonly [key: string]: StoredFields<any> | undefined };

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

/** What the reader made of an entry's stored fields: those that passed, as read, and those that failed. */
interface ReadFields {
  readonly passed: Readonly<Record<string, unknown>>;
  readonly failed: readonly string[];
}

// Keyed by a restore's payload (the entry's stored fields as read), which the restore action
// carries unchanged from the reader to the reconciler.
const readFields = new WeakMap<object, ReadFields>();

/**
 * The stored fields of a restore's entry that failed their schemas (they keep their initial
 * values); none for a restore without an entry.
 */
export function failedFieldsOf(payload: unknown): readonly string[] {
  return isRecord(payload) ? (readFields.get(payload)?.failed ?? []) : [];
}

/**
 * A restore's payload with only `fields` of it, each as its schema read it (what a reset that came
 * during the read keeps); none for a restore without an entry.
 */
export function restoredFieldsOnly(payload: unknown, fields: readonly string[]): unknown {
  if (!isRecord(payload)) return undefined;
  const only = <T>(record: Readonly<Record<string, T>>) =>
    Object.fromEntries(Object.entries(record).filter(([field]) => fields.includes(field)));
  const kept = only(payload);
  const read = readFields.get(payload);
  if (read) {
    readFields.set(kept, {
      passed: only(read.passed),
      failed: read.failed.filter((field) => fields.includes(field)),
    });
  }
  return kept;
}

/** Checks each stored field against its schema; a field without a schema is left alone. */
function readStoredFields(
  fields: Record<string, unknown>,
  schemas: StoredFields<any> | undefined,
): ReadFields {
  const table = (schemas ?? {}) as Record<string, FieldSchema<unknown> | undefined>;
  const passed: Record<string, unknown> = {};
  const failed: string[] = [];
  for (const [field, value] of Object.entries(fields)) {
    if (!Object.prototype.hasOwnProperty.call(table, field)) continue;
    const schema = table[field];
    if (!schema) continue;
    const result = schema['~standard'].validate(value);
    if (result instanceof Promise || result.issues) failed.push(field);
    else passed[field] = result.value;
  }
  return { passed, failed };
}

/**
 * Lays the stored fields of an entry over the slice state, each as its schema read it. A field
 * that failed its schema keeps its initial value, so an odd entry cannot break the start. A field
 * that already changed during the restore keeps its new value. A field read later takes its
 * stand-in only where it still holds its initial value.
 */
function restoreStoredFields(later?: LaterFields) {
  return <S>(inbound: unknown, original: S, reduced: S): S => {
    const read = isRecord(inbound) ? readFields.get(inbound) : undefined;
    if (!read || !isRecord(reduced)) return reduced;
    const before = original as Record<string, unknown>;
    const next: Record<string, unknown> = { ...reduced };
    for (const [field, value] of Object.entries(read.passed)) {
      if (before[field] !== reduced[field]) continue;
      next[field] =
        later && keptTextOf(value) !== undefined
          ? later.restored(field, reduced[field], value as object)
          : value;
    }
    return next as S;
  };
}

/**
 * Reads an entry for its restore, parsing only the fields `rule` stores: the text of a field the
 * slice no longer stores is skipped unread, however large, and so is a field the entry holds but
 * the rule does not store (an entry written by an older version, or edited), and the text of a
 * field read later (it comes back as its stand-in, unchecked). An entry that is not JSON text of
 * a record, or a stored field that is not JSON text, fails as a whole (the slice keeps its
 * initial state). The schemas are asked for only when there is an entry, and each stored field
 * is checked against its schema here.
 */
function storedFieldsReader(
  rule: PersistRule,
  schemas: () => Promise<StoredFields<any> | undefined>,
  later?: LaterFields,
) {
  return async (config: PersistConfig<any>): Promise<any> => {
    const raw = await config.storage.getItem(config.key);
    if (!raw) return undefined;
    const entry: unknown = JSON.parse(raw);
    if (!isRecord(entry)) throw new Error(`The "${config.key}" entry is not a record`);
    const fields: Record<string, unknown> = {};
    const standIns: Record<string, unknown> = {};
    for (const [field, text] of Object.entries(entry)) {
      if (!isStoredField(rule, field) || typeof text !== 'string') continue;
      if (later?.has(field)) standIns[field] = later.keep(field, text);
      else fields[field] = JSON.parse(text);
    }
    const table = await schemas();
    later?.useSchemas(table);
    const read = readStoredFields(fields, table);
    const payload = { ...fields, ...standIns };
    readFields.set(payload, { ...read, passed: { ...read.passed, ...standIns } });
    return payload;
  };
}

/**
 * A persister over a storage, which can also read and remove an entry (a slice's that is not
 * loaded).
 */
export type StoragePersister = SlicePersister & {
  readEntry(key: string): Promise<string | null>;
  removeEntry(key: string): Promise<unknown>;
  writeEntry(key: string, raw: string): Promise<unknown>;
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

/** The stored fields `rule` leaves for later; none when it names none. */
function laterFieldsWith(
  key: string,
  rule: PersistRule,
  reducer: Reducer<any, UnknownAction>,
): LaterFields | undefined {
  const fields = typeof rule === 'object' ? (rule.later ?? []) : [];
  if (!fields.length) return undefined;
  const initial = reducer(undefined, { type: '@@persistence/INITIAL' }) as Record<string, unknown>;
  return laterFields(key, fields, initial);
}

export function createSlicePersister(env: PersistenceEnv): StoragePersister {
  let tables: Promise<StoredFieldsTables> | null = null;
  const loadTables = () => {
    tables ??= (env.loadStoredFields?.() ?? Promise.resolve({})).catch((error: unknown) => {
      tables = null;
      throw error;
    });
    return tables;
  };
  const persist: SlicePersister = <S>(
    key: string,
    rule: PersistRule,
    reducer: Reducer<S, UnknownAction> & { readonly storedFields?: StoredFields<S> },
  ) => {
    if (rule === false) return reducer;
    const later = laterFieldsWith(key, rule, reducer);
    const transforms = writtenForms(rule);
    const config: PersistConfig<S> = {
      key,
      keyPrefix: '',
      storage: env.storageFor?.(key) ?? env.storage,
      timeout: env.timeout,
      stateReconciler: restoreStoredFields(later),
      getStoredState: storedFieldsReader(
        rule,
        async () => reducer.storedFields ?? (await loadTables())[key],
        later,
      ),
      // A field still unread is written back as the text it was read from. (The library takes a
      // serializer here, though its types name only a flag.)
      ...(later && { serialize: serializeKeepingTexts as unknown as boolean }),
      ...(transforms && { transforms }),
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
    writeEntry: (key: string, raw: string) =>
      (env.storageFor?.(key) ?? env.storage).setItem(key, raw),
  });
}
