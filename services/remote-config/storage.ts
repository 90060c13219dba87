/**
 * The client's cache in key-value storage: the last fetch time, the last reply and the
 * selected experiment variants, each as JSON text.
 *
 * Writes swallow failures. Reads give null for a missing or empty item and for text that does
 * not parse, and reject only when the storage itself fails.
 */
import { AsyncStorage } from '@/src/modules/storage';

import type { SelectedVariants, SwitchyardReply } from './types';

const PREFIX = '@VELTRUM/RNRC/';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export class SwitchyardStorage {
  private prefix = PREFIX;

  constructor(private readonly store: KeyValueStore = AsyncStorage) {}

  init({ storageKey }: { storageKey?: string } = {}): void {
    this.prefix = storageKey ? `${PREFIX}${storageKey}/` : PREFIX;
  }

  key(name: string): string {
    return `${this.prefix}${name}`;
  }

  private async read<T>(name: string): Promise<T | null> {
    const raw = await this.store.getItem(this.key(name));
    if (!raw) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }

  private async write(name: string, value: unknown): Promise<void> {
    try {
      await this.store.setItem(this.key(name), JSON.stringify(value));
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

  getFetchCache(): Promise<SwitchyardReply | null> {
    return this.read<SwitchyardReply>('FETCH_CACHE');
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
