/**
 * A field of stars, scaled to cover its box. The browser gets the same circles as markup of one
 * SVG element, so the start-up renders one element where it would render one per star. The
 * stars are the splash's own numbers, never outside input.
 */
import { createElement, memo, useMemo } from 'react';

import { STAR_COLOUR, type StarFieldProps } from './star-field-types';

export const StarField = memo(function StarField({ stars, frame }: StarFieldProps) {
  const markup = useMemo(
    () =>
      stars
        .map(
          (s) =>
            `<circle cx="${Number(s.x)}" cy="${Number(s.y)}" r="${Number(s.r)}" fill="${STAR_COLOUR}" opacity="${Number(s.o)}"></circle>`,
        )
        .join(''),
    [stars],
  );
  return createElement('svg', {
    width: '100%',
    height: '100%',
    viewBox: `0 0 ${frame.width} ${frame.height}`,
    preserveAspectRatio: 'xMidYMid slice',
    dangerouslySetInnerHTML: { __html: markup },
  });
});
