/**
 * The flowing lines between two signs: the strands move one canvas to the left every 6 seconds,
 * looping. A reference offers `play` to start the loop again (on return to the foreground).
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlayableAnimation } from '@/src/hooks';

import { LINES_BOX, LINES_LOOP_MS } from './lines';
import { LinesDrawing } from './lines-drawing';

export interface LinesAnimationProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const LinesAnimation = forwardRef<PlayableAnimation, LinesAnimationProps>(
  function LinesAnimation(
    { width = LINES_BOX.width, height = LINES_BOX.height, style, testID },
    ref,
  ) {
    const [progress] = useState(() => new Animated.Value(0));
    // The loop now running, kept so that `play` and the unmount cleanup can stop it.
    const running = useRef<Animated.CompositeAnimation | null>(null);

    // Stops the old loop and goes back to 0 before starting, so repeated calls leave a single loop
    // driving `progress`. Linear easing keeps the speed even across the seam, where an eased curve
    // would slow down on every round.
    const play = useCallback(() => {
      running.current?.stop();
      progress.setValue(0);
      running.current = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: LINES_LOOP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
      running.current.start();
    }, [progress]);

    useImperativeHandle(ref, () => ({ play }), [play]);
    useEffect(() => {
      play();
      return () => running.current?.stop();
    }, [play]);

    // At the default width of 80 the strip is 160 wide and slides from 0 to -80. There the second
    // canvas covers the place where the first began, so the jump back to 0 doesn't show.
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
    return (
      <View style={[styles.box, { width, height }, style]} testID={testID}>
        <Animated.View style={{ width: width * 2, transform: [{ translateX }] }}>
          <LinesDrawing width={width} height={height} />
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
