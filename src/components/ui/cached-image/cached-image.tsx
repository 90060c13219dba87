import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

import { CacheManager } from '@/src/modules/file-cache';

export type CachedImageSource = ImageSourcePropType | { uri?: string };

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: CachedImageSource;
  /** Shown in place of the picture while there is none to show. */
  preview?: ReactNode;
  /** Animatable container and image, so animated style values can be passed. */
  isAnimated?: boolean;
  /** Same as `isAnimated`: the app draws its animated images with the toolkit's animations. */
  isReanimated?: boolean;
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  pointerEvents?: ViewProps['pointerEvents'];
}

function uriOf(source: CachedImageSource): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/** A packaged image: anything but a record with a `uri`. */
function isPackaged(source: CachedImageSource): boolean {
  return !(source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source);
}

export function isRemoteUri(uri: string | undefined): uri is string {
  return typeof uri === 'string' && uri.startsWith('http');
}

/**
 * Shows a remote picture from the local file cache, so it is downloaded once and then read
 * from disk. Local sources (packaged images, "file://" addresses) are drawn directly.
 */
export const CachedImage = memo(function CachedImage({
  source,
  preview,
  isAnimated,
  isReanimated,
  style,
  pointerEvents,
  ...rest
}: CachedImageProps) {
  const packaged = isPackaged(source);
  const uri = uriOf(source);
  const remote = !packaged && isRemoteUri(uri);

  const [cachePath, setCachePath] = useState<string | null>(null);
  /** The remote address whose answer may still be applied; later answers for others are dropped. */
  const wanted = useRef<string | null>(null);

  useEffect(() => {
    if (packaged) return undefined;
    if (!remote || !uri) {
      wanted.current = null;
      return undefined;
    }
    wanted.current = uri;
    setCachePath(null);
    CacheManager.downloadAndCacheUrl(uri, { inBg: false }).then(
      (path: string) => {
        if (wanted.current !== uri) return;
        Image.prefetch(path).catch(() => undefined);
        setCachePath(path);
      },
      () => {
        if (wanted.current === uri) setCachePath(uri);
      },
    );
    return () => {
      if (wanted.current === uri) wanted.current = null;
    };
  }, [packaged, remote, uri]);

  const imageSource: ImageSourcePropType | null = packaged
    ? (source as ImageSourcePropType)
    : !remote
      ? uri
        ? { uri }
        : null
      : cachePath
        ? { uri: cachePath }
        : null;

  const animated = isAnimated || isReanimated;
  const Container = animated ? Animated.View : View;
  const Picture = animated ? Animated.Image : Image;

  if (!imageSource) {
    return (
      <Container
        {...(rest as object)}
        style={[style as StyleProp<ImageStyle>, styles.clip]}
        pointerEvents={pointerEvents}
        testID={rest.testID ?? 'cached-image.preview'}
      >
        {preview}
      </Container>
    );
  }

  return (
    <Picture
      {...rest}
      style={[
        style as StyleProp<ImageStyle>,
        pointerEvents ? ({ pointerEvents } as ImageStyle) : null,
      ]}
      fadeDuration={0}
      source={imageSource}
    />
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
