/** The contracts of the storage module: the stores it wraps, its keys and what a read gives. */

/**
 * A plain text store as the platform gives it (async storage; the browser's local storage on the
 * web). Its failures reach the caller: only the store's own persistence layer uses it this way,
 * since it has rules of its own for a failed read.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A small store for secrets, apart from the plain storage (the Keychain / Keystore on the phones).
 * Reads never throw (a failure reads as nothing stored); writes resolve false when the value could
 * not be kept, and the caller must then not keep it elsewhere in the clear.
 */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<boolean>;
  removeItem(name: string): Promise<boolean>;
}

/**
 * One stored record: its key and what it holds. `decode` throws for a text that is not such a
 * value (it does not parse, or has the wrong shape).
 */
export interface StorageKey<T> {
  readonly name: string;
  encode(value: T): string;
  decode(raw: string): T;
}

/**
 * What a read found:
 * - `found`: the record, decoded;
 * - `missing`: nothing is stored under the key;
 * - `corrupt`: a record was read but is not what the key holds; it is lost already (the read has
 *   removed it), so the caller starts afresh;
 * - `unreadable`: the storage itself failed; the record may be sound, so the caller keeps it and
 *   writes nothing over it in this run.
 */
export type StoredRead<T> =
  | { status: 'found'; value: T }
  | { status: 'missing' }
  | { status: 'corrupt' }
  | { status: 'unreadable' };
