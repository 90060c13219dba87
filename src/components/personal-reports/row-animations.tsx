/**
 * The moving parts of an active report row: a light strip that sweeps across the row and a faint
 * circle that pulses behind its arrow, both looping for as long as they are mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';

// The browser has no native animation driver.

/** The strip starts this far left of the row and sweeps to the window's width. */
const SWEEP_FROM = -100;
export const SWEEP_MS = 2000;
export const SWEEP_PAUSE_MS = 2000;
export const PULSE_MS = 1500;
export const PULSE_PAUSE_MS = 500;

const STRIP_WIDTH = 60;
const PULSE_SIZE = 36;

/** The light strip; place it inside a view that clips to the row. */
export function SweepStrip() {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(SWEEP_PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SWEEP_FROM, width] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.strip, { transform: [{ translateX }] }]}
      testID="personal-reports.sweep"
    >
      <LinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.25)', 'rgba(255,255,255,0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** The faint circle behind the arrow: it grows in and shows by three quarters, then fades. */
export function PulseCircle() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(PULSE_PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0.1, 1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 1, 0] });
  return (
    <View pointerEvents="none" style={styles.pulseBox}>
      <Animated.View
        style={[styles.pulse, { opacity, transform: [{ scale }] }]}
        testID="personal-reports.pulse"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: STRIP_WIDTH },
  pulseBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: {
    width: PULSE_SIZE,
    height: PULSE_SIZE,
    borderRadius: PULSE_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
