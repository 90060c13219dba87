/**
 * Download cache for remote pictures and media: each address is downloaded once into a cache
 * folder and then read from disk. Downloads run through two bounded queues, a foreground one
 * for what the user is looking at and a background one for prefetching, and a memo answers
 * addresses cached before in this process without touching the disk.
 */
import { Platform } from 'react-native';

import { hashString } from '@/src/utils/hash';

import { fileStore } from './file-store';
import { OrderManager } from './order-manager';
import type { FileEncoding } from './types';

const CACHED_LOCATIONS = {
  IMAGES: 'image-cache',
  AUDIO: 'audio-cache',
  VIDEO: 'video-cache',
  ANIMATIONS: 'animations-cache',
  SOUNDS: 'sound-cache',
} as const;

export type CacheLocation = (typeof CACHED_LOCATIONS)[keyof typeof CACHED_LOCATIONS];

export interface CacheOptions {
  cacheLocation?: string;
  /** Background (prefetch) queue; true when not given. */
  inBg?: boolean;
}

export interface ReadOptions {
  cacheLocation?: string;
  encodingOptions?: { encoding?: FileEncoding };
}

type Downloader = (address: string, folder: string, cachePath: string) => Promise<void>;

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

function ignore(): void {}

export class CacheManager {
  static readonly CACHED_LOCATIONS = CACHED_LOCATIONS;
  static readonly TIMEOUT = 86400000;
  static readonly IS_ANDROID = Platform.OS === 'android';
  static readonly LOCATION = 'file://';
  static readonly LOCATION_ANDROID_LOADING = 'android-loading';
  static readonly MAX_MAIN = 12;
  static readonly MAX_BG = 8;

  static readonly ORDER_MANAGER_MAIN = new OrderManager({ maxInProgress: CacheManager.MAX_MAIN });
  static readonly ORDER_MANAGER_BG = new OrderManager({
    maxInProgress: CacheManager.MAX_BG,
    onStart: () =>
      CacheManager.ORDER_MANAGER_MAIN.setMaxInProgress(CacheManager.MAX_MAIN - CacheManager.MAX_BG),
    onEnd: () => CacheManager.ORDER_MANAGER_MAIN.setMaxInProgress(CacheManager.MAX_MAIN),
  });

  /** Remote address to local address, for this process. */
  static prevList: Record<string, string> = {};

  static async downloadAndCacheUrl(address: string, options: CacheOptions = {}): Promise<string> {
    const known = CacheManager.prevList[address];
    if (known !== undefined) return known;
    const result = await CacheManager.downloadAndCacheRemoteUrl(address, options);
    if (result !== address) CacheManager.prevList[address] = result;
    return result;
  }

  /** The local address of the cached copy, or the remote address itself when caching failed. */
  static async downloadAndCacheRemoteUrl(
    address: string,
    options: CacheOptions = {},
  ): Promise<string> {
    if (!address) return address;
    const folder = options.cacheLocation ?? CACHED_LOCATIONS.IMAGES;
    const inBg = options.inBg ?? true;
    let cachePath = '';
    try {
      cachePath = CacheManager.getCachePath(address, folder);
      if (!(await fileStore.exists(cachePath))) {
        const order = CacheManager.getAndUpdateOrder(inBg, cachePath);
        await order.addToOrder(
          cachePath,
          CacheManager.getDownloader(),
          [address, folder, cachePath],
          CacheManager.getWeight(folder, inBg),
        );
      }
      return await fileStore.localUri(cachePath);
    } catch {
      if (cachePath) await fileStore.remove(cachePath).catch(ignore);
      return address;
    }
  }

  static async cacheUrlAndReadFile(
    address: string,
    { cacheLocation = CACHED_LOCATIONS.IMAGES, encodingOptions }: ReadOptions = {},
  ): Promise<{ path: string; file: string }> {
    const path = await CacheManager.downloadAndCacheUrl(address, { cacheLocation, inBg: true });
    if (path === address) throw new Error('The file could not be cached');
    const file = await fileStore.read(path, encodingOptions?.encoding ?? 'utf8');
    return { path, file };
  }

  static getCachePath(address: string, folder: string = CACHED_LOCATIONS.IMAGES): string {
    if (!address) return '';
    const extension = CacheManager.extractExtensionFromUri(address);
    const name = extension ? `${hashString(address)}.${extension}` : hashString(address);
    return `${fileStore.cacheDirectory()}/${folder}/${name}`;
  }

  static getFullCachePath(address: string, folder: string = CACHED_LOCATIONS.IMAGES): string {
    const path = CacheManager.getCachePath(address, folder);
    return path ? CacheManager.completeToFullPath(path) : '';
  }

  /**
   * The extension of the address's last path segment, without query or fragment; only 1 to 5
   * letters or digits count, anything else gives none.
   */
  static extractExtensionFromUri(address: string): string {
    const path = address.split(/[?#]/, 1)[0] ?? '';
    const segment = path.slice(path.lastIndexOf('/') + 1);
    const dot = segment.lastIndexOf('.');
    if (dot === -1) return '';
    const extension = segment.slice(dot + 1);
    return EXTENSION.test(extension) ? extension : '';
  }

  static completeToFullPath(path: string): string {
    return `${CacheManager.LOCATION}${path}`;
  }

  static async hasCacheUrl(
    address: string,
    folder: string = CACHED_LOCATIONS.IMAGES,
  ): Promise<boolean> {
    if (!address) return false;
    try {
      return await fileStore.exists(CacheManager.getCachePath(address, folder));
    } catch {
      return false;
    }
  }

  static isRemoteUri(value: unknown): boolean {
    return typeof value === 'string' && value.startsWith('http');
  }

  /** Deletes the cached picture of the address and forgets it. */
  static async deleteUrl(address: string): Promise<void> {
    if (!address) return;
    delete CacheManager.prevList[address];
    await fileStore
      .remove(CacheManager.getCachePath(address, CACHED_LOCATIONS.IMAGES))
      .catch(ignore);
  }

  /** Deletes the path, or all cache folders; the memo forgets what was deleted. */
  static async clearCache(path?: string): Promise<void> {
    if (path) {
      const plain = path.startsWith(CacheManager.LOCATION)
        ? path.slice(CacheManager.LOCATION.length)
        : path;
      for (const [address, local] of Object.entries(CacheManager.prevList)) {
        const localPath = local.startsWith(CacheManager.LOCATION)
          ? local.slice(CacheManager.LOCATION.length)
          : local;
        if (localPath === plain || localPath.startsWith(`${plain}/`) || local === path) {
          delete CacheManager.prevList[address];
        }
      }
      await fileStore.remove(plain).catch(ignore);
      return;
    }
    CacheManager.prevList = {};
    let root: string;
    try {
      root = fileStore.cacheDirectory();
    } catch {
      return;
    }
    const folders = [...Object.values(CACHED_LOCATIONS), CacheManager.LOCATION_ANDROID_LOADING];
    await Promise.allSettled(folders.map((folder) => fileStore.remove(`${root}/${folder}`)));
  }

  static getDownloader(): Downloader {
    return CacheManager.IS_ANDROID ? downloadThroughLoadingFolder : downloadDirect;
  }

  /** A video nearly fills its queue alone; everything else weighs 1. */
  static getWeight(folder: string, inBg: boolean): number {
    if (folder !== CACHED_LOCATIONS.VIDEO) return 1;
    const weight = (inBg ? CacheManager.MAX_BG : CacheManager.MAX_MAIN) - 1;
    return weight > 0 ? weight : 1;
  }

  /**
   * The queue for a key. A foreground request takes a key still waiting in the background queue
   * over to the foreground one; a key already under way stays where it is.
   */
  static getAndUpdateOrder(inBg: boolean, key: string): OrderManager {
    const main = CacheManager.ORDER_MANAGER_MAIN;
    const background = CacheManager.ORDER_MANAGER_BG;
    if (inBg) return main.has(key) ? main : background;
    const waiting = background.removeFromWaiting(key);
    if (waiting) void main.addDataToOrder(waiting).catch(ignore);
    return background.hasInProgress(key) ? background : main;
  }
}

const DOWNLOAD_HEADERS = { Connection: 'close' };

const downloadDirect: Downloader = async (address, folder, cachePath) => {
  await fileStore.makeDirectory(`${fileStore.cacheDirectory()}/${folder}`);
  await fileStore.download(address, cachePath, {
    headers: DOWNLOAD_HEADERS,
    timeoutMs: CacheManager.TIMEOUT,
  });
};

/** Downloads into a loading folder first, so a file under its final name is always complete. */
const downloadThroughLoadingFolder: Downloader = async (address, folder, cachePath) => {
  const root = fileStore.cacheDirectory();
  const loadingPath = CacheManager.getCachePath(address, CacheManager.LOCATION_ANDROID_LOADING);
  try {
    await fileStore.makeDirectory(`${root}/${CacheManager.LOCATION_ANDROID_LOADING}`);
    await fileStore.download(address, loadingPath, {
      headers: DOWNLOAD_HEADERS,
      timeoutMs: CacheManager.TIMEOUT,
    });
    await fileStore.makeDirectory(`${root}/${folder}`);
    await fileStore.move(loadingPath, cachePath);
  } catch (error) {
    await fileStore.remove(loadingPath).catch(ignore);
    throw error;
  }
};

/** "file://", the app's documents folder and "/". */
export function getDocumentDirectory(): string {
  return `${CacheManager.LOCATION}${fileStore.documentDirectory()}/`;
}
