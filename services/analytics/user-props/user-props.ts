/**
 * The on-device record of every user property reported and of how often each event was
 * tracked, for targeting without a server. The event collector is its only writer.
 *
 * Each record is loaded on first use and then served from memory; changes apply one at a time
 * in the order asked, and a reader sees every change asked for before it. A change never mutates
 * a record a reader was given. A record that is stored but cannot be read is served as empty
 * for this run and is not written over, so a passing storage fault does not erase it.
 */
import {
  UserPropsStorage,
  type EventCountersRecord,
  type LoadResult,
  type UserPropertiesRecord,
  type UserPropertyValue,
} from './user-props-storage';
import { EMPTY_FUNCTION, EMPTY_OBJECT } from '../shared/constants';
import { processState } from '../shared/process-state';

type Entry = Readonly<Record<string, unknown>>;

interface RecordSlot<T extends Entry> {
  cached: T | undefined;
  /** True once the cached object was handed to a reader: the next change then copies it. */
  shared: boolean;
  /** False when the stored record could not be read: changes then stay in memory. */
  writable: boolean;
  loading: Promise<T> | undefined;
  tail: Promise<void>;
  read: () => Promise<LoadResult<T>>;
  write: (record: T) => void;
}

function createSlot<T extends Entry>(
  read: () => Promise<LoadResult<T>>,
  write: (record: T) => void,
): RecordSlot<T> {
  return {
    cached: undefined,
    shared: true,
    writable: true,
    loading: undefined,
    tail: Promise.resolve(),
    read,
    write,
  };
}

function load<T extends Entry>(slot: RecordSlot<T>): Promise<T> {
  if (slot.cached) return Promise.resolve(slot.cached);
  if (!slot.loading) {
    slot.loading = slot
      .read()
      .catch((): LoadResult<T> => 'unreadable')
      .then((result) => {
        slot.loading = undefined;
        if (typeof result === 'object') {
          slot.cached = { ...result.record };
          slot.shared = false;
        } else {
          slot.cached = EMPTY_OBJECT as unknown as T;
          slot.shared = true;
          slot.writable = result === 'missing';
        }
        return slot.cached;
      });
  }
  return slot.loading;
}

function read<T extends Entry>(slot: RecordSlot<T>): Promise<T> {
  return slot.tail.then(async () => {
    const record = await load(slot);
    slot.shared = true;
    return record;
  });
}

/**
 * Applies one change. The record is copied only when a reader holds the current object, so a
 * burst of changes between reads costs one copy, not one per change.
 */
function change<T extends Entry>(
  slot: RecordSlot<T>,
  apply: (record: Record<string, unknown>) => void,
): Promise<void> {
  const next = slot.tail.then(async () => {
    const current = await load(slot);
    const updated = (slot.shared ? { ...current } : current) as Record<string, unknown>;
    apply(updated);
    slot.cached = updated as T;
    slot.shared = false;
    if (slot.writable) slot.write(updated as T);
  });
  slot.tail = next.catch(EMPTY_FUNCTION);
  return slot.tail;
}

let userProperties = createSlot<UserPropertiesRecord>(
  UserPropsStorage.getUserProperties,
  UserPropsStorage.setUserProperties,
);
let eventCounters = createSlot<EventCountersRecord>(
  UserPropsStorage.getEventCounters,
  UserPropsStorage.setEventCounters,
);

export const UserProps = {
  /** The user-properties record, after every change asked for before the call. */
  fetch(): Promise<UserPropertiesRecord> {
    return read(userProperties);
  },

  setUserProperty(name: string, value: UserPropertyValue): Promise<void> {
    return change(userProperties, (record) => {
      record[name] = value;
    });
  },

  /** The event-counters record, after every count asked for before the call. */
  fetchEventCounters(): Promise<EventCountersRecord> {
    return read(eventCounters);
  },

  trackEvent(name: string): Promise<void> {
    return change(eventCounters, (record) => {
      const count = record[name];
      record[name] = (typeof count === 'number' ? count : 0) + 1;
    });
  },
};

// Forgets the in-memory records.
processState.hold('user-props', () => {
  userProperties = createSlot(
    UserPropsStorage.getUserProperties,
    UserPropsStorage.setUserProperties,
  );
  eventCounters = createSlot(UserPropsStorage.getEventCounters, UserPropsStorage.setEventCounters);
});
