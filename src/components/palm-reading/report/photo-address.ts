/**
 * Where a stored hand photo is on this phone: the documents directory may move between
 * installs, so only the file name of the stored address is kept and joined to the current one.
 */
import { getDocumentDirectory } from '@/src/modules/file-cache';

export function localPhotoAddress(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return `${getDocumentDirectory()}${name}`;
}
