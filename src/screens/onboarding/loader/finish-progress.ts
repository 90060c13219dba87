import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Each animated part of the loader turns from its loading look to its finished look over this. */
export const DURATION_ANIMATION = 600;

/**
 * A progress value of its own that runs from 0 to 1 over `duration`, eased in and out, once
 * `isFinish` becomes true; removal stops it.
 */
export function useFinishProgress(isFinish: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isFinish) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isFinish, duration, progress]);
  return progress;
}

/** A property that follows `progress` linearly from `from` to `to`, held at its ends. */
export const follow = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
