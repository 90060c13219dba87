/**
 * File operations in the browser, on the Cache Storage API: each "file" is a stored response
 * under a key made of its path, and the app shows it through an object URL of its content.
 * Without Cache Storage (an insecure page) every operation fails, so the cache falls back to the
 * remote addresses.
 */
import { withTimeout } from '@/src/utils/timeout';

import type { FileStore } from './types';

const CACHE_NAME = 'file-cache';
const ROOT = 'file-cache';
const DOCUMENTS = 'documents';

const objectUrls = new Map<string, string>();

function storage(): CacheStorage {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches;
}

async function openCache(): Promise<Cache> {
  return storage().open(CACHE_NAME);
}

function keyOf(path: string): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return `${origin}/__${ROOT}/${path.split('/').map(encodeURIComponent).join('/')}`;
}

function forgetObjectUrls(matches: (path: string) => boolean) {
  for (const [path, url] of objectUrls) {
    if (!matches(path)) continue;
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export const fileStore: FileStore = {
  cacheDirectory: () => ROOT,
  documentDirectory: () => DOCUMENTS,

  async exists(path) {
    const cache = await openCache();
    return (await cache.match(keyOf(path))) !== undefined;
  },

  async makeDirectory() {
    // Folders exist only as parts of the keys.
  },

  async download(url, path, { timeoutMs }) {
    const cache = await openCache();
    // The time limit covers the transfer; the write to the cache is not cut short.
    const { body, type } = await withTimeout(timeoutMs, async (signal) => {
      // The browser manages the connection itself; "Connection" is no header a page may set.
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const blob = await response.blob();
      return { body: blob, type: response.headers.get('Content-Type') ?? blob.type };
    });
    await cache.put(
      keyOf(path),
      new Response(body, { headers: type ? { 'Content-Type': type } : {} }),
    );
  },

  async move(from, to) {
    const cache = await openCache();
    const response = await cache.match(keyOf(from));
    if (!response) throw new Error('Nothing to move');
    await cache.put(keyOf(to), response);
    await cache.delete(keyOf(from));
    forgetObjectUrls((path) => path === from);
  },

  async remove(path) {
    const cache = await openCache();
    const key = keyOf(path);
    const folderPrefix = `${key}/`;
    const keys = await cache.keys();
    await Promise.all(
      keys
        .filter((request) => request.url === key || request.url.startsWith(folderPrefix))
        .map((request) => cache.delete(request)),
    );
    forgetObjectUrls((stored) => stored === path || stored.startsWith(`${path}/`));
  },

  async localUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const cache = await openCache();
    const response = await cache.match(keyOf(path));
    if (!response) throw new Error('Not cached');
    const url = URL.createObjectURL(await response.blob());
    objectUrls.set(path, url);
    return url;
  },

  async read(localUri, encoding) {
    const response = await fetch(localUri);
    if (!response.ok) throw new Error(`Read failed with status ${response.status}`);
    if (encoding === 'base64') return toBase64(new Uint8Array(await response.arrayBuffer()));
    return response.text();
  },
};
