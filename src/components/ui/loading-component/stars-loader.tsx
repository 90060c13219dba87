/**
 * The looping stars loader: three stars that light up one after another. The loaders come in
 * three colours (`lottieLoaders`); a reference offers `play` to start the loop again.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { PlayableAnimation } from '@/src/hooks';
import { Path, Svg } from '@/src/modules/vector';

import { DIM, STAR, STARS, STEP_MS, type StarsLoaderProps } from './stars';

export { lottieLoaders, type LoaderAnimation, type StarsLoaderProps } from './stars';

export const StarsLoader = forwardRef<PlayableAnimation, StarsLoaderProps>(function StarsLoader(
  { animation, style, autoPlay = true, loop = true, testID },
  ref,
) {
  // The lazy initial state makes one value per star once and keeps the same ones across renders.
  // Each value drives both the opacity and the scale of its star, and all start at `DIM`, so the
  // stars show dimmed until a run begins.
  const [progress] = useState(() => STARS.map(() => new Animated.Value(DIM)));
  // The latest run, kept outside state so that replacing it causes no render; both `play` and the
  // cleanup stop the loader through it.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(() => {
    running.current?.stop();
    // With steps of 400 ms the stars start at 0, 200 and 400 ms, peak at 400, 600 and 800, and are
    // dim again at 800, 1000 and 1200. A loop begins its next round only when the last star is
    // done, so the first one rests dim for 400 ms.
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
            toValue: DIM,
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

  useImperativeHandle(ref, () => ({ play }), [play]);

  // `play` changes with `loop`, so a new `loop` value stops the old run first and, with
  // `autoPlay`, starts one of the new kind.
  useEffect(() => {
    if (autoPlay) play();
    // The ref is read at cleanup time, so this also stops a run that was started later through the
    // reference.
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

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
  star: { position: 'absolute' },
});
