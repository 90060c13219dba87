/**
 * The progress ring's filled arc in the browser: the page's own SVG circle, whose dash offset
 * the browser moves by a CSS transition from an empty ring to the guide's share when it is
 * first drawn, and on to each new share. No animation runtime and no render per frame.
 */
import { memo, useEffect, useState } from 'react';

import { Circle } from '@/src/modules/vector';

import { RING_FILL_MS, RING_LENGTH, ringArcCircle, ringOffset } from './ring-arc';
import type { RingArcProps } from './ring-arc';

const TRANSITION = `stroke-dashoffset ${RING_FILL_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`;

export const RingArc = memo(function RingArc({ percent, color }: RingArcProps) {
  // Drawn empty first, so that the browser has a start to move from.
  const [offset, setOffset] = useState(RING_LENGTH);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOffset(ringOffset(percent)));
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  return (
    <Circle
      {...ringArcCircle(color)}
      // The page's circle takes a style of its own, which react-native-svg's types do not name.
      {...({ style: { strokeDashoffset: offset, transition: TRANSITION } } as object)}
    />
  );
});
