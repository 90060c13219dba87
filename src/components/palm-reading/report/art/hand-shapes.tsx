/** The drawn hand that the stand-in pictures share: an open palm in a 100 × 130 frame. */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { G, Path, Rect, Svg } from '@/src/modules/vector';

import type { PalmLineId } from '../types';

export const HAND_VIEWBOX = '0 0 100 130';

/** The palm lines as they cross the drawn right hand. */
export const HAND_LINE_PATHS: Readonly<Record<PalmLineId, string>> = {
  heart: 'M30 72 Q52 62 78 66',
  head: 'M27 82 Q50 80 72 92',
  life: 'M31 75 Q22 100 42 122',
  fate: 'M55 124 Q53 100 57 70',
};

const FINGERS: readonly [number, number, number, number][] = [
  [25, 20, 11, 46],
  [38, 8, 12, 56],
  [52, 10, 12, 54],
  [66, 24, 11, 42],
];

export function HandOutline({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <G>
      {FINGERS.map(([x, y, w, h]) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={w}
          height={h}
          rx={w / 2}
          fill={fill}
          stroke={stroke}
          strokeWidth={1.5}
        />
      ))}
      <Path
        d="M24 96 C12 88 4 72 6 62 C8 55 16 54 20 61 L28 76 Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Rect
        x={22}
        y={56}
        width={57}
        height={70}
        rx={20}
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
      />
    </G>
  );
}

export interface HandFrameProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** The left hand is the right one mirrored. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** An svg of the hand frame, mirrored for the left hand. */
export function HandFrame({ width, height, mirrored, style, children }: HandFrameProps) {
  return (
    <View style={[{ width, height }, mirrored && MIRRORED, style]}>
      <Svg width="100%" height="100%" viewBox={HAND_VIEWBOX} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };
