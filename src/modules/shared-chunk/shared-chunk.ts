/** The phones load one bundle, so there is nothing to share between chunks. */
export function installSharedChunks(): void {}

export function preloadSharedChunks(): Promise<void> {
  return Promise.resolve();
}

export function prefetchChunksWhenIdle(): Promise<void> {
  return Promise.resolve();
}

/** Nothing is fetched in chunks on the phones, so nothing fails to be. */
export function onChunkLoadFailed(_listener: () => void): () => void {
  return () => undefined;
}

export function retryChunkLoads(): void {}

/** The phones hold every module from the start: `load` runs at once. */
export function importWhenIdle<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
