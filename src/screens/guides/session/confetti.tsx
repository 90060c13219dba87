/*
 * Draws a set of small rectangles that fall, drift and spin while the whole layer fades. One
 * animated value running from 0 to 1 drives all of it, and each piece maps that value through its
 * own ranges. The run starts on mount and stops on unmount; removing the layer afterwards is left
 * to the parent.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

const COLORS = [LegacyColors.TEAL, LegacyColors.STONE, '#f4c95d', '#e86f8a', '#8fb8ff'];
const PIECES = 36;

/** A burst of falling confetti over the whole screen that fades out over three seconds, once. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  // The lazy initializer creates the animated value once, so re-renders keep the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 3000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  // Pieces are computed from their index, without randomness, so the burst looks the same each
  // time. Piece 7 gets left 0.59, drift -9, delay 1/12, size 12 and a turn of -360 degrees.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, i) => ({
        left: ((i * 37) % 100) / 100,
        drift: ((i * 53) % 40) - 20,
        delay: (i % 6) / 12,
        size: 6 + (i % 4) * 2,
        color: COLORS[i % COLORS.length] ?? LegacyColors.TEAL,
        turn: (i % 2 === 0 ? 1 : -1) * (180 + (i % 5) * 90),
      })),
    [],
  );
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="guides.confetti"
      aria-hidden
    >
      {pieces.map((piece, i) => {
        // The piece waits above the top edge until progress reaches its delay, at most 5/12, then
        // falls to 90% of the window height. A delay of 0 repeats the first input, which is
        // allowed because the range does not decrease.
        const fall = progress.interpolate({
          inputRange: [0, piece.delay, 1],
          outputRange: [-20, -20, height * 0.9],
        });
        const rotate = progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${piece.turn}deg`],
        });
        const translateX = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, piece.drift],
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: piece.left * width,
              top: 0,
              width: piece.size,
              height: piece.size * 0.5,
              backgroundColor: piece.color,
              transform: [{ translateY: fall }, { translateX }, { rotate }],
            }}
          />
        );
      })}
      <View />
    </Animated.View>
  );
}
