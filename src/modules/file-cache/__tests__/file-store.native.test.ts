/*
 * Checks the phones' file store against a mocked expo-file-system whose files and folders are two
 * sets of addresses. Files hold no content: reading gives a fixed text or base64 string. Both sets
 * and the download mock's calls are cleared before each test. The store is called with plain
 * paths, while the sets hold whatever address it builds from them.
 */
import { TimeoutError } from '@/src/utils/timeout';

import { fileStore } from '../file-store.native';

const mockDisk = { files: new Set<string>(), dirs: new Set<string>() };

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: MockFile) => {
      mockDisk.files.add(to.uri);
      return to;
    });
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
    async move(to: MockFile) {
      mockDisk.files.delete(this.uri);
      mockDisk.files.add(to.uri);
    }
    async text() {
      return 'text';
    }
    async base64() {
      return 'dGV4dA==';
    }
  }
  class MockDirectory {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockDisk.dirs.has(this.uri);
    }
    create = jest.fn(() => mockDisk.dirs.add(this.uri));
    delete() {
      mockDisk.dirs.delete(this.uri);
      // Deleting a folder also drops the files beneath it, which the last test relies on when it
      // looks for y.
      for (const file of [...mockDisk.files])
        if (file.startsWith(`${this.uri}/`)) mockDisk.files.delete(file);
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: {
      cache: { uri: 'file:///data/app/cache/' },
      document: { uri: 'file:///data/app/files/' },
      // Nothing at the address gives isDirectory null, distinct from false for a file.
      info: (uri: string) => ({
        exists: mockDisk.files.has(uri) || mockDisk.dirs.has(uri),
        isDirectory: mockDisk.dirs.has(uri) ? true : mockDisk.files.has(uri) ? false : null,
      }),
    },
  };
});

const { File } = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
};

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.dirs.clear();
  File.downloadFileAsync.mockClear();
});

describe('the phones\u2019 file store', () => {
  it('gives the folders as plain paths', () => {
    expect(fileStore.cacheDirectory()).toBe('/data/app/cache');
    expect(fileStore.documentDirectory()).toBe('/data/app/files');
  });

  it('downloads with the headers, overwriting, and gives up after the time-out', async () => {
    // process.nextTick stays real, while setTimeout waits for advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    let signal: AbortSignal | undefined;
    File.downloadFileAsync.mockImplementationOnce(
      (_url: string, _to: unknown, options: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          // This download does not finish by itself; it rejects only when the store aborts the
          // signal.
          signal = options.signal;
          options.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = fileStore.download('https://cdn/x.png', '/data/app/cache/image-cache/x.png', {
      headers: { Connection: 'close' },
      timeoutMs: 1000,
    });
    // Nothing has been awaited yet, so the store has to reach the library's download call within
    // the same turn.
    expect(File.downloadFileAsync.mock.calls[0]?.[2]).toMatchObject({
      headers: { Connection: 'close' },
      idempotent: true,
    });
    jest.advanceTimersByTime(1000);
    // The abort makes the download reject with its own error, yet the caller must get the
    // TimeoutError.
    await expect(pending).rejects.toBeInstanceOf(TimeoutError);
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('creates folders, tests, moves and removes files and folders', async () => {
    await fileStore.makeDirectory('/data/app/cache/image-cache');
    await fileStore.download('https://cdn/x', '/data/app/cache/image-cache/x', {
      headers: {},
      timeoutMs: 1000,
    });
    expect(await fileStore.exists('/data/app/cache/image-cache/x')).toBe(true);
    await fileStore.move('/data/app/cache/image-cache/x', '/data/app/cache/image-cache/y');
    expect(await fileStore.exists('/data/app/cache/image-cache/x')).toBe(false);
    expect(await fileStore.localUri('/data/app/cache/image-cache/y')).toBe(
      'file:///data/app/cache/image-cache/y',
    );
    await expect(fileStore.read('file:///data/app/cache/image-cache/y', 'base64')).resolves.toBe(
      'dGV4dA==',
    );
    await fileStore.remove('/data/app/cache/image-cache');
    expect(await fileStore.exists('/data/app/cache/image-cache/y')).toBe(false);
    // Removing what is not there counts as done.
    await expect(fileStore.remove('/data/app/cache/missing')).resolves.toBeUndefined();
  });
});
