/** The plan-generation stars on the phones: one Animated timeline over the whole animation. */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';

import {
  GUIDE_STARS,
  STAR_PATH,
  STARS_DURATION_MS,
  STARS_HEIGHT,
  STARS_WIDTH,
  TWINKLE_SHARE,
} from './stars';

/**
 * One value runs from 0 to 1 over the whole duration, and each star derives its opacity from it,
 * so a single timing drives them all.
 */
export const GuideStarsAnimation = memo(function GuideStarsAnimation() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the value equal to the share of time passed, which the stars' `at`
    // fractions rely on.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: STARS_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <View style={styles.box} pointerEvents="none" testID="guides.stars">
      {GUIDE_STARS.map((star, i) => {
        // A star at 0.6 peaks at 0.725 and settles at 0.85. The caps at 1 keep a late star's
        // points within the timeline.
        const start = star.at;
        const peak = Math.min(1, start + TWINKLE_SHARE / 2);
        const end = Math.min(1, start + TWINKLE_SHARE);
        // The star waits at 0.25, flares to 1 at its peak, then drops to 0.5 and holds that until
        // the end.
        const opacity = progress.interpolate({
          // Non-decreasing, as the interpolation asks: a star may start at 0.
          inputRange: [0, start, peak, end, 1],
          outputRange: [0.25, 0.25, 1, 0.5, 0.5],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={[
              styles.star,
              { left: star.x * STARS_WIDTH, top: star.y * STARS_HEIGHT, opacity },
            ]}
          >
            <Svg width={star.size} height={star.size} viewBox="0 0 24 24">
              <Path d={STAR_PATH} fill="#ffdd69" />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
});

/**
 * Stars are placed absolutely, so the box needs its fixed size for their fractions to land
 * correctly.
 */
const styles = StyleSheet.create({
  box: { width: STARS_WIDTH, height: STARS_HEIGHT },
  star: { position: 'absolute', shadowColor: LegacyColors.WHITE },
});
