/**
 * Drawn pictures of the birth-chart screens: the sky behind the natal wheel, the wheel shown
 * before a chart exists, the Earth at the centre of the transit wheel and a planet disc. No
 * artwork ships yet; image files can replace these without touching their callers.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Line, Path, RadialGradient, Stop } from 'react-native-svg';

import { LegacyColors } from '@/src/modules/styles';

const STARS: readonly [number, number, number][] = [
  [20, 30, 1.2],
  [60, 80, 0.8],
  [110, 20, 1],
  [160, 60, 0.7],
  [210, 25, 1.3],
  [260, 90, 0.9],
  [320, 40, 1.1],
  [350, 120, 0.8],
  [30, 200, 1],
  [80, 280, 0.7],
  [140, 320, 1.2],
  [300, 300, 1],
  [340, 250, 0.8],
  [20, 320, 0.9],
  [250, 330, 0.7],
];

/** A few stars and faint orbits on a 375 × 343 field. */
export const ChartSkyBackground = memo(function ChartSkyBackground({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 343" preserveAspectRatio="none">
      <Circle
        cx={187.5}
        cy={171.5}
        r={165}
        fill="none"
        stroke={LegacyColors.BEIGE_2}
        strokeOpacity={0.08}
      />
      <Circle
        cx={187.5}
        cy={171.5}
        r={150}
        fill="none"
        stroke={LegacyColors.BEIGE_2}
        strokeOpacity={0.05}
      />
      {STARS.map(([x, y, r]) => (
        <Circle
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          r={r}
          fill={LegacyColors.BEIGE_2}
          fillOpacity={0.5}
        />
      ))}
    </Svg>
  );
});

/** The wheel shown while the chart cannot be drawn: rings and twelve spokes, no planets. */
export const DefaultChartPicture = memo(function DefaultChartPicture({ size }: { size: number }) {
  const spokes = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);
  return (
    <Svg width={size} height={size} viewBox="0 0 320 320">
      {[84, 112, 136].map((r) => (
        <Circle
          key={r}
          cx={160}
          cy={160}
          r={r}
          fill="none"
          stroke={LegacyColors.BEIGE_2}
          strokeOpacity={0.3}
          strokeWidth={1.5}
        />
      ))}
      {spokes.map((a) => (
        <Line
          key={a}
          x1={160 + 84 * Math.cos(a)}
          y1={160 - 84 * Math.sin(a)}
          x2={160 + 136 * Math.cos(a)}
          y2={160 - 136 * Math.sin(a)}
          stroke={LegacyColors.BEIGE_2}
          strokeOpacity={0.3}
        />
      ))}
    </Svg>
  );
});

/** The Earth as a blue and green disc, drawn inside a box of `size` about (x, y). */
export function EarthPicture({ x, y, size }: { x: number; y: number; size: number }) {
  const r = size / 2;
  return (
    <>
      <Defs>
        <RadialGradient id="earthGrad" cx="40%" cy="35%" r="65%">
          <Stop offset="0" stopColor="#6fb7e8" />
          <Stop offset="1" stopColor="#1f4f8a" />
        </RadialGradient>
      </Defs>
      <Circle cx={x} cy={y} r={r} fill="url(#earthGrad)" />
      <Path
        d={`M ${x - r * 0.5} ${y - r * 0.3} q ${r * 0.3} ${-r * 0.4} ${r * 0.6} ${-r * 0.1} q ${r * 0.1} ${r * 0.4} ${-r * 0.3} ${r * 0.5} z M ${x + r * 0.1} ${y + r * 0.2} q ${r * 0.4} ${-r * 0.1} ${r * 0.5} ${r * 0.3} q ${-r * 0.2} ${r * 0.3} ${-r * 0.5} ${r * 0.1} z`}
        fill="#5fae6a"
      />
    </>
  );
}

/** A planet's picture: a sand disc with the planet's glyph (the horizon for the ascendant). */
export const PlanetPicture = memo(function PlanetPicture({
  planet,
  size,
  glyph,
}: {
  planet: string;
  size: number;
  /** The planet's glyph path in a 16 × 16 box, when it has one. */
  glyph?: string;
}) {
  const id = `planet-picture-${planet}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Defs>
        <RadialGradient id={id} cx="35%" cy="30%" r="75%">
          <Stop offset="0" stopColor="#F7E6C4" />
          <Stop offset="1" stopColor="#e5a87f" />
        </RadialGradient>
      </Defs>
      <Circle cx={12} cy={12} r={12} fill={`url(#${id})`} />
      {glyph ? (
        <Path d={glyph} fill={LegacyColors.DARK_BLUE_GREY_3} transform="translate(4 4)" />
      ) : (
        // The ascendant: the horizon with the rising point on its left.
        <Path
          d="M 5 13 L 19 13 M 5 13 L 8.5 9.5 M 5 13 L 8.5 16.5 M 12 13 L 12 7"
          stroke={LegacyColors.DARK_BLUE_GREY_3}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
});
