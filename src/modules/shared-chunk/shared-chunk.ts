/** The phones load one bundle, so there is nothing to share between chunks. */
export function installSharedChunks(): void {}

export function preloadSharedChunks(): Promise<void> {
  return Promise.resolve();
}
