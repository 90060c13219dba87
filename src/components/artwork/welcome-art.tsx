/**
 * The welcome step's pictures, drawn here while no artwork ships: a gold-toned background with a
 * dark band and a mountain silhouette across its bottom, and a slowly turning gold emblem in place
 * of the vector animation (one turn a minute, looping without end). Plain views only: the welcome
 * step is the web edition's first screen, so it brings no drawing library of its own.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

const CYCLE_MS = 60_000;
const GOLD = LegacyColors.GOLDEN;

// Bands from the top: a warm gold haze fading into the dark of the screen.
const HAZE = Array.from({ length: 16 }, (_, i) => 0.32 * (1 - i / 16) ** 1.6);
// Peaks of the silhouette: [left edge in %, width in %, height in % of the band].
const PEAKS = [
  [-10, 40, 60],
  [18, 34, 85],
  [42, 30, 55],
  [60, 36, 95],
  [84, 30, 60],
] as const;

/** The full-screen background of the welcome step. */
export const WelcomeBackground = memo(function WelcomeBackground() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.ground]}
      pointerEvents="none"
      accessible={false}
      aria-hidden
    >
      <View style={styles.haze}>
        {HAZE.map((opacity) => (
          <View key={opacity} style={[styles.hazeBand, { opacity }]} />
        ))}
      </View>
      <View style={styles.band}>
        {PEAKS.map(([left, width, height]) => (
          <View
            key={left}
            style={[styles.peak, { left: `${left}%`, width: `${width}%`, height: `${height}%` }]}
          />
        ))}
        <View style={styles.bandFloor} />
      </View>
    </View>
  );
});

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** The looping emblem of the welcome step, scaled to `size`. */
export const WelcomeAnimation = memo(function WelcomeAnimation({
  size,
  style,
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The drawing keeps a margin inside its box, as an animation's canvas does.
  const ring = (share: number, width: number, opacity: number) => {
    const d = size * share;
    return (
      <View
        style={[
          styles.ring,
          {
            width: d,
            height: d,
            borderRadius: d / 2,
            borderWidth: width,
            opacity,
          },
        ]}
      />
    );
  };
  const orbit = size * 0.31;
  return (
    <View
      style={[{ width: size, height: size }, styles.center, style]}
      pointerEvents="none"
      accessible={false}
      aria-hidden
      testID="onboarding.welcome.animation"
    >
      <Animated.View
        style={[styles.center, { width: size, height: size, transform: [{ rotate }] }]}
      >
        {ring(0.71, 1, 0.4)}
        {ring(0.54, 1.5, 0.6)}
        {ring(0.34, 2, 1)}
        {DOTS.map((i) => {
          const a = (i * Math.PI) / 6;
          const r = i % 3 === 0 ? 3 : 1.6;
          return (
            <View
              key={i}
              style={[
                styles.dot,
                {
                  width: r * 2,
                  height: r * 2,
                  borderRadius: r,
                  left: size / 2 + Math.cos(a) * orbit - r,
                  top: size / 2 + Math.sin(a) * orbit - r,
                },
              ]}
            />
          );
        })}
        <View
          style={[
            styles.sun,
            { width: size * 0.26, height: size * 0.26, borderRadius: size * 0.13 },
          ]}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  haze: { position: 'absolute', left: 0, right: 0, top: 0, height: '60%' },
  hazeBand: { flex: 1, backgroundColor: '#7a5f2c' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '22%', overflow: 'hidden' },
  peak: {
    position: 'absolute',
    bottom: '-20%',
    backgroundColor: '#0b1418',
    transform: [{ rotate: '45deg' }, { scaleY: 0.7 }],
  },
  bandFloor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '35%',
    backgroundColor: '#0b1418',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderColor: GOLD },
  dot: { position: 'absolute', backgroundColor: GOLD, opacity: 0.9 },
  sun: { backgroundColor: GOLD, opacity: 0.9 },
});
