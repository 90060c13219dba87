export {
  CachedImage,
  isRemoteUri,
  type CachedImageProps,
  type CachedImageSource,
} from './cached-image';
