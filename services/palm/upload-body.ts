/** Upload bodies on the phones: a multipart form with the photo file read from its address. */
import { randomUUID } from 'expo-crypto';

import { appendPhoto } from './photo-part';

export interface UploadBody {
  data: unknown;
  headers?: Record<string, string>;
  /** The body is sent as it is (a multipart form), not as JSON. */
  raw: boolean;
}

/** "image_file" (the photo as "<uuid>.jpg"), then "data" (the scan data as JSON) when given. */
export async function photoUploadBody(uri: string, scanData?: unknown): Promise<UploadBody> {
  const form = new FormData();
  await appendPhoto(form, 'image_file', uri, `${randomUUID()}.jpg`, 'image/jpg');
  if (scanData !== undefined) form.append('data', JSON.stringify(scanData));
  return { data: form, headers: { 'Content-Type': 'multipart/form-data' }, raw: true };
}
