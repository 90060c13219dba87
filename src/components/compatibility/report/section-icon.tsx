/** The small pictures of the wheel's four sections, drawn in the section's colour. */
import Svg, { Circle, Path } from 'react-native-svg';

import type { BalanceSectionIcon } from '@/src/store/compatibility';

/**
 * Draws an outline icon, picked by key from a table of path strings, inside a faint circle of the
 * same colour. The paths are written for the 20 by 20 viewBox, so a new one must use those
 * coordinates; size only scales the result.
 */
const PATHS: Record<BalanceSectionIcon, string> = {
  emotional: 'M10 17s-6-3.8-6-8a3.2 3.2 0 0 1 6-1.6A3.2 3.2 0 0 1 16 9c0 4.2-6 8-6 8z',
  intellectual: 'M6 12a4.5 4.5 0 1 1 8 0c-1 1-1.5 2-1.5 3h-5c0-1-.5-2-1.5-3zM8 17h4',
  stars: 'M10 3l1.6 4.4L16 9l-4.4 1.6L10 15l-1.6-4.4L4 9l4.4-1.6z',
  sexual: 'M10 4c3 3 4 5 4 7a4 4 0 0 1-8 0c0-2 1-4 4-7z',
};

export function SectionIcon({
  icon,
  color,
  size = 20,
}: {
  icon: BalanceSectionIcon;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.3} stroke={color} strokeOpacity={0.3} fill="none" />
      <Path d={PATHS[icon]} stroke={color} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
