/** The palm photo files kept in the documents folder: their names, and their deletion. */
import { HANDS, STEPS, type Hand } from '@/src/constants/palm-reading';
import { photoFiles } from '@/src/modules/photo-files';

export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
}

export const SCAN_PREFIX = 'palm-scan-';
export const stepOf = (hand: Hand) => (hand === HANDS.LEFT ? STEPS.LEFT_HAND : STEPS.RIGHT_HAND);

/** The file names palm reading keeps in the documents folder. */
export const PALM_FILE_NAMES: readonly string[] = [HANDS.LEFT, HANDS.RIGHT].flatMap((hand) => [
  `${stepOf(hand)}.jpg`,
  `${SCAN_PREFIX}${stepOf(hand)}.jpg`,
]);

/** Deletes every palm photo and scan picture from the device. */
export function deletePalmFiles(): Promise<void> {
  return photoFiles.removeFromDocuments(PALM_FILE_NAMES);
}
