/**
 * The looping stars loader: three stars that light up one after another. The loaders come in
 * three colours (`lottieLoaders`); a reference offers `play` to start the loop again.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlayableAnimation } from '@/src/hooks';
import { Path, Svg } from '@/src/modules/vector';

/**
 * The drawing depends on `color`; the name tells the variants apart.
 */
export interface LoaderAnimation {
  name: 'STARS_LOADING_BLACK' | 'STARS_LOADING_GOLDEN' | 'STARS_LOADING_WHITE';
  color: string;
}

/**
 * `satisfies` checks each entry against LoaderAnimation, while `as const` keeps the exact keys and
 * literal values for callers.
 */
export const lottieLoaders = {
  STARS_LOADING_BLACK: { name: 'STARS_LOADING_BLACK', color: '#132026' },
  STARS_LOADING_GOLDEN: { name: 'STARS_LOADING_GOLDEN', color: '#f2e6c4' },
  STARS_LOADING_WHITE: { name: 'STARS_LOADING_WHITE', color: '#ffffff' },
} as const satisfies Record<string, LoaderAnimation>;

/**
 * The outline is in units of the 24 by 24 viewBox used below, so the two have to change together.
 */
const STAR = 'M12 1.5l2.6 7.1 7.4.3-5.8 4.6 2 7.3L12 16.6l-6.2 4.2 2-7.3L2 8.9l7.4-.3z';

/** Where each of the three stars sits in the square, as fractions of its side. */
const STARS = [
  { left: 0.3, top: 0.05, size: 0.4 },
  { left: 0.02, top: 0.52, size: 0.34 },
  { left: 0.62, top: 0.55, size: 0.3 },
];

/**
 * The time for one star to light up or to fade; the stars start half of this apart.
 */
const STEP_MS = 400;

export interface StarsLoaderProps {
  animation: LoaderAnimation;
  style?: StyleProp<ViewStyle>;
  /** Start at mount (default true). */
  autoPlay?: boolean;
  /**
   * When false, `play` runs one pass and the stars stay dim at 0.25.
   */
  loop?: boolean;
  testID?: string;
}

export const StarsLoader = forwardRef<PlayableAnimation, StarsLoaderProps>(function StarsLoader(
  { animation, style, autoPlay = true, loop = true, testID },
  ref,
) {
  // One value per star drives both its opacity and its scale, so at 0.25 a star is faint and a
  // quarter of its size. The lazy initialiser makes the values once; new ones on each render would
  // change `play` and restart the animation.
  const [progress] = useState(() => STARS.map(() => new Animated.Value(0.25)));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(() => {
    // Stops the earlier run first, so two animations do not drive the same values.
    running.current?.stop();
    // The stars start at 0, 200 and 400 ms and each takes 400 ms up and 400 ms down, so a pass
    // lasts 1200 ms. It ends at 0.25, where it began, so the loop repeats without a jump.
    const sequence = Animated.stagger(
      STEP_MS / 2,
      progress.map((value) =>
        Animated.sequence([
          Animated.timing(value, {
            toValue: 1,
            duration: STEP_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.timing(value, {
            toValue: 0.25,
            duration: STEP_MS,
            easing: Easing.in(Easing.quad),
            useNativeDriver: false,
          }),
        ]),
      ),
    );
    running.current = loop ? Animated.loop(sequence) : sequence;
    running.current.start();
  }, [loop, progress]);

  // Callers get an object with `play` alone, not the view.
  useImperativeHandle(ref, () => ({ play }), [play]);

  // The cleanup reads `running.current` when it runs, so it also stops an animation started
  // through the reference. A change of `loop` makes a new `play`, which stops the old run and,
  // with `autoPlay`, starts another.
  useEffect(() => {
    if (autoPlay) play();
    return () => running.current?.stop();
  }, [autoPlay, play]);

  return (
    <View style={[styles.square, style]} testID={testID}>
      {STARS.map((star, i) => (
        <Animated.View
          key={i}
          style={[
            styles.star,
            {
              left: `${star.left * 100}%`,
              top: `${star.top * 100}%`,
              width: `${star.size * 100}%`,
              height: `${star.size * 100}%`,
              opacity: progress[i],
              transform: [{ scale: progress[i] ?? 1 }],
            },
          ]}
        >
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path d={STAR} fill={animation.color} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
});

/**
 * The square keeps its sides equal, so the star positions, given as percentages, hold at any size
 * the caller sets.
 */
const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
  star: { position: 'absolute' },
});
