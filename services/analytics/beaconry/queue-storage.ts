/**
 * The upload queue's mirror in key-value storage: one record per item under its key, and the
 * list of keys in queuing order.
 *
 * The stored key list is only rewritten once it has been loaded (or found missing), so items
 * queued before the load cannot write over the list of an earlier run; when it cannot be read
 * it is left alone for the whole run.
 */
import { AsyncStorage, STORAGE_UNREADABLE, storage } from '@/src/modules/storage';

import { EMPTY_FUNCTION } from '../shared/constants';
import type { QueueItem } from './types';

export const ITEM_PREFIX = '@RN_BCNRY/';
export const KEYS_KEY = '@RN_BCNRY_KEYS';

let itemPrefix = ITEM_PREFIX;
let keysKey = KEYS_KEY;
/** Keys believed to be in storage, in queuing order. */
let storedKeys = new Set<string>();
let listWritable = false;

/** A record that is missing or cannot be parsed gives an empty entry, which uploads drop. */
function parseItem(raw: string | null | undefined): QueueItem {
  if (raw === null || raw === undefined) return {};
  try {
    const item: unknown = JSON.parse(raw);
    return typeof item === 'object' && item !== null ? (item as QueueItem) : {};
  } catch {
    return {};
  }
}

/** Changes within this time share one write of the key list. */
export const KEYS_WRITE_DELAY_MS = 50;
let keysWrite: { timer: ReturnType<typeof setTimeout>; done: Promise<void> } | undefined;

/**
 * Asks for a write of the whole key list; a burst of changes makes one write, so queuing many
 * items does not rewrite a long list once per item.
 */
function writeKeys(): Promise<void> {
  if (!listWritable) return Promise.resolve();
  if (!keysWrite) {
    let settle: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const timer = setTimeout(() => {
      keysWrite = undefined;
      AsyncStorage.setItem(keysKey, JSON.stringify([...storedKeys])).then(settle, settle);
    }, KEYS_WRITE_DELAY_MS);
    keysWrite = { timer, done };
  }
  return keysWrite.done;
}

export const BeaconryQueueStorage = {
  init(namespace?: string): void {
    const suffix = namespace ? `${namespace}/` : '';
    itemPrefix = `${ITEM_PREFIX}${suffix}`;
    keysKey = namespace ? `${KEYS_KEY}${namespace}/` : KEYS_KEY;
  },

  async push(key: string, item: QueueItem): Promise<void> {
    storedKeys.add(key);
    await Promise.all([writeKeys(), AsyncStorage.setItem(itemPrefix + key, JSON.stringify(item))]);
  },

  async multiPush(entries: [string, QueueItem][]): Promise<void> {
    if (entries.length === 0) return;
    for (const [key] of entries) storedKeys.add(key);
    await Promise.all([
      writeKeys(),
      AsyncStorage.multiSet(entries.map(([key, item]) => [itemPrefix + key, JSON.stringify(item)])),
    ]);
  },

  async multiRemove(keys: string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const key of keys) storedKeys.delete(key);
    await Promise.all([writeKeys(), AsyncStorage.multiRemove(keys.map((key) => itemPrefix + key))]);
  },

  /**
   * Loads the stored queue; nothing when the key list or the items cannot be read. Keys queued
   * in this run before the load stay first in the key list.
   */
  async fetchAll(): Promise<[string, QueueItem][] | undefined> {
    const list = await storage.getJSON<unknown>(keysKey);
    if (list === STORAGE_UNREADABLE || (list !== null && !Array.isArray(list))) return undefined;
    const stored = (list ?? []).filter((key): key is string => typeof key === 'string');
    for (const key of stored) storedKeys.add(key);
    listWritable = true;
    writeKeys().catch(EMPTY_FUNCTION);
    const unique = [...new Set(stored)];
    const entries = await BeaconryQueueStorage.multiFetch(unique);
    return entries;
  },

  async multiFetch(keys: string[]): Promise<[string, QueueItem][] | undefined> {
    if (keys.length === 0) return [];
    try {
      const rows = await AsyncStorage.multiGet(keys.map((key) => itemPrefix + key));
      return rows.map(([, raw], i): [string, QueueItem] => [keys[i] ?? '', parseItem(raw)]);
    } catch {
      return undefined;
    }
  },

  async fetch(key: string): Promise<QueueItem | null> {
    const raw = await AsyncStorage.getItem(itemPrefix + key);
    return raw === null ? null : parseItem(raw);
  },

  async remove(key: string): Promise<void> {
    await BeaconryQueueStorage.multiRemove([key]);
  },

  /** Forgets what this run knows of storage. Tests only. */
  reset(): void {
    if (keysWrite) clearTimeout(keysWrite.timer);
    keysWrite = undefined;
    itemPrefix = ITEM_PREFIX;
    keysKey = KEYS_KEY;
    storedKeys = new Set();
    listWritable = false;
  },
};
