/*
 * Animates three dots that light up one after another, using one looping frame counter. The
 * counter runs from 0 to `FRAMES`, and each dot derives its opacity from it with its own delay, so
 * the dots cannot drift apart and no render is needed per frame.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { Circle, Svg } from '@/src/modules/vector';

import {
  DOT_COLOR,
  DOT_OPACITY,
  dotsLayout,
  FADE_FRAMES,
  FRAMES,
  LOOP_MS,
  type TypingDotsProps,
} from './typing-dots-frames';

export type { TypingDotsProps } from './typing-dots-frames';

// The eased fades in and out through a few points: the native driver takes no easing function.
const EASED = [0, 0.1, 0.9, 1, 1, 0.9, 0.1, 0];

/** Three dots lighting up in turn, looping for as long as they show. */
export const TypingDots = memo(function TypingDots({ width = 33, testID }: TypingDotsProps) {
  // Kept in state so that re-rendering does not restart the counter.
  const [frame] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: FRAMES,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  // At the default width of 33 the row is 7 high and each dot 6.9 across.
  const { height, size, dots } = dotsLayout(width);
  return (
    <View style={{ width, height }} testID={testID} aria-hidden>
      {dots.map(({ centre, box }, i) => {
        const start = i * FADE_FRAMES;
        // For the second dot `start` is 3.2: a quarter into its fade, at frame 4, the opacity is
        // 0.1 × 0.9 = 0.09. The third dot runs from frame 6.4 to 16. Clamping holds a dot at 0
        // outside its range, so the jump from frame 28 back to 0 is not seen.
        const opacity = frame.interpolate({
          inputRange: [0, 0.25, 0.75, 1, 2, 2.25, 2.75, 3].map((f) => start + f * FADE_FRAMES),
          outputRange: EASED.map((share) => share * DOT_OPACITY),
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={centre} style={[styles.dot, box, { opacity }]}>
            <Svg width={size} height={size} viewBox="0 0 2 2">
              <Circle cx={1} cy={1} r={1} fill={DOT_COLOR} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
