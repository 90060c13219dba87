/** The small pictures of the dating blocks, drawn as vectors. */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LegacyColors } from '@/src/modules/styles';

/**
 * The side of a square drawing. The shapes are written in fixed viewBox units and scale with it,
 * strokes included: at size 30 a stroke of 2 in a 60-unit box is drawn 1 wide.
 */
type Size = { size: number };

/** A full or an empty heart of the physical-chemistry scale. */
export const Heart = memo(function Heart({
  width,
  height,
  full,
}: {
  /**
   * The drawing is 20 by 18 units, so a width and height in that ratio, such as 40 by 36, fill the
   * frame exactly. Another ratio leaves empty space at two sides and does not distort the heart.
   */
  width: number;
  height: number;
  /**
   * Changes only the fill and the test id. The outline is drawn either way, so a full and an empty
   * heart take up the same room.
   */
  full: boolean;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20 18"
      testID={full ? 'heart.full' : 'heart.empty'}
    >
      <Path
        d="M10 17 L2.2 9.3 A4.6 4.6 0 0 1 10 2.9 A4.6 4.6 0 0 1 17.8 9.3 Z"
        fill={full ? LegacyColors.FADED_ORANGE : 'none'}
        stroke={LegacyColors.FADED_ORANGE}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The tick of a positive tip and the cross of a negative one. */
export const TipMark = memo(function TipMark({ size, positive }: Size & { positive: boolean }) {
  // The ring and the mark inside it share this colour, so they cannot disagree.
  const colour = positive ? LegacyColors.AQUA : LegacyColors.FADED_ORANGE;
  // The tick is one bent line, the cross two separate strokes, hence the second "M" in its path.
  // `fill="none"` matters for the tick, as SVG would otherwise fill the area between its ends.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={positive ? 'tip.tick' : 'tip.cross'}
    >
      <Circle cx={10} cy={10} r={9} fill="none" stroke={colour} strokeWidth={1.4} />
      <Path
        d={positive ? 'M5.8 10.4 L8.7 13.2 L14.4 7.2' : 'M6.8 6.8 L13.2 13.2 M13.2 6.8 L6.8 13.2'}
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/**
 * Shared by the five corner pictures below; a change here recolours them together.
 */
const GOLD = LegacyColors.BEIGE_2;

/** Corner pictures of the blocks, faint line drawings at the top end corner. */
export const IdeasPicture = memo(function IdeasPicture({ size }: Size) {
  // The outline starts at (30, 8), arcs to (38, 33), runs down to 39, across to 22, up to 33 and
  // arcs back to its start. The second path lies below it, at 44 and 49.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" opacity={0.35}>
      <Path
        d="M30 8 a14 14 0 0 1 8 25 v6 h-16 v-6 a14 14 0 0 1 8 -25 Z"
        stroke={GOLD}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M24 44 h12 M26 49 h8" stroke={GOLD} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

export const TipsPicture = memo(function TipsPicture({ size }: Size) {
  // The three text lines start at 20, inside the frame that spans 14 to 46; the last is shorter
  // and ends at 32. They need no `fill="none"` because straight strokes enclose no area.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" opacity={0.35}>
      <Rect x={14} y={10} width={32} height={40} rx={4} stroke={GOLD} strokeWidth={2} fill="none" />
      <Path
        d="M20 22 h20 M20 30 h20 M20 38 h12"
        stroke={GOLD}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const OutfitPicture = memo(function OutfitPicture({ size }: Size) {
  // The centres are about 16 apart and the radii are 10, so each circle overlaps the other two.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" opacity={0.35}>
      <Circle cx={22} cy={24} r={10} stroke={GOLD} strokeWidth={2} fill="none" />
      <Circle cx={38} cy={24} r={10} stroke={GOLD} strokeWidth={2} fill="none" />
      <Circle cx={30} cy={38} r={10} stroke={GOLD} strokeWidth={2} fill="none" />
    </Svg>
  );
});

export const QuestionPicture = memo(function QuestionPicture({ size }: Size) {
  // The bubble's lower edge runs from 50 back to 28, dips to the tail's point at (18, 47) and
  // returns to 38. The mark's stem ends at (31, 30), right above the dot, so the two have to be
  // moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" opacity={0.35}>
      <Path
        d="M10 14 h40 v24 h-22 l-10 9 v-9 h-8 Z"
        stroke={GOLD}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M25 22 a5 5 0 1 1 6 5 v3"
        stroke={GOLD}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={31} cy={34} r={1.4} fill={GOLD} />
    </Svg>
  );
});

export const FoodPicture = memo(function FoodPicture({ size }: Size) {
  // The plate spans 15 to 45 across, leaving the sides free for the cutlery, whose handles both
  // end at 50. The curve at the right would be filled as a shape without `fill="none"`.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" opacity={0.35}>
      <Circle cx={30} cy={32} r={15} stroke={GOLD} strokeWidth={2} fill="none" />
      <Path
        d="M10 12 v14 M14 12 v14 M10 20 h4 M12 26 v24 M50 12 c-5 4 -5 12 0 16 v22"
        stroke={GOLD}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
});
