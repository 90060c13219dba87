/**
 * Palm photo files: the finished scan picture kept in the documents folder (one per hand), a
 * report's photo downloaded there (one per hand), and the deletion of all of them.
 */
import { ERRORS, HANDS, STEPS, type Hand } from '@/src/constants/palm-reading';
import { measureImage } from '@/src/modules/image-tools/measure';
import { photoFiles } from '@/src/modules/photo-files';

export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
}

const SCAN_PREFIX = 'palm-scan-';
const stepOf = (hand: Hand) => (hand === HANDS.LEFT ? STEPS.LEFT_HAND : STEPS.RIGHT_HAND);

/** The file names palm reading keeps in the documents folder. */
export const PALM_FILE_NAMES: readonly string[] = [HANDS.LEFT, HANDS.RIGHT].flatMap((hand) => [
  `${stepOf(hand)}.jpg`,
  `${SCAN_PREFIX}${stepOf(hand)}.jpg`,
]);

/** Keeps the finished scan picture of a hand in the documents folder, replacing the last one. */
export async function processScreenShot(uri: string | undefined, hand: Hand): Promise<PhotoFile> {
  if (!uri) throw new Error(ERRORS.NO_URI_GIVEN);
  const address = await photoFiles.copyToDocuments(uri, `${SCAN_PREFIX}${stepOf(hand)}.jpg`);
  const size = await measureImage(address);
  return { uri: address, ...size };
}

/** Downloads a report's photo as `name` and ".jpg"; the size is 0 × 0 when it cannot be read. */
export async function downloadImage(uri: string | undefined, name: string): Promise<PhotoFile> {
  if (!uri) throw new Error(ERRORS.NO_URI_GIVEN);
  const path = await photoFiles.downloadToDocuments(uri, `${name}.jpg`);
  const size = await measureImage(path).catch(() => ({ width: 0, height: 0 }));
  return { uri: path, ...size };
}

/** Deletes every palm photo and scan picture from the device. */
export function deletePalmFiles(): Promise<void> {
  return photoFiles.removeFromDocuments(PALM_FILE_NAMES);
}
