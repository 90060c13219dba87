/**
 * The reply's check loads with the request or the cached reply that needs it; when its code
 * cannot load, the fetch fails as a failed request and the cached reply stays for the next start.
 */
import type * as ApiModule from '../api';
import type * as StorageModule from '../storage';

const reply = { remote_config: { parameters: [{ key: 'a', value: 1 }] } };

/**
 * Loads both modules into a registry of their own, in which importing `../schemas` throws.
 * `isolateModules` runs its callback synchronously, so `modules` is set by the time it is
 * returned, which is what the `!` relies on.
 */
function withoutCheck(): { api: typeof ApiModule; storage: typeof StorageModule } {
  let modules!: { api: typeof ApiModule; storage: typeof StorageModule };
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it has to stand before the requires. The
    // factory throws only when the schemas are imported, so `api` and `storage` themselves still
    // load.
    jest.doMock('../schemas', () => {
      throw new Error('Loading chunk failed');
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      api: require('../api') as typeof ApiModule,
      storage: require('../storage') as typeof StorageModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

/**
 * Takes no copy: `items` is read and written directly, so a test can seed or inspect it after the
 * store is built. An absent key reads as null.
 */
function memoryStore(items: Record<string, string>) {
  return {
    getItem: jest.fn(async (key: string) => items[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => void (items[key] = value)),
    removeItem: jest.fn(async (key: string) => void delete items[key]),
  };
}

test('a reply whose check cannot load fails the fetch as a failed request', async () => {
  const { api } = withoutCheck();
  const { SwitchyardStratification } =
    jest.requireActual<typeof import('../stratification')>('../stratification');
  const fetchImpl = jest.fn(async () => new Response(JSON.stringify(reply)));
  const client = new api.SwitchyardApi(
    {
      getIDFX: async () => 'idfx-1',
      getIDFA: async () => '',
      getIDFV: async () => '',
      getUID: async () => '',
    },
    new SwitchyardStratification(),
    () => '',
    fetchImpl as unknown as typeof fetch,
  );
  await expect(client.fetchRemoteConfig()).rejects.toThrow(api.SWITCHYARD_API_ERROR);
  // The one call shows that the request went out and was answered, so the rejection comes from the
  // check.
  expect(fetchImpl).toHaveBeenCalledTimes(1);
});

test('a cached reply whose check cannot load is not read for none, and stays stored', async () => {
  const { storage } = withoutCheck();
  // This cache has an empty store of its own, so it has no reply that would need the check.
  const cache = new storage.SwitchyardStorage(memoryStore({}));
  const items: Record<string, string> = {};
  const store = memoryStore(items);
  const withReply = new storage.SwitchyardStorage(store);
  // Seeded only now because the storage object itself supplies the key name.
  items[withReply.key('FETCH_CACHE')] = JSON.stringify(reply);

  await expect(cache.getFetchCache()).resolves.toBeNull();
  // Rejecting instead of giving null keeps a reply that could not be checked apart from no reply
  // at all.
  await expect(withReply.getFetchCache()).rejects.toBeDefined();
  expect(store.removeItem).not.toHaveBeenCalled();
  expect(JSON.parse(items[withReply.key('FETCH_CACHE')] ?? 'null')).toEqual(reply);
});
