import { memo } from 'react';

import { LegacyColors, sw } from '@/src/modules/styles';
import { Circle, Svg } from '@/src/modules/vector';

import { RING_RADIUS, RING_SIZE, RING_STROKE } from './ring-arc';
import { RingArc } from './ring-arc-view';

export interface CircularProgressProps {
  passedCount: number;
  sessionsCount: number;
}

/**
 * How full the ring is, in percent: the passed share, 10 when nothing is passed yet, and 0 for
 * a guide without sessions (the share would have no total).
 */
export function progressPercent(passedCount: number, sessionsCount: number): number {
  if (!(sessionsCount > 0)) return 0;
  if (!(passedCount > 0)) return 10;
  return Math.min(100, (passedCount / sessionsCount) * 100);
}

/** The small progress ring of a guide card, its arc filling up to the guide's progress. */
export const CircularProgress = memo(function CircularProgress({
  passedCount,
  sessionsCount,
}: CircularProgressProps) {
  const size = sw(RING_SIZE);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
      testID="guides.progress-ring"
    >
      <Circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RING_RADIUS}
        stroke={`${LegacyColors.AQUA}55`}
        strokeWidth={RING_STROKE}
        fill="none"
      />
      <RingArc percent={progressPercent(passedCount, sessionsCount)} color={LegacyColors.AQUA} />
    </Svg>
  );
});
