/** A field of stars as vector circles, scaled to cover its box. */
import { memo } from 'react';

import { Circle, Svg } from '@/src/modules/vector';

import { STAR_COLOUR, type StarFieldProps } from './star-field-types';

export const StarField = memo(function StarField({ stars, frame }: StarFieldProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${frame.width} ${frame.height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      {stars.map((s, i) => (
        <Circle key={i} cx={s.x} cy={s.y} r={s.r} fill={STAR_COLOUR} opacity={s.o} />
      ))}
    </Svg>
  );
});
