/**
 * The looping stars loader in the browser: the same three stars, lit in turn by a CSS animation.
 * Animated values drive the browser through a React render per frame, and a loader on screen
 * that renders every frame keeps restarting any other render that cannot finish within one
 * frame: the first render of a lazily loaded screen behind the loading boundary then never
 * completes, and the start hangs on the loader. The browser runs this loop without React.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayableAnimation } from '@/src/hooks';
import { Path, Svg } from '@/src/modules/vector';

import { DIM, STAR, STARS, STEP_MS, type StarsLoaderProps } from './stars';

export { lottieLoaders, type LoaderAnimation, type StarsLoaderProps } from './stars';

/**
 * One round: each star starts half a step after the one before, lights up over one step and
 * dims over the next, so with three stars a round is three steps (lit at a third, dim at two).
 */
const ROUND_MS = 3 * STEP_MS;

const dim = { opacity: DIM, transform: [{ scale: DIM }] };
const lit = { opacity: 1, transform: [{ scale: 1 }] };

export const StarsLoader = forwardRef<PlayableAnimation, StarsLoaderProps>(function StarsLoader(
  { animation, style, autoPlay = true, loop = true, testID },
  ref,
) {
  // Each `play` starts the animation over on fresh elements; 0 while it has not started.
  const [round, setRound] = useState(autoPlay ? 1 : 0);
  const play = useCallback(() => setRound((n) => n + 1), []);
  useImperativeHandle(ref, () => ({ play }), [play]);

  return (
    <View style={[styles.square, style]} testID={testID}>
      {STARS.map((star, i) => (
        <View
          key={`${round}_${i}`}
          style={[
            styles.star,
            {
              left: `${star.left * 100}%`,
              top: `${star.top * 100}%`,
              width: `${star.size * 100}%`,
              height: `${star.size * 100}%`,
            },
            round > 0
              ? [
                  styles.twinkle,
                  {
                    animationDelay: `${i * (STEP_MS / 2)}ms`,
                    animationIterationCount: loop ? 'infinite' : 1,
                  } as unknown as ViewStyle,
                ]
              : dim,
          ]}
        >
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path d={STAR} fill={animation.color} />
          </Svg>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
  star: { position: 'absolute' },
  // Keyframes (compiled by the style sheet, never inline) and timing are web styles that the
  // native style types leave out.
  twinkle: {
    animationKeyframes: [{ '0%': dim, '33.3%': lit, '66.7%': dim, '100%': dim }],
    animationDuration: `${ROUND_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
