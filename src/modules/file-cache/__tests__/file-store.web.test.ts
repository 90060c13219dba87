/*
 * Runs the browser store against an in-memory Cache Storage and a mocked fetch, so no network or
 * real cache is touched. A download puts its response into the shared `cache` object, and the
 * other operations are checked through what they then find there. The cache entries and the fetch
 * mock are reset before each test, but the store's own map of object URLs lives as long as the
 * module. The tests therefore use different paths.
 */
import { fileStore } from '../file-store.web';

class MemoryCache {
  entries = new Map<string, Response>();
  async match(key: string) {
    // A response body can be read only once, so a clone is handed out and the stored response
    // stays readable for later matches.
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async delete(key: string | { url: string }) {
    // `move` deletes by key string, while `remove` passes back the objects it got from `keys()`;
    // both forms must reach the same entry.
    return this.entries.delete(typeof key === 'string' ? key : key.url);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

const cache = new MemoryCache();
const fetchMock = jest.fn();
const options = { headers: { Connection: 'close' }, timeoutMs: 1000 };

let objectUrls = 0;

beforeAll(() => {
  Object.assign(globalThis, { caches: { open: async () => cache } });
  // Each call yields a new number, so two equal addresses prove that the store reused one instead
  // of creating another.
  URL.createObjectURL = jest.fn(() => `blob:test/${(objectUrls += 1)}`);
  URL.revokeObjectURL = jest.fn();
  globalThis.fetch = fetchMock;
});

afterAll(() => {
  delete (globalThis as { caches?: unknown }).caches;
});

beforeEach(() => {
  cache.entries.clear();
  fetchMock.mockReset();
});

describe('the browser file store', () => {
  it('keeps a 2xx answer and shows it through one object URL', async () => {
    fetchMock.mockResolvedValue(
      new Response('PNGDATA', { status: 200, headers: { 'Content-Type': 'image/png' } }),
    );
    await fileStore.download('https://cdn/x.png', 'file-cache/image-cache/a.png', options);
    expect(await fileStore.exists('file-cache/image-cache/a.png')).toBe(true);
    const uri = await fileStore.localUri('file-cache/image-cache/a.png');
    expect(uri).toMatch(/^blob:/);
    await expect(fileStore.localUri('file-cache/image-cache/a.png')).resolves.toBe(uri);
    // The store passes fetch only a signal; the `Connection` header from the options is dropped.
    expect(fetchMock.mock.calls[0]?.[1]?.headers).toBeUndefined();
  });

  it.each([404, 500, 301])('keeps nothing for a %i answer', async (status) => {
    fetchMock.mockResolvedValue(new Response('<html>error</html>', { status }));
    await expect(fileStore.download('https://cdn/x.png', 'p/x.png', options)).rejects.toThrow(
      String(status),
    );
    expect(await fileStore.exists('p/x.png')).toBe(false);
  });

  it('removes a folder with everything under it, and only that', async () => {
    // Builds a new response per call, because three downloads each consume a body and a single
    // shared response could be read only once.
    fetchMock.mockImplementation(async () => new Response('data', { status: 200 }));
    await fileStore.download('https://cdn/1', 'root/audio-cache/1', options);
    await fileStore.download('https://cdn/2', 'root/audio-cache/2', options);
    // This folder shares the leading text `root/audio-cache` but not the prefix
    // `root/audio-cache/`, so a match without the slash would wrongly delete it.
    await fileStore.download('https://cdn/3', 'root/audio-cache-old/3', options);
    await fileStore.remove('root/audio-cache');
    expect(await fileStore.exists('root/audio-cache/1')).toBe(false);
    expect(await fileStore.exists('root/audio-cache/2')).toBe(false);
    expect(await fileStore.exists('root/audio-cache-old/3')).toBe(true);
  });

  it('lets go of the object URL of a removed entry', async () => {
    fetchMock.mockResolvedValue(new Response('data', { status: 200 }));
    await fileStore.download('https://cdn/1', 'r/images/1', options);
    const uri = await fileStore.localUri('r/images/1');
    await fileStore.remove('r/images');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
    // `localUri` looks in its map before the cache, so this rejection also shows that the map
    // entry is gone.
    await expect(fileStore.localUri('r/images/1')).rejects.toThrow('Not cached');
  });

  it('moves an entry and fails to move a missing one', async () => {
    fetchMock.mockResolvedValue(new Response('data', { status: 200 }));
    await fileStore.download('https://cdn/1', 'loading/1', options);
    await fileStore.move('loading/1', 'final/1');
    expect(await fileStore.exists('loading/1')).toBe(false);
    expect(await fileStore.exists('final/1')).toBe(true);
    await expect(fileStore.move('loading/1', 'final/2')).rejects.toThrow();
  });

  it('fails every operation without Cache Storage, so callers fall back to the remote address', async () => {
    const saved = (globalThis as { caches?: unknown }).caches;
    delete (globalThis as { caches?: unknown }).caches;
    // The store looks up the global on each call, so deleting it takes effect without loading the
    // module again.
    await expect(fileStore.exists('x')).rejects.toThrow('Cache Storage');
    Object.assign(globalThis, { caches: saved });
  });
});
