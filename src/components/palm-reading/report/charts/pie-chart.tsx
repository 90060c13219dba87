/*
 * Draws up to four scored traits as quarter wedges around one centre and turns a tap into the
 * index of the trait under it. That index ties everything together: 0 is up, 1 right, 2 down and 3
 * left, and the slots, the wedge corners, the hit test and the order of the data must agree on it.
 * The viewBox puts the drawing's origin at the centre, while labels and touches are measured from
 * the top left corner and are converted by half the width and height.
 */
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { AppText, useEnglishMark } from '@/src/components/ui/text';
import { dsColor, dsTypography, sw } from '@/src/modules/styles';
import {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  Svg,
} from '@/src/modules/vector';
import { capitalize } from '@/src/utils/text';

import { COLORS, V } from '../styles';
import type { ScoredTrait } from '../types';

/** The chart's four slots: colour, label point (in radii) and label shift by place. */
const SLOTS = [
  { color: dsColor('content/accent/head'), at: [0, -1], shift: () => [0, -25], split: false },
  {
    color: dsColor('content/accent/heart'),
    at: [1, 0],
    // The pair is x then y. A side title puts each word on its own line, so one with several words
    // starts 5 higher to stay roughly level with the chart's middle.
    shift: (many: boolean) => [40, many ? -15 : -10],
    split: true,
  },
  { color: dsColor('content/accent/fate'), at: [0, 1], shift: () => [0, 10], split: false },
  {
    color: dsColor('content/accent/success'),
    at: [-1, 0],
    shift: (many: boolean) => [-40, many ? -15 : -10],
    split: true,
  },
] as const;

export const QUADRANTS = SLOTS.length;

/**
 * The sine and cosine of 45°, so a corner multiplied by a radius lands exactly on the circle of
 * that radius.
 */
const DIAGONAL = Math.SQRT1_2;
/** The diagonal points that begin each quadrant, clockwise from the upper left. */
const CORNERS: readonly [number, number][] = [
  [-DIAGONAL, -DIAGONAL],
  [DIAGONAL, -DIAGONAL],
  [DIAGONAL, DIAGONAL],
  [-DIAGONAL, DIAGONAL],
];

/** The wedge of a place: a 90° sector of radius rho about its quadrant's direction. */
export function wedgePath(index: number, rho: number): string | null {
  // Written as a negated comparison so that a NaN radius is refused along with zero and negative
  // ones.
  if (!(rho > 0) || index < 0 || index >= QUADRANTS) return null;
  const [x1, y1] = CORNERS[index] as [number, number];
  // The end corner is the next quadrant's start; the remainder wraps quadrant 3 back to corner 0
  // and closes the circle.
  const [x2, y2] = CORNERS[(index + 1) % QUADRANTS] as [number, number];
  const f = (n: number) => Number((n * rho).toFixed(2));
  // For index 0 and rho 100 this gives `M0 0 L-70.71 -70.71 A100 100 0 0 1 70.71 -70.71 Z`. The
  // flags pick the short arc, drawn clockwise because y grows downwards.
  return `M0 0 L${f(x1)} ${f(y1)} A${rho} ${rho} 0 0 1 ${f(x2)} ${f(y2)} Z`;
}

/** The quadrant a point (relative to the centre) falls in, or nothing outside the chart. */
export function quadrantAt(dx: number, dy: number, radius: number): number | undefined {
  // Comparing squares spares a square root; a point exactly on the rim still counts as inside.
  if (dx * dx + dy * dy > radius * radius) return undefined;
  // The longer component decides: (30, -40) is up, 0, and (40, -30) is right, 1. Ties on a
  // diagonal go to the vertical quadrants, and the exact centre gives 2.
  if (Math.abs(dy) >= Math.abs(dx)) return dy < 0 ? 0 : 2;
  return dx > 0 ? 1 : 3;
}

const FONT_SIZE = dsTypography('font_size/caption_m');
const LINE_HEIGHT = FONT_SIZE * 1.1;
const LABEL_WIDTH = 120;
const DISC = dsColor('surface/invert/pale');

export interface SectionQuadrantProps {
  radius: number;
  index: number;
  score: number;
}

/** A place's wedge, filled with its own radial gradient. */
const Wedge = memo(function Wedge({ radius, index, score }: SectionQuadrantProps) {
  // Each score point adds 20 to the wedge's radius, the same step as between the background rings.
  // At size 200 a score of 3 reaches 60, exactly on the middle ring. The radius is not capped by
  // the chart's own, and a score of 0 draws nothing.
  const d = wedgePath(index, 20 * score);
  if (!d) return null;
  return (
    <G>
      <Defs>
        <RadialGradient
          id={`rad-grad${index + 1}`}
          cx={0}
          cy={0}
          r={radius}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={SLOTS[index]?.color} stopOpacity={1} />
          <Stop offset="1" stopColor={SLOTS[index]?.color} stopOpacity={0.6} />
        </RadialGradient>
      </Defs>
      <Path d={d} fill={`url(#rad-grad${index + 1})`} />
    </G>
  );
});

export interface PieChartProps {
  size: number;
  data: ScoredTrait[];
  onPress?: (index: number) => void;
}

/** Four quadrants whose wedges grow with the traits' scores; a tap names the quadrant. */
export const PieChart = memo(function PieChart({ size, data, onPress }: PieChartProps) {
  const englishLabel = useEnglishMark();
  const { width } = useWindowDimensions();
  const height = sw(265);
  const r = size / 2;
  // Traits beyond the fourth have no slot, so they are left out of the wedges, the labels, the
  // accessibility text and the taps alike.
  const traits = data.slice(0, QUADRANTS);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      // The Pressable fills the whole chart, so the touch location is relative to the chart's
      // corner; taking off half of each side makes it relative to the centre. With only two
      // traits, a tap in the lower or left quadrant is ignored.
      const index = quadrantAt(locationX - width / 2, locationY - height / 2, r);
      if (index !== undefined && index < traits.length && typeof onPress === 'function')
        onPress(index);
    },
    [width, height, r, traits.length, onPress],
  );
  return (
    <View style={[styles.chart, { width, height }]} testID="palm-report.pie-chart">
      <Svg
        width={width}
        height={height}
        viewBox={`${-width / 2} ${-height / 2} ${width} ${height}`}
      >
        <Defs>
          <LinearGradient id="line-grad1" gradientUnits="userSpaceOnUse">
            <Stop offset="20%" stopColor={COLORS.solid} stopOpacity={0.1} />
            <Stop offset="50%" stopColor={COLORS.solid} stopOpacity={0.3} />
            <Stop offset="80%" stopColor={COLORS.solid} stopOpacity={0.1} />
          </LinearGradient>
        </Defs>
        <Line x1={-r} y1={-r} x2={r} y2={r} stroke="url(#line-grad1)" strokeWidth={1} />
        <Line x1={-r} y1={r} x2={r} y2={-r} stroke="url(#line-grad1)" strokeWidth={1} />
        {[0, 20, 40, 60, 80].map((inset) => (
          <Circle
            key={inset}
            cx={0}
            cy={0}
            r={r - inset}
            fill={DISC}
            stroke={DISC}
            strokeWidth={1}
          />
        ))}
        {traits.map((trait, index) => (
          <Wedge
            key={trait?.type ?? index}
            radius={r}
            index={index}
            score={Number(trait?.score) || 0}
          />
        ))}
      </Svg>
      {traits.map((trait, index) => {
        const slot = SLOTS[index];
        if (!slot) return null;
        const title = typeof trait?.title === 'string' ? trait.title : '';
        const words = title.split(' ').filter(Boolean);
        // Side labels stack one word per line to stay narrow, while the top and bottom ones keep
        // the title whole. An empty side title yields no lines.
        const lines = slot.split ? words.map(capitalize) : [capitalize(title)];
        const [dx = 0, dy = 0] = slot.shift(words.length > 1);
        // Taking off half the label's width centres its box on the shifted point. For the right
        // slot at width 390 and r 100, a label starts at 195 + 100 + 40 - 60 = 275.
        const left = width / 2 + slot.at[0] * r + dx - LABEL_WIDTH / 2;
        // Each line sits 1.1 em below the one before, the first 1.1 em below the label point.
        const top = height / 2 + slot.at[1] * r + dy + LINE_HEIGHT - FONT_SIZE;
        return (
          <View
            key={`label-${trait?.type ?? index}`}
            pointerEvents="none"
            style={[
              styles.label,
              { left, top, opacity: (Number(trait?.score) || 0) < 3 ? 0.5 : 1 },
            ]}
          >
            {lines.map((line, i) => (
              <AppText key={`${line}-${i}`} style={styles.labelText}>
                {line}
              </AppText>
            ))}
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={traits.map((trait) => trait?.title ?? '').join(', ')}
        {...englishLabel(traits.map((trait) => trait?.title ?? '').join(', '))}
        style={StyleSheet.absoluteFill}
        onPress={handlePress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { marginBottom: V.xxlarge },
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  labelText: {
    color: COLORS.solid,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
  },
});
