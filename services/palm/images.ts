/** A report's photo downloaded into the documents folder (one per hand). */
import { ERRORS } from '@/src/constants/palm-reading';
import { measureImage } from '@/src/modules/image-tools/measure';
import { photoFiles } from '@/src/modules/photo-files';

import type { PhotoFile } from './palm-files';

/** Downloads a report's photo as `name` and ".jpg"; the size is 0 × 0 when it cannot be read. */
export async function downloadImage(uri: string | undefined, name: string): Promise<PhotoFile> {
  if (!uri) throw new Error(ERRORS.NO_URI_GIVEN);
  const path = await photoFiles.downloadToDocuments(uri, `${name}.jpg`);
  const size = await measureImage(path).catch(() => ({ width: 0, height: 0 }));
  return { uri: path, ...size };
}
