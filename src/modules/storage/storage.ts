/**
 * The door to plain device storage: typed keys (see `keys.ts`), single and multi-key reads,
 * writes and removals, and one error policy.
 *
 * - Reads never throw. `read` says what it found (`StoredRead`): a record that the storage
 *   failed to give is `unreadable`, and the caller keeps it (writes nothing over it); a record
 *   that was read but does not parse or has the wrong shape is `corrupt`, lost already: the read
 *   removes it, so the next start does not meet it again even when the caller writes nothing,
 *   and the caller starts afresh. `get` folds all of that into null.
 * - Writes never throw either: they resolve true once stored, false when the storage refused.
 *   A refused write leaves the earlier record (or none) in place; the caller keeps the value in
 *   memory for this run, and it is written again with its next change.
 */
import { deviceStorage } from './device-storage';
import type { StorageKey, StoredRead } from './types';

const MISSING = { status: 'missing' } as const;
const CORRUPT = { status: 'corrupt' } as const;
const UNREADABLE = { status: 'unreadable' } as const;

function decode<T>(key: StorageKey<T>, raw: string | null | undefined): StoredRead<T> {
  if (raw === null || raw === undefined) return MISSING;
  try {
    return { status: 'found', value: key.decode(raw) };
  } catch {
    return CORRUPT;
  }
}

async function attempt(write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch {
    return false;
  }
}

export const storage = {
  async read<T>(key: StorageKey<T>): Promise<StoredRead<T>> {
    let raw: string | null;
    try {
      raw = await deviceStorage.getItem(key.name);
    } catch {
      return UNREADABLE;
    }
    const read = decode(key, raw);
    if (read.status === 'corrupt') await attempt(() => deviceStorage.removeItem(key.name));
    return read;
  },

  /** The record, or null when it is missing, unreadable or corrupt. */
  async get<T>(key: StorageKey<T>): Promise<T | null> {
    const read = await storage.read(key);
    return read.status === 'found' ? read.value : null;
  },

  set<T>(key: StorageKey<T>, value: T): Promise<boolean> {
    return attempt(() => deviceStorage.setItem(key.name, key.encode(value)));
  },

  remove(key: StorageKey<unknown>): Promise<boolean> {
    return attempt(() => deviceStorage.removeItem(key.name));
  },

  /** The records in the order of the keys; every one `unreadable` when the storage failed. */
  async multiRead<T>(keys: readonly StorageKey<T>[]): Promise<StoredRead<T>[]> {
    if (keys.length === 0) return [];
    let rows: readonly (readonly [string, string | null])[];
    try {
      rows = await deviceStorage.multiGet(keys.map((key) => key.name));
    } catch {
      return keys.map(() => UNREADABLE);
    }
    const byName = new Map(rows.map(([name, raw]) => [name, raw]));
    const reads = keys.map((key) => decode(key, byName.get(key.name)));
    const corrupt = keys.filter((_key, index) => reads[index]?.status === 'corrupt');
    if (corrupt.length > 0) {
      await attempt(() => deviceStorage.multiRemove(corrupt.map((key) => key.name)));
    }
    return reads;
  },

  multiSet<T>(entries: readonly (readonly [StorageKey<T>, T])[]): Promise<boolean> {
    if (entries.length === 0) return Promise.resolve(true);
    return attempt(() =>
      deviceStorage.multiSet(entries.map(([key, value]) => [key.name, key.encode(value)])),
    );
  },

  /** The names of the stored records that start with `prefix`, sorted; null when storage fails. */
  async namesStartingWith(prefix: string): Promise<string[] | null> {
    try {
      const names = await deviceStorage.getAllKeys();
      return names.filter((name) => name.startsWith(prefix)).sort();
    } catch {
      return null;
    }
  },

  multiRemove(keys: readonly StorageKey<unknown>[]): Promise<boolean> {
    if (keys.length === 0) return Promise.resolve(true);
    return attempt(() => deviceStorage.multiRemove(keys.map((key) => key.name)));
  },
};

export type Storage = typeof storage;
