/**
 * Helpers for tests that need a store of their own: an in-memory storage and a store over it
 * whose restore has finished. Each store has its own request bookkeeping and run state
 * (`store.extra`); a test that builds a store by hand or calls a thunk by hand gives it
 * `createStoreExtra()`.
 */
import type { Persistor } from 'redux-persist';

import type { TokenVault } from './auth/token-storage';
import { createAppStore } from './create-store';
import type { AppStore } from './create-store';
import type { KeyValueStorage } from './persistence';

export { createStoreExtra } from './requests';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** The entry parsed as the persistence layer writes it: field name to field value. */
  readEntry(key: string): Record<string, unknown> | null;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    readEntry(key) {
      const raw = entries.get(key);
      if (raw === undefined) return null;
      const outer = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(
        Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
      );
    },
  };
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A store over `storage` whose stored slices have been restored. */
export async function createRestoredStore(
  storage: KeyValueStorage = createMemoryStorage(),
  tokenVault: TokenVault | null = null,
): Promise<AppStore & { persistor: Persistor }> {
  const appStore = createAppStore({ storage, tokenVault, persistTimeout: 0 });
  const { persistor } = appStore.init();
  await whenRestored(persistor);
  return appStore as AppStore & { persistor: Persistor };
}
