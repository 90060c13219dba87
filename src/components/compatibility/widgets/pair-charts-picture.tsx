/** Two birth-chart wheels overlapping, drawn for the birth-charts compatibility entry points. */
import { memo } from 'react';

import { LegacyColors } from '@/src/modules/styles';
import { Circle, G, Line, Svg } from '@/src/modules/vector';

/**
 * Twelve angles in radians, 30 degrees apart: index 0 points right and index 3, at π/2, points
 * down, since y grows downwards in SVG.
 */
const SPOKES = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);

/**
 * Rings and spokes scale with `r`. For r = 40 the rings lie at 40, 28.8 and 12, and the spokes run
 * from 12 to 40, leaving the middle empty.
 */
function Wheel({ cx, cy, r, color }: { cx: number; cy: number; r: number; color: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={cx} cy={cy} r={r * 0.72} stroke={color} strokeWidth={0.8} fill="none" />
      <Circle cx={cx} cy={cy} r={r * 0.3} stroke={color} strokeWidth={0.8} fill="none" />
      {SPOKES.map((angle) => (
        <Line
          key={angle}
          x1={cx + Math.cos(angle) * r * 0.3}
          y1={cy + Math.sin(angle) * r * 0.3}
          x2={cx + Math.cos(angle) * r}
          y2={cy + Math.sin(angle) * r}
          stroke={color}
          strokeWidth={0.6}
        />
      ))}
    </G>
  );
}

export const PairChartsPicture = memo(function PairChartsPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // The centres are 64 apart with radii of 40, so the wheels overlap from y = 82 to 98, with the
  // dot midway at 90.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 180" accessibilityElementsHidden>
      <Wheel cx={50} cy={58} r={40} color={LegacyColors.TOUPE} />
      <Wheel cx={50} cy={122} r={40} color={LegacyColors.AQUA} />
      <Circle cx={50} cy={90} r={4} fill={LegacyColors.BEIGE} />
    </Svg>
  );
});
