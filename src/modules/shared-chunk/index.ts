/**
 * The web edition's chunks that the lazily loaded families share: loaded with the families that
 * need them and once the first screen is up, never before it.
 */
export {
  importWhenIdle,
  installSharedChunks,
  onChunkLoadFailed,
  prefetchChunksWhenIdle,
  preloadSharedChunks,
  retryChunkLoads,
} from './shared-chunk';
