/**
 * The analysis animation: two birth-chart wheels turning towards each other until they meet in
 * a glow. It plays once from mount, its natural 7 seconds stretched by `speed` (0.7 fills 10).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors } from '@/src/modules/styles';

import { ChartWheel, Glow } from './analysis-art';

export interface AnalysisAnimationProps {
  /** Seconds of the animation at speed 1. */
  duration: number;
  /**
   * Divides the duration, so it must be above zero: 0.5 doubles the length, 2 halves it.
   */
  speed: number;
  /**
   * The box's width; its height is 0.8 of this, and wheels and glow scale with it.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long the animation runs at `speed`, in ms. */
export const playLength = (duration: number, speed: number) => (duration * 1000) / speed;

export function AnalysisAnimation({
  duration,
  speed,
  size,
  style,
  testID,
}: AnalysisAnimationProps) {
  // The lazy initializer creates one value and keeps it across renders, so a re-render does not
  // restart the motion.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: playLength(duration, speed),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops the run on unmount or when its length changes; a following run continues from the
    // progress reached, not from zero.
    return () => run.stop();
  }, [duration, progress, speed]);

  // For size 100 a wheel is 46 wide and starts 27 off centre, touching the box's edge. It ends
  // 8.28 off centre, so the two wheels overlap.
  const wheel = size * 0.46;
  const shift = (size - wheel) / 2;
  // The shift comes before the rotation, so the wheel slides along the horizontal while spinning.
  // It arrives at 80% of the time and goes on turning, one and a half turns in all.
  const left = {
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.8, 1],
          outputRange: [-shift, -wheel * 0.18, -wheel * 0.18],
        }),
      },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '540deg'] }) },
    ],
  };
  const right = {
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.8, 1],
          outputRange: [shift, wheel * 0.18, wheel * 0.18],
        }),
      },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-540deg'] }) },
    ],
  };
  // The glow brightens slowly up to 60% of the time, then faster to full.
  const glow = {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.2, 0.5, 1] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.2] }) }],
  };
  return (
    <View style={[styles.box, { width: size, height: size * 0.8 }, style]} testID={testID}>
      <Animated.View style={[styles.center, glow]}>
        <Glow size={size * 0.7} />
      </Animated.View>
      <Animated.View style={[styles.center, left]}>
        <ChartWheel size={wheel} color={LegacyColors.TOUPE} />
      </Animated.View>
      <Animated.View style={[styles.center, right]}>
        <ChartWheel size={wheel} color={LegacyColors.AQUA} />
      </Animated.View>
    </View>
  );
}

/**
 * Absolute children without offsets are centred by the box, so the shifts count from its middle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  center: { position: 'absolute' },
});
