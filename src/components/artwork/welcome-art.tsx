/**
 * The welcome step's pictures, drawn here while no artwork ships: a gold-toned background with a
 * dark band and a mountain silhouette across its bottom, and a slowly turning gold emblem in place
 * of the vector animation (one turn a minute, looping without end).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { LegacyColors } from '@/src/modules/styles';

const CYCLE_MS = 60_000;

/** The full-screen background of the welcome step. */
export const WelcomeBackground = memo(function WelcomeBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      <LinearGradient
        colors={['#3a3020', '#1c1f22', LegacyColors.DARK_BLUE_GREY_2]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.band}>
        <Svg width="100%" height="100%" viewBox="0 0 100 30" preserveAspectRatio="none">
          <Path
            d="M0 30 L0 18 L12 9 L20 15 L33 4 L45 16 L55 10 L68 19 L80 7 L92 15 L100 11 L100 30 Z"
            fill="#0b1418"
          />
        </Svg>
      </View>
    </View>
  );
});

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
  const gold = LegacyColors.GOLDEN;
  return (
    <View
      style={[{ width: size, height: size }, styles.center, style]}
      pointerEvents="none"
      accessible={false}
      testID="onboarding.welcome.animation"
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="-30 -30 260 260">
          <Circle
            cx={100}
            cy={100}
            r={92}
            stroke={gold}
            strokeWidth={1}
            fill="none"
            opacity={0.4}
          />
          <Circle
            cx={100}
            cy={100}
            r={70}
            stroke={gold}
            strokeWidth={1.5}
            fill="none"
            opacity={0.6}
          />
          <G opacity={0.9}>
            {Array.from({ length: 12 }, (_, i) => {
              const a = (i * Math.PI) / 6;
              const x = 100 + Math.cos(a) * 81;
              const y = 100 + Math.sin(a) * 81;
              return <Circle key={i} cx={x} cy={y} r={i % 3 === 0 ? 3 : 1.6} fill={gold} />;
            })}
          </G>
          <Circle cx={100} cy={100} r={34} fill={gold} opacity={0.9} />
          <Circle cx={100} cy={100} r={44} stroke={gold} strokeWidth={2} fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '22%',
    backgroundColor: 'transparent',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
