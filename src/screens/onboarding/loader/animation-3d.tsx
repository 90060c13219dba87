import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { inertProps, useInert } from '@/src/modules/screen-focus';

export const FLIP_PERIOD_MS = 750;
const FLIP_MS = 600;

interface Props {
  /** Row height in design units. */
  height: number;
  /** `forReader`: the row's copy for screen readers, which needs no test ids of its own. */
  renderRow: (index: number, forReader: boolean) => ReactNode;
}

/**
 * A one-line ticker whose rows roll over a horizontal axis: every 750 ms the row number grows
 * by 2 and the next row turns in over 600 ms. The turning faces are out of the readers' reach
 * (half faded, or edge-on, half of the time): the readers get the upright row as one still copy,
 * changed once per turn. It turns from its creation until its removal, which stops the timer and
 * the turn under way.
 */
export function Animation3D({ height, renderRow }: Props) {
  const [index, setIndex] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setInterval(() => {
      progress.setValue(0);
      setIndex((current) => current + 2);
    }, FLIP_PERIOD_MS);
    return () => {
      clearInterval(timer);
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    if (index === 0) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, progress]);

  const outgoingFace = useRef<View>(null);
  const incomingFace = useRef<View>(null);
  useInert(outgoingFace, true);
  useInert(incomingFace, true);

  const h = height;
  const outgoing = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    transform: [
      {
        perspective: progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1000, 850, 2000],
        }),
      },
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          // sin(p·π/2) from h/4 down to h/4 up
          outputRange: [
            0.25,
            0.25 - 0.5 * 0.3827,
            0.25 - 0.5 * 0.7071,
            0.25 - 0.5 * 0.9239,
            -0.25,
          ].map((k) => k * h),
        }),
      },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  const incoming = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [
      {
        perspective: progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1000, 850, 1000],
        }),
      },
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          // 1 - cos(p·π/2) from h/4 up to 3h/4 up
          outputRange: [0, 0.0761, 0.2929, 0.6173, 1].map((k) => (-0.25 - 0.5 * k) * h),
        }),
      },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };

  return (
    <View style={[styles.box, { height: h * 1.5 }]} testID="onboarding.loader.ticker">
      <View style={styles.reader} testID="onboarding.loader.ticker.reader">
        {renderRow(index, true)}
      </View>
      <Animated.View style={[{ height: h }, outgoing]} ref={outgoingFace} {...inertProps(true)}>
        {renderRow(index, false)}
      </Animated.View>
      <Animated.View style={[{ height: h }, incoming]} ref={incomingFace} {...inertProps(true)}>
        {renderRow(index + 2, false)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  // Drawn out of sight, at full colour, for the readers only.
  reader: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
