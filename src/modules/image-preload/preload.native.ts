/** The phones' form: each picture is queued for the image cache, in the background. */
import { CacheManager } from '@/src/modules/file-cache';

export function preloadImages(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address)) continue;
    CacheManager.downloadAndCacheUrl(address, {
      cacheLocation: CacheManager.CACHED_LOCATIONS.IMAGES,
    }).catch(() => undefined);
  }
}
