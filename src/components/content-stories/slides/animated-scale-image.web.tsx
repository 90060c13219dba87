/**
 * A slide's background picture in the browser: the slow zoom runs as a CSS animation, so the
 * page does not render through React on every frame of a loop that never ends.
 */
import { type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { SlidePicture } from './slide-picture';

export interface AnimatedScaleImageProps {
  source: ImageSourcePropType | ImageSource;
  isEnabled?: boolean;
}

export const AnimatedScaleImage = memo(function AnimatedScaleImage({
  source,
  isEnabled = true,
}: AnimatedScaleImageProps) {
  return (
    <View style={[StyleSheet.absoluteFill, isEnabled ? styles.zoom : null]} pointerEvents="none">
      <SlidePicture source={source} style={StyleSheet.absoluteFill} />
    </View>
  );
});

// 1 s still, 20 s in to 1.15, 1 s still, 20 s back: one round of 42 s.
const styles = StyleSheet.create({
  zoom: {
    animationKeyframes: [
      {
        '0%': { transform: [{ scale: 1 }] },
        '2.38%': { transform: [{ scale: 1 }] },
        '50%': { transform: [{ scale: 1.15 }] },
        '52.38%': { transform: [{ scale: 1.15 }] },
        '100%': { transform: [{ scale: 1 }] },
      },
    ],
    animationDuration: '42000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
