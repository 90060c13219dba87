/** Picture prefetching on the phones: the image library loads the picture into its cache. */
import { Image } from 'expo-image';

export const prefetchesAhead = true;

/** Resolves with whether the picture is in the cache; never rejects. */
export async function prefetchImage(uri: string): Promise<boolean> {
  try {
    return await Image.prefetch(uri);
  } catch {
    return false;
  }
}
