/** The outline of a hand that the user places the palm in, drawn for the left hand. */
import { StyleSheet, View } from 'react-native';

import { DIMS, REF_POINTS } from '@/services/palm/detection';
import { Path, Svg } from '@/src/modules/vector';

import { drawCurve } from './curve';

/**
 * Indices into REF_POINTS, four to a finger. The first of each is also a corner of PALM, which is
 * what joins the fingers to the palm.
 */
const FINGERS = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 10, 11, 12],
  [13, 14, 15, 16],
  [17, 18, 19, 20],
];

/**
 * An index without a reference point falls back to the origin, so the paths below can still be
 * built at load.
 */
const at = (i: number) => REF_POINTS[i] ?? { x: 0, y: 0 };

/** The palm: wrist, thumb base, the finger bases and back. */
const PALM = `M ${[0, 1, 5, 9, 13, 17].map((i) => `${at(i).x} ${at(i).y}`).join(' L ')} Z`;
const FINGER_PATHS = FINGERS.map((finger) => drawCurve(finger.map(at)));
/**
 * The offsets are in the units of REF_POINTS and shift the lines down from the finger bases into
 * the palm.
 */
const PALM_LINES = [
  [5, 9, 13].map((i) => ({ x: at(i).x, y: at(i).y + 40 })),
  [1, 9, 17].map((i) => ({ x: at(i).x + 10, y: at(i).y + 60 })),
];

export function HandOutline({ isLines, mirrored }: { isLines: boolean; mirrored: boolean }) {
  // Keeps the finger strokes in proportion to the frame: 34 wide at a width of 384, 68 at 768.
  const k = DIMS.width / 384;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, mirrored ? styles.mirrored : null]}
      testID="palm-scan.outline"
    >
      <Svg width={DIMS.width} height={DIMS.height}>
        <Path
          d={PALM}
          fill="rgba(255, 255, 255, 0.08)"
          stroke="rgba(255, 255, 255, 0.8)"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        {FINGER_PATHS.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke="rgba(255, 255, 255, 0.35)"
            strokeWidth={34 * k}
            strokeLinecap="round"
          />
        ))}
        {isLines
          ? PALM_LINES.map((points) => (
              <Path
                key={drawCurve(points)}
                d={drawCurve(points)}
                fill="none"
                stroke="rgba(255, 255, 255, 0.6)"
                strokeWidth={2}
                strokeDasharray="6 6"
              />
            ))
          : null}
      </Svg>
    </View>
  );
}

/**
 * The flip is about the view's centre, so in a parent 384 wide a point at x 100 lands at 284. The
 * parent must be as wide as DIMS.width for the mirrored outline to stay in place.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
