/** A slide's background picture, slowly zooming in and out while enabled. */
import { type ImageSource } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';

import { SlidePicture } from './slide-picture';

export interface AnimatedScaleImageProps {
  source: ImageSourcePropType | ImageSource;
  isEnabled?: boolean;
}

/**
 * One round takes 2 × (1000 + 20000) ms = 42 s. The browser variant has the same scale and times
 * written out as keyframe percentages, so a change here needs the matching change there.
 */
const ZOOM = 1.15;
const PAUSE_MS = 1000;
const ZOOM_MS = 20000;

export const AnimatedScaleImage = memo(function AnimatedScaleImage({
  source,
  isEnabled = true,
}: AnimatedScaleImageProps) {
  // The lazy initialiser creates the value once; a new one on each render would restart the effect
  // and make the picture jump.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(scale, {
          toValue,
          duration: ZOOM_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    // Each round ends back at 1, the value the next one starts from, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([step(ZOOM), step(1)]));
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, isEnabled ? { transform: [{ scale }] } : null]}
      pointerEvents="none"
    >
      <SlidePicture source={source} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
});
