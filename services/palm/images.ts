/**
 * Palm photo files: a camera photo prepared for the detection and the upload, the finished scan
 * picture kept in the documents folder (one per hand), a report's photo downloaded there (one
 * per hand), and the deletion of all of them.
 */
import { Platform } from 'react-native';

import { ERRORS, HANDS, STEPS, type Hand } from '@/src/constants/palm-reading';
import { measureImage, writeJpeg } from '@/src/modules/image-tools';
import { photoFiles } from '@/src/modules/photo-files';

export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
}

/** The longest side a photo keeps for the detection and the upload. */
export const MAX_PHOTO_SIDE = 1600;

const IS_IOS = Platform.OS === 'ios';
// Android cameras hand portrait photos over landscape; a browser's frame is as it is shown.
const TURNS_LANDSCAPE = Platform.OS === 'android';

/** The box a photo is written into: turned upright where needed and no larger than allowed. */
export function photoBox(
  width: number,
  height: number,
  turnsLandscape: boolean = TURNS_LANDSCAPE,
): { width: number; height: number; rotate: number } {
  let w = width;
  let h = height;
  let rotate = 0;
  if (turnsLandscape && w > h) {
    [w, h] = [h, w];
    rotate = 90;
  }
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(w, h, 1));
  return { width: Math.round(w * scale), height: Math.round(h * scale), rotate };
}

/** A camera photo as a JPEG for the hand detection. */
export async function processImage(photo: {
  path: string;
  width: number;
  height: number;
}): Promise<PhotoFile> {
  const box = photoBox(photo.width, photo.height);
  const written = await writeJpeg(photo.path, {
    size: { width: box.width, height: box.height },
    rotate: box.rotate,
    quality: IS_IOS ? 0.4 : 0.6,
  });
  const measured = await measureImage(written.uri);
  return IS_IOS
    ? { uri: written.uri, ...measured }
    : { uri: written.uri, width: box.width, height: box.height };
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
