/** Drawn icons of the content stories: the gesture hints, and the do / don't and best / worst marks. */
import { memo } from 'react';

import { Circle, Path, Rect, Svg } from '@/src/modules/vector';

const INK = '#F3E7B4';

/** A hand tapping one side of a phone; `side` is where the tap lands. */
export const TapSideIcon = memo(function TapSideIcon({
  side,
  size = 60,
}: {
  side: 'left' | 'right';
  size?: number;
}) {
  const x = side === 'right' ? 40 : 20;
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect x={14} y={4} width={32} height={52} rx={6} stroke={INK} strokeWidth={2} fill="none" />
      <Rect
        x={side === 'right' ? 30 : 16}
        y={8}
        width={14}
        height={44}
        rx={3}
        fill={INK}
        opacity={0.18}
      />
      <Circle cx={x} cy={30} r={5} fill={INK} />
      <Circle cx={x} cy={30} r={9} stroke={INK} strokeWidth={1.5} fill="none" opacity={0.6} />
    </Svg>
  );
});

/** Two arrows pointing apart: a swipe to either side. */
export const SwipeIcon = memo(function SwipeIcon({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Path
        d="M8 30 H52 M8 30 L16 22 M8 30 L16 38 M52 30 L44 22 M52 30 L44 38"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={30} cy={30} r={6} fill={INK} />
    </Svg>
  );
});

/** A tick in a circle (do, best) or a cross in a circle (don't, worst). */
export const MarkIcon = memo(function MarkIcon({
  kind,
  color,
  size = 24,
}: {
  kind: 'positive' | 'negative';
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d={kind === 'positive' ? 'M7 12.5 L10.5 16 L17 9' : 'M8 8 L16 16 M16 8 L8 16'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
