/**
 * The typing dots in the browser: the same three dots, lit in turn by a CSS animation, so the
 * loop runs without a React render per frame.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

const share = (frames: number) => `${((frames / FRAMES) * 100).toFixed(2)}%`;
const clear = { opacity: 0 };
const lit = { opacity: DOT_OPACITY };

export const TypingDots = memo(function TypingDots({ width = 33, testID }: TypingDotsProps) {
  const { height, size, dots } = dotsLayout(width);
  return (
    <View style={{ width, height }} testID={testID} aria-hidden>
      {dots.map(({ centre, box }, i) => (
        <View
          key={centre}
          style={[
            styles.dot,
            styles.blink,
            box,
            { animationDelay: `${(i * FADE_FRAMES * LOOP_MS) / FRAMES}ms` } as unknown as ViewStyle,
          ]}
        >
          <Svg width={size} height={size} viewBox="0 0 2 2">
            <Circle cx={1} cy={1} r={1} fill={DOT_COLOR} />
          </Svg>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute', opacity: 0 },
  // Keyframes (compiled by the style sheet, never inline) and timing are web styles that the
  // native style types leave out.
  blink: {
    animationKeyframes: [
      {
        '0%': clear,
        [share(FADE_FRAMES)]: lit,
        [share(2 * FADE_FRAMES)]: lit,
        [share(3 * FADE_FRAMES)]: clear,
        '100%': clear,
      },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
