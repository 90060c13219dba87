/**
 * The analysis animation in the browser: the same wheels and glow, moved by CSS keyframes, so
 * the ten seconds of it run without a React render per frame (see the stars loader).
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

import type { AnalysisAnimationProps } from './analysis-animation';
import { ChartWheel, Glow } from './analysis-art';

export { playLength, type AnalysisAnimationProps } from './analysis-animation';

const timing = (duration: number, speed: number) =>
  ({
    animationDuration: `${(duration * 1000) / speed}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationIterationCount: 1,
  }) as unknown as ViewStyle;

export function AnalysisAnimation({
  duration,
  speed,
  size,
  style,
  testID,
}: AnalysisAnimationProps) {
  const wheel = size * 0.46;
  const run = timing(duration, speed);
  return (
    <View style={[styles.box, { width: size, height: size * 0.8 }, style]} testID={testID}>
      <View style={[styles.center, styles.glow, run]}>
        <Glow size={size * 0.7} />
      </View>
      <View style={[styles.center, styles.left, run]}>
        <ChartWheel size={wheel} color={LegacyColors.TOUPE} />
      </View>
      <View style={[styles.center, styles.right, run]}>
        <ChartWheel size={wheel} color={LegacyColors.AQUA} />
      </View>
    </View>
  );
}

/**
 * Each wheel starts at its side of the box and ends just past the middle. Places are shares of
 * the box (the wheel is 46 % of its width, the box 80 % as high as wide), so the keyframes do
 * not depend on the size.
 */
const wheelKeyframes = (from: number, to: number, turn: number) => ({
  top: '21.25%',
  animationKeyframes: [
    {
      '0%': { left: `${from}%`, transform: [{ rotate: '0deg' }] },
      '80%': { left: `${to}%`, transform: [{ rotate: `${turn * 0.8}deg` }] },
      '100%': { left: `${to}%`, transform: [{ rotate: `${turn}deg` }] },
    },
  ],
});

// Keyframes are compiled by the style sheet, never inline.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  center: { position: 'absolute' },
  left: wheelKeyframes(0, 18.7, 540) as unknown as ViewStyle,
  right: wheelKeyframes(54, 35.3, -540) as unknown as ViewStyle,
  glow: {
    animationKeyframes: [
      {
        '0%': { opacity: 0.2, transform: [{ scale: 0.6 }] },
        '60%': { opacity: 0.5, transform: [{ scale: 0.96 }] },
        '100%': { opacity: 1, transform: [{ scale: 1.2 }] },
      },
    ],
  } as unknown as ViewStyle,
});
