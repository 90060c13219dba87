/**
 * The splash's moving background: a night sky of two star fields that twinkle in turn and a
 * slowly turning ring of orbits, drawn as vector shapes over the splash artwork's own frame
 * (752 × 1628) and scaled to cover the screen. It loops for as long as it is mounted.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import seedrandom from 'seedrandom';

import { Circle, Defs, G, RadialGradient, Rect, Stop, Svg } from '@/src/modules/vector';

import { StarField } from './star-field';
import type { Star } from './star-field-types';

/**
 * The coordinate space shared by the sky and the star fields. The orbits use its width alone, as
 * the side of a square.
 */
export const FRAME = { width: 752, height: 1628 };
/** One loop of the artwork: 360 frames at 24 frames per second. */
export const SPLASH_LOOP_MS = 15000;

/**
 * The seed makes a field come out the same on each load, which the page's fixed copy relies on. A
 * star takes four random numbers in the order x, y, r, o, so reordering them changes the whole
 * field. Draws of 0.5 throughout give x 376, y 814, radius 2 and opacity 0.675.
 */
function starField(seed: string, count: number): Star[] {
  const random = seedrandom(seed);
  return Array.from({ length: count }, () => ({
    x: random() * FRAME.width,
    y: random() * FRAME.height,
    r: 0.8 + random() * 2.4,
    o: 0.35 + random() * 0.65,
  }));
}

/**
 * The two star fields; the first starts faded out. The page's launch screen (public/index.html)
 * draws the second, as the splash stands when it mounts.
 */
export const STAR_FIELDS = [starField('splash-stars-a', 90), starField('splash-stars-b', 90)];

/**
 * "slice" scales the frame until it covers the view and crops the rest evenly. On a 400 × 800 view
 * the scale is 400 / 752, about 0.53, so the height becomes 866 and 33 are lost at top and bottom.
 */
function Sky() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${FRAME.width} ${FRAME.height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="50%" r="60%">
          <Stop offset="0" stopColor="#2d5668" stopOpacity="0.9" />
          <Stop offset="0.55" stopColor="#15303b" stopOpacity="0.6" />
          <Stop offset="1" stopColor="#0b1418" stopOpacity="1" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={FRAME.width} height={FRAME.height} fill="url(#glow)" />
    </Svg>
  );
}

function Orbits() {
  // The rings share the centre of the square, 376, so the turn does not make them wobble. The last
  // dot sits at 247 both ways, about 349 from the centre, which puts it on the ring of 350.
  const c = FRAME.width / 2;
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${FRAME.width} ${FRAME.width}`}>
      <G fill="none" stroke="#fae6c4">
        <Circle cx={c} cy={c} r={250} strokeOpacity={0.25} strokeWidth={1.5} />
        <Circle cx={c} cy={c} r={300} strokeOpacity={0.15} strokeWidth={1} strokeDasharray="4 10" />
        <Circle cx={c} cy={c} r={350} strokeOpacity={0.1} strokeWidth={1} />
      </G>
      <Circle cx={c + 250} cy={c} r={7} fill="#fae6c4" />
      <Circle cx={c} cy={c - 300} r={5} fill="#ffffff" opacity={0.8} />
      <Circle cx={c - 247} cy={c + 247} r={4} fill="#fae6c4" opacity={0.6} />
    </Svg>
  );
}

export const SplashAnimation = memo(function SplashAnimation({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  // Starting at 0 hides the first field and shows the second in full, the state the page's launch
  // screen draws.
  const [twinkle] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // 2500 ms each way makes a twinkle of 5000 ms, three to one turn of the orbits.
    const half = SPLASH_LOOP_MS / 6;
    const loop = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          Animated.timing(twinkle, { toValue: 1, duration: half, useNativeDriver: false }),
          Animated.timing(twinkle, { toValue: 0, duration: half, useNativeDriver: false }),
        ]),
      ),
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: SPLASH_LOOP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ]);
    loop.start();
    // Without the stop both endless loops would go on after the unmount.
    return () => loop.stop();
  }, [twinkle, turn]);

  // 0 and 360 degrees look alike, so the turn restarts without a jump, and the linear easing keeps
  // its speed even across that seam.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The second field dims as the first brightens but never goes out: at a twinkle of 0.5 it stands
  // at 0.625, at 1 at 0.25.
  const other = twinkle.interpolate({ inputRange: [0, 1], outputRange: [1, 0.25] });

  return (
    <View style={[styles.cover, style]} pointerEvents="none" testID="loading.splash.animation">
      <View style={StyleSheet.absoluteFill}>
        <Sky />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: twinkle }]}>
        <StarField stars={STAR_FIELDS[0] ?? []} frame={FRAME} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: other }]}>
        <StarField stars={STAR_FIELDS[1] ?? []} frame={FRAME} />
      </Animated.View>
      <View style={styles.centre}>
        <Animated.View style={[styles.orbits, { transform: [{ rotate }] }]}>
          <Orbits />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * On a 400 wide screen the orbit square is 640 wide, so even the inner ring, with a radius of
 * about 213, passes the side edges; the cover's hidden overflow clips it.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orbits: { width: '160%', aspectRatio: 1 },
});
