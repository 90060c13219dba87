/**
 * Persistence of the on-device user properties and event counters: one JSON record per key,
 * written whole, with writes debounced per key.
 *
 * A record the storage fails to give is unreadable and kept (nothing is written over it in this
 * run). A record that was read but does not parse, or is no object, is lost already: it counts as
 * missing, so the next write replaces it with a fresh one. A value of another kind in a record
 * that is read is left out. The records' schemas load only when a record is there to read; a
 * record whose schemas cannot load is unreadable in this run.
 */
import { storage, StorageKeys, type StorageKey } from '@/src/modules/storage';

import { debounce, type Debounced } from '../shared/debounce';

export const USER_PROPERTIES_KEY = StorageKeys.userProperties.name;
export const EVENT_COUNTERS_KEY = StorageKeys.eventCounters.name;
export const WRITE_DELAY_MS = 200;

export type UserPropertyValue = string | number;
export type UserPropertiesRecord = Readonly<Record<string, UserPropertyValue>>;
export type EventCountersRecord = Readonly<Record<string, number>>;

/** A loaded record, or why there is none: nothing stored, or something stored that cannot be read. */
export type LoadResult<T> = { record: T } | 'missing' | 'unreadable';

type RecordKey = StorageKey<Record<string, unknown>>;

type StoredRecords = typeof import('./stored-records');

let recordsLoad: Promise<StoredRecords> | undefined;

function loadStoredRecords(): Promise<StoredRecords> {
  recordsLoad ??= import('./stored-records').catch((error: unknown) => {
    recordsLoad = undefined;
    throw error;
  });
  return recordsLoad;
}

/** The stored record with only the values of its kind (no other kind was ever written). */
async function load<T>(
  key: RecordKey,
  reader: (records: StoredRecords) => (stored: unknown) => T,
): Promise<LoadResult<T>> {
  const read = await storage.read(key);
  if (read.status === 'unreadable') return 'unreadable';
  if (read.status !== 'found') return 'missing';
  let records: StoredRecords;
  try {
    records = await loadStoredRecords();
  } catch {
    return 'unreadable';
  }
  return { record: reader(records)(read.value) };
}

const writers = new Map<string, Debounced<[Record<string, unknown>]>>();

function writerFor(key: RecordKey): Debounced<[Record<string, unknown>]> {
  let writer = writers.get(key.name);
  if (!writer) {
    writer = debounce((record: Record<string, unknown>) => {
      void storage.set(key, record);
    }, WRITE_DELAY_MS);
    writers.set(key.name, writer);
  }
  return writer;
}

export const UserPropsStorage = {
  getUserProperties: (): Promise<LoadResult<UserPropertiesRecord>> =>
    load(StorageKeys.userProperties, (records) => records.readUserProperties),
  getEventCounters: (): Promise<LoadResult<EventCountersRecord>> =>
    load(StorageKeys.eventCounters, (records) => records.readEventCounters),
  setUserProperties(record: UserPropertiesRecord): void {
    writerFor(StorageKeys.userProperties)(record);
  },
  setEventCounters(record: EventCountersRecord): void {
    writerFor(StorageKeys.eventCounters)(record);
  },
  /** Writes every held record at once (tests, and a caller about to lose the process). */
  flush(): void {
    for (const writer of writers.values()) writer.flush();
  },
};
