/**
 * The browser tab's own storage (`sessionStorage`): records that live as long as the tab, such
 * as the state of a sign-in that left the page for a provider's and comes back. Typed keys as in
 * device storage; it is synchronous, and where the platform has no such storage (the phones, a
 * browser that refuses it) every read is null and every write false.
 */
import type { StorageKey } from './types';

function tabStore(): Storage | null {
  try {
    return typeof globalThis.sessionStorage === 'object' ? globalThis.sessionStorage : null;
  } catch {
    // A browser that blocks site data throws on the mere read of the property.
    return null;
  }
}

export const tabStorage = {
  set<T>(key: StorageKey<T>, value: T): boolean {
    try {
      const store = tabStore();
      if (!store) return false;
      store.setItem(key.name, key.encode(value));
      return true;
    } catch {
      return false;
    }
  },

  /**
   * The record, removed as it is read: null when there was none, or when it does not parse or
   * has the wrong shape (removed all the same, so it is never read again).
   */
  take<T>(key: StorageKey<T>): T | null {
    let raw: string | null = null;
    try {
      const store = tabStore();
      if (!store) return null;
      raw = store.getItem(key.name);
      store.removeItem(key.name);
    } catch {
      return null;
    }
    if (raw === null) return null;
    try {
      return key.decode(raw);
    } catch {
      return null;
    }
  },
};
