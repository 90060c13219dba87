/** The pictures of the analysis animation: a birth-chart wheel and the glow between two. */
import { memo } from 'react';

import { LegacyColors } from '@/src/modules/styles';
import { Circle, Defs, Line, RadialGradient, Stop, Svg } from '@/src/modules/vector';

/**
 * Twelve angles 30 degrees apart, in radians. SVG's y axis grows downwards, so index 0 points
 * right and index 3 (90 degrees) points straight down.
 */
const SPOKES = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);

/**
 * All coordinates live in a 100 by 100 view box, so size scales the strokes along with the shape.
 * Spokes run from the inner ring (radius 14) to the outer one (48). Each dot is turned 0.26 rad,
 * about 15 degrees, past its spoke and sits at radius 42, which centres it between two spokes and
 * between the rings at 36 and 48. Indices 0, 3, 6 and 9 get the larger dot.
 */
export const ChartWheel = memo(function ChartWheel({
  size,
  color,
}: {
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden>
      <Circle cx={50} cy={50} r={48} stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={50} cy={50} r={36} stroke={color} strokeWidth={0.8} fill="none" />
      <Circle cx={50} cy={50} r={14} stroke={color} strokeWidth={0.8} fill="none" />
      {SPOKES.map((angle) => (
        <Line
          key={angle}
          x1={50 + Math.cos(angle) * 14}
          y1={50 + Math.sin(angle) * 14}
          x2={50 + Math.cos(angle) * 48}
          y2={50 + Math.sin(angle) * 48}
          stroke={color}
          strokeWidth={0.6}
        />
      ))}
      {SPOKES.map((angle, i) => (
        <Circle
          key={`dot-${angle}`}
          cx={50 + Math.cos(angle + 0.26) * 42}
          cy={50 + Math.sin(angle + 0.26) * 42}
          r={i % 3 === 0 ? 2.2 : 1.2}
          fill={color}
        />
      ))}
    </Svg>
  );
});

/**
 * The fill finds its gradient by id, so the two strings must change together.
 */
export const Glow = memo(function Glow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden>
      <Defs>
        <RadialGradient id="bcc-glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0%" stopColor={LegacyColors.AQUA} stopOpacity={0.55} />
          <Stop offset="100%" stopColor={LegacyColors.AQUA} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="url(#bcc-glow)" />
    </Svg>
  );
});
