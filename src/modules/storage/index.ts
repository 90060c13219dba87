/**
 * Key-value storage for app data outside the store (SDK queues, counters, settings).
 * The platform's async storage; the browser's local storage on the web.
 *
 * Reads never throw: an entry that is missing gives null, and `getJSON` tells a missing entry
 * (null) from one that cannot be read (`STORAGE_UNREADABLE`), so callers never overwrite data
 * they failed to read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_UNREADABLE = Symbol('storage-unreadable');

export const storage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },

  async removeItem(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },

  /** The parsed entry, null when it is missing, `STORAGE_UNREADABLE` when it cannot be read or parsed. */
  async getJSON<T>(key: string): Promise<T | null | typeof STORAGE_UNREADABLE> {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(key);
    } catch {
      return STORAGE_UNREADABLE;
    }
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return STORAGE_UNREADABLE;
    }
  },

  async setJSON(key: string, value: unknown): Promise<boolean> {
    return storage.setItem(key, JSON.stringify(value));
  },
};

export { AsyncStorage };
