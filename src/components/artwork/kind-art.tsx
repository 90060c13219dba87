/**
 * Stand-in pictures drawn in a few strokes until artwork ships: the horoscope kinds' header
 * pictures and the today banners' pictures, one each. Swapping in image files later only
 * changes this module.
 */
import { memo } from 'react';

import { LegacyColors } from '@/src/modules/styles';
import { Circle, G, Line, Path, Rect, Svg } from '@/src/modules/vector';

const GOLD = LegacyColors.BEIGE;
const ACCENT = LegacyColors.SAND_BROWN;

/**
 * Spokes spread evenly around the centre (50, 50), running from radius `inner` to radius `outer`.
 * The first points right and, since y grows downwards, the rest follow clockwise.
 */
const rays = (count: number, inner: number, outer: number) =>
  Array.from({ length: count }, (_, i) => {
    // In radians: with `rays(12, 28, 42)`, `i` = 3 gives a quarter turn, so that spoke runs
    // straight down from (50, 78) to (50, 92).
    const a = (i * 2 * Math.PI) / count;
    return {
      x1: 50 + inner * Math.cos(a),
      y1: 50 + inner * Math.sin(a),
      x2: 50 + outer * Math.cos(a),
      y2: 50 + outer * Math.sin(a),
    };
  });

/** The picture of each horoscope kind that has one, in a 100 by 100 box. */
const KIND_DRAWINGS: Readonly<Record<string, () => React.ReactElement>> = {
  INDIAN_SUN: () => (
    <G stroke={GOLD} strokeWidth={3} fill="none">
      <Circle cx={50} cy={50} r={20} fill={ACCENT} />
      {rays(12, 28, 42).map((r, i) => (
        <Line key={i} {...r} strokeLinecap="round" />
      ))}
    </G>
  ),
  // The crescent lies between two arcs sharing the ends (62, 14) and (86, 76). Both bulge left, so
  // the hollow opens to the right, where the two dots sit.
  INDIAN_MOON: () => (
    <G>
      <Path d="M62 14a38 38 0 1 0 24 62A30 30 0 1 1 62 14z" fill={GOLD} />
      <Circle cx={74} cy={30} r={3} fill={ACCENT} />
      <Circle cx={84} cy={48} r={2} fill={ACCENT} />
    </G>
  ),
  // The filled path is the right half of the disc, plus a small half-circle bulging left below the
  // centre, minus one cut out above it. Each dot sits at the middle of one of those, at y 31 and
  // 69.
  CHINESE: () => (
    <G>
      <Circle cx={50} cy={50} r={38} fill="none" stroke={GOLD} strokeWidth={3} />
      <Path d="M50 12a38 38 0 0 1 0 76a19 19 0 0 1 0-38a19 19 0 0 0 0-38z" fill={GOLD} />
      <Circle cx={50} cy={31} r={5} fill={GOLD} />
      <Circle cx={50} cy={69} r={5} fill={ACCENT} />
    </G>
  ),
  DRUID: () => (
    <G fill="none" stroke={GOLD} strokeWidth={3} strokeLinecap="round">
      <Line x1={50} y1={88} x2={50} y2={40} />
      <Path d="M50 62L34 48M50 54L68 40M50 46L40 30" />
      <Circle cx={50} cy={36} r={26} stroke={ACCENT} />
    </G>
  ),
  // Each tier stands on the top edge of the one below (y 72, 56, 40), so changing one height means
  // moving every tier above it.
  MAYAN: () => (
    <G fill="none" stroke={GOLD} strokeWidth={3} strokeLinejoin="round">
      <Path d="M14,86L86,86L78,72L22,72Z" />
      <Path d="M24,72L76,72L68,56L32,56Z" />
      <Path d="M34,56L66,56L60,40L40,40Z" />
      <Rect x={44} y={26} width={12} height={14} stroke={ACCENT} />
    </G>
  ),
};

/**
 * Derived from the table, so a newly added drawing is listed without a second edit.
 */
export const HOROSCOPE_KINDS_WITH_ART: readonly string[] = Object.keys(KIND_DRAWINGS);

/** A horoscope kind's header picture; nothing for a kind without one (the zodiac). */
export const HoroscopeKindArt = memo(function HoroscopeKindArt({
  kind,
  size,
}: {
  kind: string;
  size: number;
}) {
  const draw = KIND_DRAWINGS[kind];
  // The table's type accepts any string as a key, so the compiler does not flag a miss; without
  // this check, calling `draw` would throw for a kind with no entry.
  if (!draw) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID={`kind-art.${kind}`}
      accessibilityElementsHidden
    >
      {draw()}
    </Svg>
  );
});

export type BannerArtId = 'tarot' | 'compatibility' | 'birth-chart' | 'birth-charts-compatibility';

/**
 * `rays` is centred on x = 50, so each spoke is shifted by `cx - 50`. For `wheel(34, 26, …)` the
 * first spoke's outer end moves from x 76 to 60, the rim's right edge.
 */
const wheel = (cx: number, r: number, stroke: string) => (
  <G fill="none" stroke={stroke} strokeWidth={2.5}>
    <Circle cx={cx} cy={50} r={r} />
    <Circle cx={cx} cy={50} r={r * 0.62} />
    {rays(12, r * 0.62, r).map((l, i) => (
      <Line key={i} x1={l.x1 - 50 + cx} y1={l.y1} x2={l.x2 - 50 + cx} y2={l.y2} strokeWidth={1.5} />
    ))}
  </G>
);

/**
 * Keyed by the closed `BannerArtId` union, so an id added there without a drawing here fails type
 * checking; `BannerArt` relies on this and calls the entry unchecked.
 */
const BANNER_DRAWINGS: Readonly<Record<BannerArtId, () => React.ReactElement>> = {
  // The back card turns about its own centre, (20 + 18, 18 + 29) = (38, 47); move the pivot with
  // the card. The front card comes later so that it paints over it.
  tarot: () => (
    <G strokeWidth={3} strokeLinejoin="round">
      <Rect
        x={20}
        y={18}
        width={36}
        height={58}
        rx={5}
        fill={LegacyColors.DARK_LAVENDER}
        stroke={ACCENT}
        transform="rotate(-14 38 47)"
      />
      <Rect
        x={42}
        y={22}
        width={36}
        height={58}
        rx={5}
        fill={LegacyColors.DARK_LAVENDER}
        stroke={GOLD}
      />
      <Path d="M60,36L64,47L75,47L66,54L69,65L60,58L51,65L54,54L45,47L56,47Z" fill={GOLD} />
    </G>
  ),
  // The rings overlap between x 38 and 62, and the heart is centred in that lens.
  compatibility: () => (
    <G fill="none" strokeWidth={4}>
      <Circle cx={38} cy={50} r={24} stroke={GOLD} />
      <Circle cx={62} cy={50} r={24} stroke={ACCENT} />
      <Path
        d="M50 44c-4-6-12-3-10 3c1 4 10 11 10 11s9-7 10-11c2-6-6-9-10-3z"
        fill={GOLD}
        stroke="none"
      />
    </G>
  ),
  'birth-chart': () => (
    <G>
      {wheel(50, 40, GOLD)}
      <Circle cx={50} cy={50} r={6} fill={ACCENT} />
      <Line x1={28} y1={36} x2={70} y2={64} stroke={ACCENT} strokeWidth={2} />
    </G>
  ),
  'birth-charts-compatibility': () => (
    <G>
      {wheel(34, 26, GOLD)}
      {wheel(66, 26, ACCENT)}
    </G>
  ),
};

/** A today banner's picture, one for each banner. */
export const BannerArt = memo(function BannerArt({ id, size }: { id: BannerArtId; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID={`banner-art.${id}`}
      accessibilityElementsHidden
    >
      {BANNER_DRAWINGS[id]()}
    </Svg>
  );
});
