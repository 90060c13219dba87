/**
 * The client's cache in key-value storage: the last fetch time, the last reply and the
 * selected experiment variants, each as JSON text.
 *
 * Writes swallow failures. Reads give null for a missing or empty item and for text that does
 * not parse (and for a cached reply of another shape than `switchyardReply`), and reject only
 * when the storage itself fails or the reply's check cannot load (the client then fails its fetch
 * or activation rather than take a cache it could not read for none; the cached reply is kept).
 * An item that does not parse is removed as it is read, so a start that fetches nothing new does
 * not meet it again.
 */
import { keyValueStorage, StorageKeys } from '@/src/modules/storage';

import { loadReplyCheck } from './reply-check';
import type { SelectedVariants, SwitchyardReply } from './types';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export class SwitchyardStorage {
  private keys = StorageKeys.remoteConfig();

  constructor(private readonly store: KeyValueStore = keyValueStorage) {}

  init({ storageKey }: { storageKey?: string } = {}): void {
    this.keys = StorageKeys.remoteConfig(storageKey || undefined);
  }

  key(name: string): string {
    return this.keys.entry(name).name;
  }

  private async read<T>(name: string): Promise<T | null> {
    const key = this.keys.entry(name);
    const raw = await this.store.getItem(key.name);
    if (!raw) return null;
    try {
      return key.decode(raw) as T;
    } catch {
      await this.store.removeItem?.(key.name).catch(() => undefined);
      return null;
    }
  }

  private async write(name: string, value: unknown): Promise<void> {
    const key = this.keys.entry(name);
    try {
      await this.store.setItem(key.name, key.encode(value));
    } catch {
      // The cache is best effort.
    }
  }

  getFetchTime(): Promise<number | null> {
    return this.read<number>('FETCH_TIME');
  }

  setFetchTime(time: number): Promise<void> {
    return this.write('FETCH_TIME', time);
  }

  async getFetchCache(): Promise<SwitchyardReply | null> {
    const cached = await this.read<unknown>('FETCH_CACHE');
    if (cached === null) return null;
    const { readSwitchyardReply } = await loadReplyCheck();
    const reply = readSwitchyardReply(cached);
    if (reply) return reply;
    await this.store.removeItem?.(this.key('FETCH_CACHE')).catch(() => undefined);
    return null;
  }

  setFetchCache(reply: SwitchyardReply): Promise<void> {
    return this.write('FETCH_CACHE', reply);
  }

  getSelectedVariants(): Promise<SelectedVariants | null> {
    return this.read<SelectedVariants>('SELECTED_VARIANTS');
  }

  setSelectedVariants(variants: SelectedVariants): Promise<void> {
    return this.write('SELECTED_VARIANTS', variants);
  }
}
