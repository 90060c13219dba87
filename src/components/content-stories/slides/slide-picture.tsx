/** A picture on a story: decorative, so screen readers skip it. */
import { Image } from 'expo-image';
import { memo, type ComponentProps } from 'react';

export interface SlidePictureProps {
  source: ComponentProps<typeof Image>['source'];
  style?: ComponentProps<typeof Image>['style'];
}

/**
 * Covers its box. The browser never starts its own image drag from it, so a drag that begins on
 * the picture still reaches the viewer's pager.
 */
export const SlidePicture = memo(function SlidePicture({ source, style }: SlidePictureProps) {
  return (
    <Image
      accessibilityLabel=""
      accessible={false}
      draggable={false}
      source={source}
      style={style}
      contentFit="cover"
    />
  );
});
