/** The line bullets: a ring and a dot in the line's colour, 16 × 16. */
import { View } from 'react-native';

import { Circle, Svg } from '@/src/modules/vector';

import { COLOR_MAP } from '../lines/line-colors';
import type { PalmLineId } from '../types';
import type { Art, ArtProps } from './art';

/**
 * Each call makes a new component type with its colour already looked up, so keep the result
 * outside render: React would unmount and rebuild a bullet whose type changes. Width and height
 * fall back to 16 one by one.
 */
export function lineBullet(line: PalmLineId): Art {
  const color = COLOR_MAP[line];
  function LineBullet(props: ArtProps) {
    return (
      <View
        style={[{ width: props.width ?? 16, height: props.height ?? 16 }, props.style]}
        accessibilityElementsHidden
      >
        <Svg width="100%" height="100%" viewBox="0 0 16 16">
          <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={1.5} />
          <Circle cx={8} cy={8} r={3} fill={color} />
        </Svg>
      </View>
    );
  }
  return LineBullet;
}
