/** File operations on the phones, through expo-file-system. */
import { Directory, File, Paths } from 'expo-file-system';

import { withTimeout } from '@/src/utils/timeout';

import type { FileStore } from './types';

const SCHEME = 'file://';

function withoutScheme(uri: string): string {
  return (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri).replace(/\/+$/, '');
}

/**
 * Accepts both forms, since `read` may get an address from `localUri` that already carries the
 * scheme.
 */
function uriOf(path: string): string {
  return path.startsWith(SCHEME) ? path : `${SCHEME}${path}`;
}

export const fileStore: FileStore = {
  cacheDirectory: () => withoutScheme(Paths.cache.uri),
  documentDirectory: () => withoutScheme(Paths.document.uri),

  async exists(path) {
    return Paths.info(uriOf(path)).exists;
  },

  async makeDirectory(path) {
    const directory = new Directory(uriOf(path));
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },

  async download(url, path, { headers, timeoutMs }) {
    // Rejects for an answer other than 2xx and then writes no file.
    await withTimeout(timeoutMs, (signal) =>
      File.downloadFileAsync(url, new File(uriOf(path)), { headers, idempotent: true, signal }),
    );
  },

  async move(from, to) {
    // Overwriting lets a new download replace an older file under the final name.
    await new File(uriOf(from)).move(new File(uriOf(to)), { overwrite: true });
  },

  async remove(path) {
    const info = Paths.info(uriOf(path));
    // Returning early makes removing a missing path a success, as the interface demands.
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uriOf(path)).delete();
    else new File(uriOf(path)).delete();
  },

  async localUri(path) {
    // Does not check that the file exists, unlike the browser store, which rejects for a path it
    // has not cached.
    return uriOf(path);
  },

  async read(localUri, encoding) {
    const file = new File(uriOf(localUri));
    return encoding === 'base64' ? file.base64() : file.text();
  },
};
