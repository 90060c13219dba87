/**
 * The plan-generation stars in the browser: CSS keyframes, so the browser runs the animation
 * without a React render per frame (see the stars loader).
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
 * The three stages of a twinkle. This first one has the same opacity as the star's base style, so
 * nothing jumps when the animation takes over.
 */
const dim = { opacity: 0.25, transform: [{ scale: 0.8 }] };
const lit = { opacity: 1, transform: [{ scale: 1.15 }] };
const rest = { opacity: 0.5, transform: [{ scale: 1 }] };

/**
 * Each star gets the same keyframes and differs only in its delay: `at` 0.05 of 14033 ms gives 702
 * ms. Rendering once is enough, as no state changes afterwards.
 */
export const GuideStarsAnimation = memo(function GuideStarsAnimation() {
  return (
    <View style={styles.box} pointerEvents="none" testID="guides.stars">
      {GUIDE_STARS.map((star, i) => (
        <View
          key={i}
          style={[
            styles.star,
            styles.twinkle,
            {
              left: star.x * STARS_WIDTH,
              top: star.y * STARS_HEIGHT,
              animationDelay: `${Math.round(star.at * STARS_DURATION_MS)}ms`,
            } as unknown as ViewStyle,
          ]}
        >
          <Svg width={star.size} height={star.size} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill="#ffdd69" />
          </Svg>
        </View>
      ))}
    </View>
  );
});

/**
 * One twinkle lasts 0.25 of 14033 ms, rounded to 3508 ms. The fill mode `both` holds the first
 * stage during the delay and the last one after the end; without it a star would fall back to its
 * base style.
 */
const styles = StyleSheet.create({
  box: { width: STARS_WIDTH, height: STARS_HEIGHT },
  star: { position: 'absolute', opacity: 0.25 },
  twinkle: {
    animationKeyframes: [{ '0%': dim, '50%': lit, '100%': rest }],
    animationDuration: `${Math.round(TWINKLE_SHARE * STARS_DURATION_MS)}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
    animationIterationCount: 1,
  } as unknown as ViewStyle,
});
