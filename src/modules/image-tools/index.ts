/**
 * Image work on photo files: writing a JPEG turned and scaled into a box, and measuring an image.
 * On the phones the result is a file in the resizer's temporary folder; on the web a
 * "data:image/jpeg;base64," address.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { addressOf } from './output';

export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

export interface JpegOptions {
  /** The box the written image fills, in pixels (given in the turned orientation). */
  size?: { width: number; height: number };
  /** Clockwise turn in degrees. */
  rotate?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Writes the image at `uri` as a JPEG without its metadata. */
export async function writeJpeg(uri: string, options: JpegOptions): Promise<ImageFile> {
  const context = ImageManipulator.manipulate(uri);
  if (options.rotate) context.rotate(options.rotate);
  if (options.size) context.resize(options.size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality,
    base64: addressOf.needsBase64,
  });
  return { uri: addressOf(saved), width: saved.width, height: saved.height };
}

export { measureImage } from './measure';
