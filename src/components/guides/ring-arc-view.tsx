/**
 * The progress ring's filled arc on the phones: an SVG circle whose dash offset runs from an
 * empty ring to the guide's share when it is first drawn, and on to each new share.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Circle } from '@/src/modules/vector';

import { RING_FILL_MS, RING_LENGTH, ringArcCircle, ringOffset } from './ring-arc';
import type { RingArcProps } from './ring-arc';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const RingArc = memo(function RingArc({ percent, color }: RingArcProps) {
  const [offset] = useState(() => new Animated.Value(RING_LENGTH));
  useEffect(() => {
    const fill = Animated.timing(offset, {
      toValue: ringOffset(percent),
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.cubic),
      // A stroke's dash is no transform: the animation runs in script.
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [offset, percent]);
  return <AnimatedCircle {...ringArcCircle(color)} strokeDashoffset={offset} />;
});
