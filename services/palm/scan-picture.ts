/** The finished scan picture of a hand, kept in the documents folder (one per hand). */
import { ERRORS, type Hand } from '@/src/constants/palm-reading';
import { measureImage } from '@/src/modules/image-tools/measure';
import { photoFiles } from '@/src/modules/photo-files';

import { SCAN_PREFIX, stepOf, type PhotoFile } from './palm-files';

/** Keeps the finished scan picture of a hand in the documents folder, replacing the last one. */
export async function processScreenShot(uri: string | undefined, hand: Hand): Promise<PhotoFile> {
  if (!uri) throw new Error(ERRORS.NO_URI_GIVEN);
  const address = await photoFiles.copyToDocuments(uri, `${SCAN_PREFIX}${stepOf(hand)}.jpg`);
  const size = await measureImage(address);
  return { uri: address, ...size };
}
