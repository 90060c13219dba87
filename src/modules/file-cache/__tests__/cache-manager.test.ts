import { hashString } from '@/src/utils/hash';

import { CacheManager, getDocumentDirectory } from '..';
import type { FileDownloadOptions } from '../types';

type Gate = { resolve: () => void; reject: (error: Error) => void };

/** An in-memory file store; downloads wait for the test unless `autoFinish` is on. */
const mockFiles = {
  files: new Map<string, string>(),
  gates: new Map<string, Gate>(),
  autoFinish: true,
  failing: new Set<string>(),
  downloads: [] as { url: string; path: string; options: FileDownloadOptions }[],
  reset() {
    this.files.clear();
    this.gates.clear();
    this.failing.clear();
    this.downloads = [];
    this.autoFinish = true;
  },
};

// Jest lifts this call above the imports, and lets the factory name an outer variable like this
// one only because its name begins with mock. The functions read mockFiles when called, by which
// time it is set up.
jest.mock('../file-store', () => ({
  fileStore: {
    cacheDirectory: () => '/cache',
    documentDirectory: () => '/docs',
    exists: jest.fn(async (path: string) => mockFiles.files.has(path)),
    makeDirectory: jest.fn(async () => undefined),
    download: jest.fn(async (url: string, path: string, options: FileDownloadOptions) => {
      mockFiles.downloads.push({ url, path, options });
      // The gate is stored under its address as soon as the download starts, so a test can release
      // it only after the manager has got that far.
      if (!mockFiles.autoFinish) {
        await new Promise<void>((resolve, reject) => mockFiles.gates.set(url, { resolve, reject }));
      }
      // A failure leaves part of a file behind, which lets the tests see that the manager deletes
      // it.
      if (mockFiles.failing.has(url)) {
        mockFiles.files.set(path, 'partial');
        throw new Error('Download failed with status 404');
      }
      mockFiles.files.set(path, `content of ${url}`);
    }),
    move: jest.fn(async (from: string, to: string) => {
      const content = mockFiles.files.get(from);
      if (content === undefined) throw new Error('missing');
      mockFiles.files.set(to, content);
      mockFiles.files.delete(from);
    }),
    remove: jest.fn(async (path: string) => {
      for (const key of [...mockFiles.files.keys()]) {
        // A folder takes its contents with it; the added slash keeps /cache/audio-cache from also
        // matching a sibling such as /cache/audio-cache2.
        if (key === path || key.startsWith(`${path}/`)) mockFiles.files.delete(key);
      }
    }),
    localUri: jest.fn(async (path: string) => `file://${path}`),
    read: jest.fn(async (uri: string) => mockFiles.files.get(uri.replace('file://', '')) ?? ''),
  },
}));

const { fileStore } = jest.requireMock('../file-store') as {
  fileStore: { [name in 'exists' | 'remove' | 'move']: jest.Mock };
};

const { IMAGES, VIDEO, AUDIO } = CacheManager.CACHED_LOCATIONS;
const url = (n: number | string) => `https://cdn.example.com/cards/${n}.png`;
/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * the manager has moved on to its next real wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  mockFiles.reset();
  CacheManager.prevList = {};
  jest.clearAllMocks();
});

describe('cache paths', () => {
  // Query and fragment are cut off before the last dot is looked for: the final row gives png, not
  // d. Only the last path segment counts, so dir.v2 yields nothing, and an ending that is too long
  // or holds a percent sign counts as none.
  it.each([
    ['https://h/x/card.png?v=2', 'png'],
    ['https://h/x/card.jpeg#top', 'jpeg'],
    ['https://h/x/card.PNG', 'PNG'],
    ['https://h/x/archive.tar.gz', 'gz'],
    ['https://h/x/card', ''],
    ['https://h/dir.v2/card', ''],
    ['https://h/x/card.longextension', ''],
    ['https://h/x/card.p%2Fg', ''],
    ['https://h/x/card.', ''],
    ['https://h/x/card.png?name=a.b/c.d', 'png'],
  ])('the extension of %p is %p', (address, expected) => {
    expect(CacheManager.extractExtensionFromUri(address)).toBe(expected);
  });

  // The query is part of the hash, so v=2 and v=3 of one picture get separate files, though both
  // end in .png.
  it('names the file by a hash of the whole address in the chosen folder', () => {
    const address = 'https://h/x/card.png?v=2';
    expect(CacheManager.getCachePath(address)).toBe(
      `/cache/image-cache/${hashString(address)}.png`,
    );
    expect(CacheManager.getCachePath(address, AUDIO)).toBe(
      `/cache/audio-cache/${hashString(address)}.png`,
    );
    expect(CacheManager.getCachePath('https://h/x/card')).toBe(
      `/cache/image-cache/${hashString('https://h/x/card')}`,
    );
    expect(CacheManager.getFullCachePath(address)).toBe(
      `file:///cache/image-cache/${hashString(address)}.png`,
    );
    expect(CacheManager.getCachePath('')).toBe('');
    expect(CacheManager.getFullCachePath('')).toBe('');
  });

  it('tells remote addresses and forms the documents folder', () => {
    expect(CacheManager.isRemoteUri('https://x')).toBe(true);
    expect(CacheManager.isRemoteUri('file:///x')).toBe(false);
    expect(CacheManager.isRemoteUri(42)).toBe(false);
    expect(getDocumentDirectory()).toBe('file:///docs/');
  });
});

describe('downloadAndCacheUrl', () => {
  // The memo is keyed by address alone: the second call asks for the audio folder and still gets
  // the image path.
  it('downloads once, then answers from the memo, whatever folder is asked for', async () => {
    const first = await CacheManager.downloadAndCacheUrl(url(1));
    expect(first).toBe(CacheManager.getFullCachePath(url(1)));
    // The time limit of 86400000 ms is 24 hours (24 × 3600 × 1000).
    expect(mockFiles.downloads).toEqual([
      {
        url: url(1),
        path: CacheManager.getCachePath(url(1)),
        options: { headers: { Connection: 'close' }, timeoutMs: 86400000 },
      },
    ]);
    fileStore.exists.mockClear();
    await expect(CacheManager.downloadAndCacheUrl(url(1), { cacheLocation: AUDIO })).resolves.toBe(
      first,
    );
    expect(fileStore.exists).not.toHaveBeenCalled();
    expect(mockFiles.downloads).toHaveLength(1);
  });

  it('does not download an address whose file is there, and memoises it', async () => {
    mockFiles.files.set(CacheManager.getCachePath(url(2)), 'old');
    await expect(CacheManager.downloadAndCacheUrl(url(2))).resolves.toBe(
      CacheManager.getFullCachePath(url(2)),
    );
    expect(mockFiles.downloads).toHaveLength(0);
    expect(CacheManager.prevList[url(2)]).toBe(CacheManager.getFullCachePath(url(2)));
  });

  it('gives the remote address for a failed download, leaves no file and tries again later', async () => {
    mockFiles.failing.add(url(3));
    await expect(CacheManager.downloadAndCacheUrl(url(3))).resolves.toBe(url(3));
    expect(mockFiles.files.has(CacheManager.getCachePath(url(3)))).toBe(false);
    expect(CacheManager.prevList[url(3)]).toBeUndefined();

    // The second try works because the failure was not memoised; the count of 2 below includes the
    // failed attempt.
    mockFiles.failing.delete(url(3));
    await expect(CacheManager.downloadAndCacheUrl(url(3))).resolves.toBe(
      CacheManager.getFullCachePath(url(3)),
    );
    expect(mockFiles.downloads).toHaveLength(2);
  });

  it('returns an empty address unchanged', async () => {
    await expect(CacheManager.downloadAndCacheUrl('')).resolves.toBe('');
    expect(mockFiles.downloads).toHaveLength(0);
  });

  it('shares one download among concurrent requests', async () => {
    mockFiles.autoFinish = false;
    const a = CacheManager.downloadAndCacheUrl(url(4), { inBg: false });
    const b = CacheManager.downloadAndCacheUrl(url(4), { inBg: true });
    // The download must have reached its gate by now: the optional call below would otherwise
    // release nothing and both promises would hang.
    await flush();
    mockFiles.gates.get(url(4))?.resolve();
    const [first, second] = await Promise.all([a, b]);
    expect(first).toBe(second);
    expect(mockFiles.downloads).toHaveLength(1);
  });
});

describe('the two queues', () => {
  it('moves a waiting background download to the foreground on a foreground request', async () => {
    mockFiles.autoFinish = false;
    // Ten images of weight 1 go to the background, the queue used when inBg is left out. Eight
    // start, so url(8) and url(9) wait.
    const background = Array.from({ length: 10 }, (_, i) =>
      CacheManager.downloadAndCacheUrl(url(i)),
    );
    await flush();
    expect(mockFiles.downloads).toHaveLength(8);
    const ninthPath = CacheManager.getCachePath(url(8));
    expect(CacheManager.ORDER_MANAGER_BG.hasInWaiting(ninthPath)).toBe(true);
    // The foreground limit is 4 while background downloads run and 12 once everything has ended,
    // as the last expectation shows.
    expect(CacheManager.ORDER_MANAGER_MAIN.maxInProgress).toBe(4);

    const foreground = CacheManager.downloadAndCacheUrl(url(8), { inBg: false });
    await flush();
    expect(CacheManager.ORDER_MANAGER_BG.hasInWaiting(ninthPath)).toBe(false);
    expect(CacheManager.ORDER_MANAGER_MAIN.hasInProgress(ninthPath)).toBe(true);
    expect(mockFiles.downloads.map((d) => d.url)).toContain(url(8));

    // A waiting download sets its gate only after a running one ends, so the gates are released
    // over several passes; resolving one a second time does nothing.
    for (let i = 0; i < 10; i += 1) {
      await flush();
      for (const gate of mockFiles.gates.values()) gate.resolve();
    }
    const results = await Promise.all([...background, foreground]);
    expect(results[8]).toBe(CacheManager.getFullCachePath(url(8)));
    // Index 10 is the foreground request, placed after the ten background ones: both callers of
    // url(8) get the same file from one download.
    expect(results[10]).toBe(results[8]);
    expect(mockFiles.downloads.filter((d) => d.url === url(8))).toHaveLength(1);
    await flush();
    expect(CacheManager.ORDER_MANAGER_MAIN.maxInProgress).toBe(12);
  });

  it.each([
    [IMAGES, true, 1],
    [IMAGES, false, 1],
    [VIDEO, true, 7],
    [VIDEO, false, 11],
  ])('an item of %p (background %p) weighs %p', (folder, inBg, weight) => {
    expect(CacheManager.getWeight(folder, inBg)).toBe(weight);
  });
});

describe('deleting', () => {
  it('clearCache removes the six folders and forgets every address', async () => {
    const local = await CacheManager.downloadAndCacheUrl(url(5));
    await CacheManager.clearCache();
    expect(fileStore.remove.mock.calls.map(([path]) => path).sort()).toEqual(
      [
        '/cache/android-loading',
        '/cache/animations-cache',
        '/cache/audio-cache',
        '/cache/image-cache',
        '/cache/sound-cache',
        '/cache/video-cache',
      ].sort(),
    );
    expect(mockFiles.files.size).toBe(0);
    await expect(CacheManager.downloadAndCacheUrl(url(5))).resolves.toBe(local);
    // The same path comes back, as it derives from the address, but a second download shows that
    // both the memo entry and the file were gone.
    expect(mockFiles.downloads).toHaveLength(2);
  });

  it('clearCache of one folder forgets only the addresses cached there', async () => {
    await CacheManager.downloadAndCacheUrl(url(6));
    await CacheManager.downloadAndCacheUrl(url(7), { cacheLocation: AUDIO });
    await CacheManager.clearCache('file:///cache/audio-cache');
    expect(CacheManager.prevList[url(6)]).toBeDefined();
    expect(CacheManager.prevList[url(7)]).toBeUndefined();
    expect(mockFiles.files.has(CacheManager.getCachePath(url(7), AUDIO))).toBe(false);
  });

  it('deleteUrl removes the picture and forgets it; failures of deleting are ignored', async () => {
    await CacheManager.downloadAndCacheUrl(url(9));
    await CacheManager.deleteUrl(url(9));
    expect(mockFiles.files.has(CacheManager.getCachePath(url(9)))).toBe(false);
    expect(CacheManager.prevList[url(9)]).toBeUndefined();
    fileStore.remove.mockRejectedValueOnce(new Error('busy'));
    await expect(CacheManager.deleteUrl(url(9))).resolves.toBeUndefined();
    await expect(CacheManager.deleteUrl('')).resolves.toBeUndefined();
  });
});

describe('the Android download routine', () => {
  // Read while the tests are being registered, before any hook changes it, so afterEach puts back
  // the real value.
  const saved = CacheManager.IS_ANDROID;
  beforeEach(() => {
    (CacheManager as { IS_ANDROID: boolean }).IS_ANDROID = true;
  });
  afterEach(() => {
    (CacheManager as { IS_ANDROID: boolean }).IS_ANDROID = saved;
  });

  it('downloads into the loading folder and moves the complete file into place', async () => {
    await CacheManager.downloadAndCacheUrl(url(10));
    const loading = CacheManager.getCachePath(url(10), CacheManager.LOCATION_ANDROID_LOADING);
    // While the bytes arrive the file lies outside its final folder, so an existence check on the
    // final path cannot find a half-written one.
    expect(mockFiles.downloads[0]?.path).toBe(loading);
    expect(fileStore.move).toHaveBeenCalledWith(loading, CacheManager.getCachePath(url(10)));
    expect([...mockFiles.files.keys()]).toEqual([CacheManager.getCachePath(url(10))]);
  });

  it('deletes the partial file when the download fails', async () => {
    mockFiles.failing.add(url(11));
    await expect(CacheManager.downloadAndCacheUrl(url(11))).resolves.toBe(url(11));
    expect(mockFiles.files.size).toBe(0);
    expect(fileStore.move).not.toHaveBeenCalled();
  });
});

describe('cacheUrlAndReadFile', () => {
  it('caches the address and reads the file', async () => {
    await expect(CacheManager.cacheUrlAndReadFile(url(12))).resolves.toEqual({
      path: CacheManager.getFullCachePath(url(12)),
      file: `content of ${url(12)}`,
    });
  });

  // downloadAndCacheUrl answers a failure with the remote address; here there is no local file to
  // read, so the failure reaches the caller.
  it('rejects when the address could not be cached', async () => {
    mockFiles.failing.add(url(13));
    await expect(CacheManager.cacheUrlAndReadFile(url(13))).rejects.toThrow('could not be cached');
  });
});
