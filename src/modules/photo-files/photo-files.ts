/**
 * The web has no documents folder: a photo stays at its data or remote address, which the page
 * shows as it is, and there is nothing on the device to delete.
 */
import type { PhotoFiles } from './types';

export const photoFiles: PhotoFiles = {
  documentDirectory: () => '',
  copyToDocuments: async (uri) => uri,
  downloadToDocuments: async (url) => url,
  removeFromDocuments: async () => undefined,
};
