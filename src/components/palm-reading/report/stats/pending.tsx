/*
 * Draws the waiting state of the line scores: a row for each entry of LINE_IDS, with its bullet
 * and three bars crossed by a moving light. Each bar owns its animation, which starts on mount and
 * stops on unmount. The window width is read once at load and sets both the travel and the width
 * of the light, so a later resize changes neither.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dsSpacing } from '@/src/modules/styles';

import { BULLET_ICON_MAP } from '../lines/bullets';
import { LINE_IDS } from '../lines/line-colors';
import { COLORS, RADIUS, V } from '../styles';

/** The window width, taken once. */
const W = Dimensions.get('window').width;
const SWEEP_MS = 2500;
const BAND = ['#F2E6C400', '#F2E6C433', '#F2E6C400'] as const;

/** One placeholder bar with a light band sweeping across it, forever. */
export const Shimmer = memo(function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The ref keeps the first Animated.Value for the life of the bar; a new one on each render would
  // cut the view off from the running loop.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // In a window 400 wide the band is 120 wide and travels from -400 to 400 in 2500 ms. In a bar no
  // wider than the window both ends lie outside the clipped area, so the jump back to the start is
  // not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-W, W] });
  return (
    <View style={[styles.bar, style]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <GradientView
          colors={BAND}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
});

const F_SMALL = dsSpacing('spacings/fixed/f_small');
const F_MEGA = dsSpacing('spacings/fixed/f_mega');

/** The placeholder of the line scores while a report is being made. */
export const Pending = memo(function Pending() {
  return (
    <View style={styles.column} testID="palm-report.stats.pending">
      {LINE_IDS.map((line) => {
        const Bullet = BULLET_ICON_MAP[line];
        // The flex shares add up to 1 and divide what the bullet and margins leave: of 300 points
        // the bars get 120, 45 and 135.
        return (
          <View key={line} style={styles.row}>
            <Bullet width={16} height={16} style={{ marginRight: F_SMALL }} />
            <Shimmer style={{ flex: 0.4, marginRight: F_MEGA }} />
            <Shimmer style={{ flex: 0.15, marginRight: F_SMALL }} />
            <Shimmer style={{ flex: 0.45 }} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 9,
    borderRadius: RADIUS.circle,
    backgroundColor: COLORS.invertFaded,
    overflow: 'hidden',
  },
  band: { position: 'absolute', top: 0, bottom: 0, width: 0.3 * W },
  fill: { width: '100%', height: '100%' },
  column: { width: '100%', paddingVertical: V.large },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: V.small },
});
