/*
 * Draws a bar whose width follows one animated value from 0 to 1, with a pause at 0.3. The timings
 * come from a separate pure function, and the sequence starts on mount and calls the owner back at
 * its end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

/** The bar's run: 30 % over duration / 3.5, a 500 ms hold, the rest over duration / 3.5. */
export function loadingBarSteps(duration: number) {
  // A duration of 7000 gives two fills of 2000 and a total of 4500. Zero or a negative duration
  // leaves just the 500 ms hold.
  const fill = Math.max(0, duration) / 3.5;
  return { firstFill: fill, hold: 500, secondFill: fill, total: 2 * fill + 500 };
}

interface Props {
  duration: number;
  onFinish: () => void;
}

/** A bar that fills in two steps and reports once it is full; removal stops it silently. */
export function LoadingBar({ duration, onFinish }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so a parent that passes a new function on a render does not restart
  // the animation.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  // The duration is read once, when the bar starts.
  const [started] = useState(duration);

  useEffect(() => {
    const { firstFill, hold, secondFill } = loadingBarSteps(started);
    const easing = Easing.inOut(Easing.ease);
    const run = Animated.sequence([
      Animated.timing(progress, {
        toValue: 0.3,
        duration: firstFill,
        easing,
        useNativeDriver: false,
      }),
      Animated.delay(hold),
      Animated.timing(progress, {
        toValue: 1,
        duration: secondFill,
        easing,
        useNativeDriver: false,
      }),
    ]);
    // Stopping also calls this back, with `finished` false, hence the check.
    run.start(({ finished }) => {
      if (finished) finish.current();
    });
    return () => run.stop();
  }, [progress, started]);

  // Width is a layout property, which the native driver cannot animate, so the timings above run
  // with it off.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="onboarding.loader.bar">
      <Animated.View style={[styles.fill, { width }]}>
        <LinearGradient
          colors={LegacyColors.SAND_GRADIENT as unknown as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: LegacyColors.DENIM,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, overflow: 'hidden' },
});
