/** The palm report widget's drawn stand-ins (see ./art). */
import { View } from 'react-native';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/src/modules/vector';

import { COLOR_MAP } from '../lines/line-colors';
import type { PalmLineId } from '../types';
import type { ArtProps } from './art';
import { HAND_LINE_PATHS, HandFrame, HandOutline } from './hand-shapes';

/**
 * Repeats the value of INK in ./drawings, which does not export it; change both to keep the
 * pictures alike.
 */
const INK = '#f2e6c4';

/** The widget's invitation: a palm with its lines. */
export function PalmInviteArt({ width = 120, height = 156, style }: ArtProps) {
  // Mirrored without a condition, so this is a left hand. The default 120 × 156 is the hand frame
  // at 1.2 times, which makes the 2.5 stroke 3 wide.
  return (
    <HandFrame width={width} height={height} mirrored style={style}>
      <HandOutline fill="rgba(242, 230, 196, 0.06)" stroke={INK} />
      {(Object.keys(HAND_LINE_PATHS) as PalmLineId[]).map((line) => (
        <Path
          key={line}
          d={HAND_LINE_PATHS[line]}
          stroke={COLOR_MAP[line]}
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </HandFrame>
  );
}

export function PodcastIcon({ width = 30, height = 30, style }: ArtProps) {
  // A microphone on a dark disc. The capsule's rx of 3 is half its width, which rounds the ends
  // fully. The arc bends below it from 9 15 to 21 15, reaching y 21, where the stem begins.
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={14} fill="#152b35" />
        <Rect x={12} y={7} width={6} height={11} rx={3} fill="#f9d05d" />
        <Path
          d="M9 15 A6 6 0 0 0 21 15 M15 21 L15 24"
          stroke="#f9d05d"
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

export function PodcastBackground({ width = '100%', height = '100%', style }: ArtProps) {
  // "none" stretches the drawing to the box, which does no harm to a plain left-to-right gradient.
  // The fixed id suits it, as each instance defines the same colours.
  return (
    <View style={[{ width, height }, style]} accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 340 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="podcast-bg" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#f9d05d" />
            <Stop offset="1" stopColor="#f27067" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={340} height={100} fill="url(#podcast-bg)" />
      </Svg>
    </View>
  );
}
