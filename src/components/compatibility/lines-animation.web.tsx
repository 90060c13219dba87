/**
 * The flowing lines in the browser: the same strands, moved by a CSS animation, so the loop
 * runs without a React render per frame. `play` starts it over on fresh elements.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayableAnimation } from '@/src/hooks';

import { LINES_BOX, LINES_LOOP_MS } from './lines';
import type { LinesAnimationProps } from './lines-animation';
import { LinesDrawing } from './lines-drawing';

export type { LinesAnimationProps } from './lines-animation';

export const LinesAnimation = forwardRef<PlayableAnimation, LinesAnimationProps>(
  function LinesAnimation(
    { width = LINES_BOX.width, height = LINES_BOX.height, style, testID },
    ref,
  ) {
    const [round, setRound] = useState(1);
    const play = useCallback(() => setRound((n) => n + 1), []);
    useImperativeHandle(ref, () => ({ play }), [play]);
    return (
      <View style={[styles.box, { width, height }, style]} testID={testID}>
        <View key={round} style={[styles.flow, { width: width * 2 }]}>
          <LinesDrawing width={width} height={height} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Keyframes compiled by the style sheet; the drawing is two boxes wide, so half its width is one.
  flow: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '0%' }] },
        '100%': { transform: [{ translateX: '-50%' }] },
      },
    ],
    animationDuration: `${LINES_LOOP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
