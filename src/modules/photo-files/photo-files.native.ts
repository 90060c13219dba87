/** Photo files on the phones, through expo-file-system. */
import { Directory, File, Paths } from 'expo-file-system';

import type { PhotoFiles } from './types';

const SCHEME = 'file://';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const uriOf = (path: string) => (path.startsWith(SCHEME) ? path : `${SCHEME}${path}`);
const pathOf = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

export const photoFiles: PhotoFiles = {
  documentDirectory: () => withSlash(Paths.document.uri),

  async copyToDocuments(uri, name, folder) {
    const target = folder ? new Directory(Paths.document, folder) : Paths.document;
    // The folder must exist before the copy; `intermediates` also builds missing parents, for a
    // name such as "a/b".
    if (folder && !target.exists) target.create({ intermediates: true, idempotent: true });
    const file = new File(target, name);
    // Clears the name first, so the copy finds its destination free.
    if (file.exists) file.delete();
    new File(uriOf(uri)).copy(file);
    return uriOf(file.uri);
  },

  async downloadToDocuments(url, name) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    const written = await File.downloadFileAsync(url, file, { idempotent: true });
    return pathOf(written.uri);
  },

  async removeFromDocuments(names) {
    for (const name of names) {
      // Looks the name up first because files and folders are deleted through different classes,
      // and skips a missing one.
      const info = Paths.info(new File(Paths.document, name).uri);
      if (!info.exists) continue;
      if (info.isDirectory) new Directory(Paths.document, name).delete();
      else new File(Paths.document, name).delete();
    }
  },
};
