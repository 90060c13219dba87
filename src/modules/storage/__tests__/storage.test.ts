/** The storage door's error policy, over the platform storage's test double. */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';
import { isRecord } from '@/src/utils/record';

import { jsonKey, StorageKeys, storage, textKey } from '..';
import { secureStore } from '../secure-store.native';
import type { StorageKey } from '../types';

// The map lives inside the factory because Jest lifts this call above the imports, where the
// file's own variables do not exist yet. A name never set gives null.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (name: string) => kept.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => void kept.set(name, value)),
    deleteItemAsync: jest.fn(async (name: string) => void kept.delete(name)),
  };
});

const text = textKey('test/text');
const record = jsonKey('test/record', isRecord);
const count = jsonKey('test/count', (value): value is number => typeof value === 'number');

/**
 * Makes only the next call of the method reject; later calls reach the test double again. A test
 * that needs two failures has to arm it twice.
 */
const failing = (
  method: 'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove',
) => jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));

beforeEach(async () => {
  // Puts back the methods that `failing` spied on, so a rejection nobody used up cannot reach the
  // next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('reads never throw and say what they found', () => {
  // Each row holds a title, the key, the raw text to store (null stores nothing), what `read`
  // reports and what `get` returns. The last row shows that a stored "null" is a record of the
  // wrong shape, not a missing one.
  test.each([
    ['nothing stored', text, null, { status: 'missing' }, null],
    ['a text record', text, 'plain', { status: 'found', value: 'plain' }, 'plain'],
    ['a JSON record', record, '{"a":1}', { status: 'found', value: { a: 1 } }, { a: 1 }],
    ['JSON text that does not parse', record, '{broken', { status: 'corrupt' }, null],
    ['JSON of the wrong shape', record, '[1,2]', { status: 'corrupt' }, null],
    ['a number where a record belongs', record, '5', { status: 'corrupt' }, null],
    ['JSON null', count, 'null', { status: 'corrupt' }, null],
  ])('%s', async (_name, key, raw, read, value) => {
    if (raw !== null) await AsyncStorage.setItem(key.name, raw);
    await expect(storage.read<unknown>(key)).resolves.toEqual(read);
    // In the corrupt rows the `read` above has already removed the record, so `get` finds nothing
    // here and still gives null.
    await expect(storage.get<unknown>(key)).resolves.toEqual(value);
  });

  test('a storage that fails to give the record reads as unreadable, and get gives null', async () => {
    await storage.set(count, 3);
    failing('getItem');
    await expect(storage.read(count)).resolves.toEqual({ status: 'unreadable' });
    // The first rejection was used up by `read`, so `get` needs its own.
    failing('getItem');
    await expect(storage.get(count)).resolves.toBeNull();
    // The record itself is untouched.
    await expect(storage.get(count)).resolves.toBe(3);
  });

  test('the multi-key read keeps the order of the keys, and fails as a whole', async () => {
    const a = jsonKey('test/a', isRecord);
    const b = jsonKey('test/b', isRecord);
    const c = jsonKey('test/c', isRecord);
    // Stored as a then c, with b left out, and asked for below as c, b, a: the results must follow
    // the request and not the storage.
    await AsyncStorage.multiSet([
      [a.name, '{"n":1}'],
      [c.name, 'not json'],
    ]);
    await expect(storage.multiRead([c, b, a])).resolves.toEqual([
      { status: 'corrupt' },
      { status: 'missing' },
      { status: 'found', value: { n: 1 } },
    ]);
    await expect(storage.multiRead([])).resolves.toEqual([]);
    // One rejected call covers the whole batch, so both keys report unreadable although neither
    // holds a record.
    failing('multiGet');
    await expect(storage.multiRead([a, b])).resolves.toEqual([
      { status: 'unreadable' },
      { status: 'unreadable' },
    ]);
  });
});

describe('a record that does not parse is gone after its read', () => {
  // The queue and the cache are functions that build keys, so they are called here and taken out
  // of the plain list below, which can hold only finished keys.
  const queue = StorageKeys.uploadQueue();
  const namedQueue = StorageKeys.uploadQueue('other');
  const cache = StorageKeys.remoteConfig();
  // Every record of `StorageKeys` but the tracking status, any text of which its reader replaces
  // by the status it is given.
  const {
    attStatus: _rewrittenByItsReader,
    uploadQueue: _q,
    remoteConfig: _c,
    ...plain
  } = StorageKeys;
  const keys: [string, StorageKey<unknown>][] = [
    ...Object.entries(plain as Record<string, StorageKey<unknown>>),
    ['queue keys', queue.keys],
    ['a queued item', queue.item('k1')],
    ['a named queue', namedQueue.keys],
    ['the remote-config cache', cache.entry('FETCH_CACHE')],
  ];

  // The sample text is broken for both kinds of key: JSON.parse throws on the unclosed string, and
  // the text keys' own checks refuse the brace. A new plain key in `StorageKeys` joins this list
  // by itself, and fails here if it accepts any text.
  test.each(keys)('%s', async (_name, key) => {
    await AsyncStorage.setItem(key.name, '{"broken');
    await expect(storage.read(key)).resolves.toEqual({ status: 'corrupt' });
    // Asked of the platform storage directly, since a second `read` would itself remove a
    // leftover. The removal is awaited inside `read`, so it is done by now.
    expect(await AsyncStorage.getItem(key.name)).toBeNull();
  });

  // Each text passes its key's check and comes back unchanged. The date written as JSON text keeps
  // its quotes, because a text key checks the text but never converts it.
  test.each([
    ['a language tag', StorageKeys.language, 'pt_BR'],
    ['an install identifier', StorageKeys.idfx, '0b5b1d2e-6f3a-1c8d-9e7f-1a2b3c4d5e6f'],
    ['a device id for the user id', StorageKeys.uid, 'a1b2c3d4e5f60718'],
    ['a cohort date', StorageKeys.cohortDate, '2026-03-01'],
    ['a cohort date as JSON text', StorageKeys.cohortDate, '"2026-03-01"'],
    ['web measurements', StorageKeys.webMeasurements, '{"utm_source":"x"}'],
  ])('%s reads as it is', async (_name, key, raw) => {
    await AsyncStorage.setItem(key.name, raw);
    await expect(storage.read(key)).resolves.toEqual({ status: 'found', value: raw });
  });

  test('the multi-key read drops the records that do not parse and keeps the others', async () => {
    const a = jsonKey('test/a', isRecord);
    const b = jsonKey('test/b', isRecord);
    await AsyncStorage.multiSet([
      [a.name, '{"n":1}'],
      [b.name, 'not json'],
    ]);
    await storage.multiRead([a, b]);
    // Only b is removed; a keeps its exact text.
    expect(await AsyncStorage.multiGet([a.name, b.name])).toEqual([
      [a.name, '{"n":1}'],
      [b.name, null],
    ]);
  });

  // The text is broken on purpose: had it been decoded, it would have been removed. A failed fetch
  // returns before decoding, so the record survives.
  test('a record the storage fails to give is left as it is', async () => {
    await AsyncStorage.setItem(count.name, '{"broken');
    failing('getItem');
    await expect(storage.read(count)).resolves.toEqual({ status: 'unreadable' });
    expect(await AsyncStorage.getItem(count.name)).toBe('{"broken');
  });
});

describe('writes never throw: true once stored, false when refused', () => {
  test('records are stored in their formats: text as it is, JSON as JSON text', async () => {
    // A text that looks like JSON must be stored without a second encoding, which would add quotes
    // and escapes.
    await expect(storage.set(text, '{"not":"parsed"}')).resolves.toBe(true);
    await expect(storage.set(record, { a: [1] })).resolves.toBe(true);
    await expect(
      storage.multiSet([
        [count, 1],
        [jsonKey('test/other', (v): v is number => typeof v === 'number'), 2],
      ]),
    ).resolves.toBe(true);
    expect(await AsyncStorage.getItem(text.name)).toBe('{"not":"parsed"}');
    expect(await AsyncStorage.getItem(record.name)).toBe('{"a":[1]}');
    expect(await AsyncStorage.multiGet([count.name, 'test/other'])).toEqual([
      [count.name, '1'],
      ['test/other', '2'],
    ]);
    await expect(storage.multiRemove([count, text])).resolves.toBe(true);
    await expect(storage.remove(record)).resolves.toBe(true);
    // Four records were written and three removed, so exactly one name is left.
    expect(await AsyncStorage.getAllKeys()).toEqual(['test/other']);
  });

  // Each row pairs a storage call with the platform method it relies on. The call is wrapped in a
  // function so that it runs only after the failure is armed, and `as const` keeps the method
  // names narrow enough for `failing`.
  test.each([
    ['set', 'setItem', () => storage.set(count, 2)],
    ['remove', 'removeItem', () => storage.remove(count)],
    ['multiSet', 'multiSet', () => storage.multiSet([[count, 2]])],
    ['multiRemove', 'multiRemove', () => storage.multiRemove([count])],
  ] as const)(
    'a refused %s resolves false and leaves the earlier record',
    async (_name, method, write) => {
      // Stored before the failure is armed; otherwise, in the 'set' row, this write would use up
      // the rejection.
      await storage.set(count, 1);
      failing(method);
      await expect(write()).resolves.toBe(false);
      await expect(storage.get(count)).resolves.toBe(1);
    },
  );
});

describe('the secure store', () => {
  const platform = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');

  test('keeps, gives and forgets a secret', async () => {
    // The type allows null for platforms without a secure store; the native file imported here
    // always supplies one.
    const store = secureStore!;
    await expect(store.setItem('auth.token', 'secret')).resolves.toBe(true);
    await expect(store.getItem('auth.token')).resolves.toBe('secret');
    await expect(store.removeItem('auth.token')).resolves.toBe(true);
    await expect(store.getItem('auth.token')).resolves.toBeNull();
  });

  test('never throws when the platform store fails: reads give nothing, writes say refused', async () => {
    // Arms one failure per platform method, and each of the three calls below uses up its own.
    for (const method of ['getItemAsync', 'setItemAsync', 'deleteItemAsync']) {
      platform[method]!.mockRejectedValueOnce(new Error('keychain locked'));
    }
    const store = secureStore!;
    await expect(store.getItem('auth.token')).resolves.toBeNull();
    await expect(store.setItem('auth.token', 'secret')).resolves.toBe(false);
    await expect(store.removeItem('auth.token')).resolves.toBe(false);
  });
});
