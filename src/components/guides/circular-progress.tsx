import { memo } from 'react';

import { LegacyColors, sw } from '@/src/modules/styles';
import { Circle, Svg } from '@/src/modules/vector';

export interface CircularProgressProps {
  passedCount: number;
  sessionsCount: number;
}

const SIZE = 15;
const STROKE = 1.5;
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/**
 * How full the ring is, in percent: the passed share, 10 when nothing is passed yet, and 0 for
 * a guide without sessions (the share would have no total).
 */
export function progressPercent(passedCount: number, sessionsCount: number): number {
  if (!(sessionsCount > 0)) return 0;
  if (!(passedCount > 0)) return 10;
  return Math.min(100, (passedCount / sessionsCount) * 100);
}

/** The small progress ring of a guide card, filled to the guide's progress. */
export const CircularProgress = memo(function CircularProgress({
  passedCount,
  sessionsCount,
}: CircularProgressProps) {
  const percent = progressPercent(passedCount, sessionsCount);
  const size = sw(SIZE);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="guides.progress-ring">
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={`${LegacyColors.AQUA}55`}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={LegacyColors.AQUA}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${LENGTH} ${LENGTH}`}
        strokeDashoffset={LENGTH * (1 - percent / 100)}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
});
