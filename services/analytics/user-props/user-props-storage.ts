/**
 * Persistence of the on-device user properties and event counters: one JSON record per key,
 * written whole, with writes debounced per key.
 */
import { storage, STORAGE_UNREADABLE } from '@/src/modules/storage';

import { debounce, type Debounced } from '../shared/debounce';

export const USER_PROPERTIES_KEY = '@RNVX/USER_PROPERTIES';
export const EVENT_COUNTERS_KEY = '@RNVX/EVENT_COUNTERS';
export const WRITE_DELAY_MS = 200;

export type UserPropertyValue = string | number;
export type UserPropertiesRecord = Readonly<Record<string, UserPropertyValue>>;
export type EventCountersRecord = Readonly<Record<string, number>>;

/** A loaded record, or why there is none: nothing stored, or something stored that cannot be read. */
export type LoadResult<T> = { record: T } | 'missing' | 'unreadable';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function load<T>(key: string): Promise<LoadResult<T>> {
  const value = await storage.getJSON<unknown>(key);
  if (value === STORAGE_UNREADABLE) return 'unreadable';
  if (value === null) return 'missing';
  if (!isRecord(value)) return 'unreadable';
  return { record: value as T };
}

const writers = new Map<string, Debounced<[unknown]>>();

function writerFor(key: string): Debounced<[unknown]> {
  let writer = writers.get(key);
  if (!writer) {
    writer = debounce((record: unknown) => {
      void storage.setJSON(key, record);
    }, WRITE_DELAY_MS);
    writers.set(key, writer);
  }
  return writer;
}

export const UserPropsStorage = {
  getUserProperties: () => load<UserPropertiesRecord>(USER_PROPERTIES_KEY),
  getEventCounters: () => load<EventCountersRecord>(EVENT_COUNTERS_KEY),
  setUserProperties(record: UserPropertiesRecord): void {
    writerFor(USER_PROPERTIES_KEY)(record);
  },
  setEventCounters(record: EventCountersRecord): void {
    writerFor(EVENT_COUNTERS_KEY)(record);
  },
  /** Writes every held record at once (tests, and a caller about to lose the process). */
  flush(): void {
    for (const writer of writers.values()) writer.flush();
  },
};
