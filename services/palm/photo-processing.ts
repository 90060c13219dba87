/**
 * A camera photo prepared for the hand detection and the upload: turned upright where the
 * platform needs it, scaled down and written as a JPEG.
 */
import { Platform } from 'react-native';

import { writeJpeg } from '@/src/modules/image-tools';
import { measureImage } from '@/src/modules/image-tools/measure';

import type { PhotoFile } from './palm-files';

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
