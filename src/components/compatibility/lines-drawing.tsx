/*
 * Draws the strands as SVG paths in a fixed 328 by 32 space, stretched without keeping its ratio
 * to twice the given width, so the caller can clip and slide it.
 */
import Svg, { Path } from 'react-native-svg';

import { LINES_HEIGHT, LINES_WIDTH, STRANDS } from './lines';

/** The strands, two canvases wide. */
export function LinesDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width * 2}
      height={height}
      viewBox={`0 0 ${LINES_WIDTH * 2} ${LINES_HEIGHT}`}
      preserveAspectRatio="none"
    >
      {STRANDS.map((strand, i) => (
        <Path
          key={i}
          d={strand.d}
          stroke={strand.color}
          strokeOpacity={strand.opacity}
          strokeWidth={1}
          fill="none"
        />
      ))}
    </Svg>
  );
}
