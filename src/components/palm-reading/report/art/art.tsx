/**
 * The report's pictures. The pictures the report names and the app does not have yet are drawn
 * here as stand-ins of the size their place gives them; a real picture replaces one by putting
 * `imageArt(require('…'))` in its map entry.
 */
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface ArtProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** How a picture fits its box, as for an image. */
  resizeMode?: 'cover' | 'contain';
}

export type Art = ComponentType<ArtProps>;

/** A real picture file in place of a drawn stand-in. */
export function imageArt(
  source: ImageSourcePropType,
  size?: { width: number; height: number },
): Art {
  function ImageArt({ width, height, style, resizeMode = 'cover' }: ArtProps) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[{ width: width ?? size?.width, height: height ?? size?.height }, style as object]}
      />
    );
  }
  return ImageArt;
}
