/**
 * The upload queue's mirror in key-value storage: one record per item under its key, and the
 * list of keys in queuing order.
 *
 * The stored key list is only rewritten once it has been loaded (or found missing), so items
 * queued before the load cannot write over the list of an earlier run; when the storage fails to
 * give it, it is left alone for the whole run. A list that was read but does not parse is lost
 * already: it is made anew from the items found in storage (in the order of their keys, which
 * are their queuing times), so they are neither lost nor left behind for good.
 */
import { storage, StorageKeys, type StoredRead } from '@/src/modules/storage';

import type { QueueItem } from './types';
import { EMPTY_FUNCTION } from '../shared/constants';

export const ITEM_PREFIX = StorageKeys.uploadQueue().item('').name;
export const KEYS_KEY = StorageKeys.uploadQueue().keys.name;

let queueKeys = StorageKeys.uploadQueue();
/** Keys believed to be in storage, in queuing order. */
let storedKeys = new Set<string>();
let listWritable = false;

/** A record that is missing or cannot be parsed gives an empty entry, which uploads drop. */
function itemOf(read: StoredRead<Record<string, unknown>>): QueueItem {
  return read.status === 'found' ? (read.value as QueueItem) : {};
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
      void storage.set(queueKeys.keys, [...storedKeys]).then(settle);
    }, KEYS_WRITE_DELAY_MS);
    keysWrite = { timer, done };
  }
  return keysWrite.done;
}

/** The keys of the items stored under this queue's prefix (not under a namespace within it). */
async function storedItemKeys(): Promise<string[] | null> {
  const prefix = queueKeys.item('').name;
  const names = await storage.namesStartingWith(prefix);
  if (!names) return null;
  return names
    .map((name) => name.slice(prefix.length))
    .filter((key) => key !== '' && !key.includes('/'))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

export const BeaconryQueueStorage = {
  init(namespace?: string): void {
    queueKeys = StorageKeys.uploadQueue(namespace || undefined);
  },

  async push(key: string, item: QueueItem): Promise<void> {
    storedKeys.add(key);
    await Promise.all([writeKeys(), storage.set(queueKeys.item(key), { ...item })]);
  },

  async multiPush(entries: [string, QueueItem][]): Promise<void> {
    if (entries.length === 0) return;
    for (const [key] of entries) storedKeys.add(key);
    await Promise.all([
      writeKeys(),
      storage.multiSet(entries.map(([key, item]) => [queueKeys.item(key), { ...item }] as const)),
    ]);
  },

  async multiRemove(keys: string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const key of keys) storedKeys.delete(key);
    await Promise.all([writeKeys(), storage.multiRemove(keys.map((key) => queueKeys.item(key)))]);
  },

  /**
   * Loads the stored queue; nothing when the key list or the items cannot be read. Keys queued
   * in this run before the load stay first in the key list.
   */
  async fetchAll(): Promise<[string, QueueItem][] | undefined> {
    const list = await storage.read(queueKeys.keys);
    if (list.status === 'unreadable') return undefined;
    const found =
      list.status === 'found'
        ? list.value
        : list.status === 'corrupt'
          ? ((await storedItemKeys()) ?? [])
          : [];
    const stored = found.filter((key): key is string => typeof key === 'string');
    for (const key of stored) storedKeys.add(key);
    listWritable = true;
    writeKeys().catch(EMPTY_FUNCTION);
    const unique = [...new Set(stored)];
    const entries = await BeaconryQueueStorage.multiFetch(unique);
    return entries;
  },

  async multiFetch(keys: string[]): Promise<[string, QueueItem][] | undefined> {
    if (keys.length === 0) return [];
    const rows = await storage.multiRead(keys.map((key) => queueKeys.item(key)));
    if (rows.some((row) => row.status === 'unreadable')) return undefined;
    return rows.map((row, i): [string, QueueItem] => [keys[i] ?? '', itemOf(row)]);
  },

  async fetch(key: string): Promise<QueueItem | null> {
    const read = await storage.read(queueKeys.item(key));
    return read.status === 'missing' || read.status === 'unreadable' ? null : itemOf(read);
  },

  async remove(key: string): Promise<void> {
    await BeaconryQueueStorage.multiRemove([key]);
  },

  /** Forgets what this run knows of storage. Tests only. */
  reset(): void {
    if (keysWrite) clearTimeout(keysWrite.timer);
    keysWrite = undefined;
    queueKeys = StorageKeys.uploadQueue();
    storedKeys = new Set();
    listWritable = false;
  },
};
