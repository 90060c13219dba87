/**
 * The biorhythm plot: the dashed grid, one smooth line per biorhythm, and on each line a marker
 * and a value callout at the selected day; faded edges and the percent axis at the left.
 */
import { curveNatural, line } from 'd3-shape';
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import type {
  BiorhythmAverages,
  BiorhythmCurves,
  BiorhythmPeriod,
  BiorhythmType,
} from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHM_TYPES, COLOR_MAP } from '@/src/store/biorhythms/constants';

import {
  CHART_HEIGHT,
  markerIndex,
  plotScales,
  spreadCallouts,
  type PlotScales,
} from './chart-geometry';

/**
 * The bubble's outline in its own units: the tip is at the left, near (1.8, 12.5), and the body
 * reaches x 63.3 and runs from y 1.4 to 23.5. Its height of about 22 fits inside the 25 that
 * CALLOUT_GAP keeps between centres, so a taller shape needs a larger gap.
 */
const CALLOUT =
  'M1.79188 12.4547L8.87688 1.3844H59.3359C61.545 1.3844 63.3359 3.17526 63.3359 5.3844V19.525C63.3359 21.7342 61.545 23.525 59.3359 23.525H8.87688L1.79188 12.4547Z';
const FADE_WIDTH = 73;
/**
 * Read from the top down: label i is placed at the height of 100 - i * 50, so '-50%', at index 3,
 * lands at -50. Reordering the list or changing its step breaks that match.
 */
const AXIS = ['100%', '50%', '0%', '-50%', '-100%'];
/**
 * Taken by position: the gradient's first colour is used for the clear end of both fades and its
 * second for the solid end.
 */
const [FADE_CLEAR, FADE_SOLID] = LegacyColors.DARK_TEAL_TRANSPARENT_GRADIENT_2;

/**
 * The horizontal lines follow the value scale, but the vertical ones stand at shares of the whole
 * width, insets included: at a width of 340 they are at 85, 170 and 255, independent of where the
 * days fall.
 */
export const CustomDefaultGrid = memo(function CustomDefaultGrid({
  strokeDasharray,
  scales,
}: {
  strokeDasharray: string;
  scales: PlotScales;
}) {
  const { x, y, width } = scales;
  const left = x(0);
  // The 5 repeats INSET_RIGHT, so the lines end at the last point: at a width of 340 the points
  // span 300 from x 35 and finish at 335. Change the two together, along with the right-hand
  // fade's offset.
  const right = width - 5;
  return (
    <G>
      {[-100, -50, 0, 50, 100].map((value) => (
        <Line
          key={`h${value}`}
          x1={left}
          x2={right}
          y1={y(value)}
          y2={y(value)}
          stroke={LegacyColors.DARK_GREY_BLUE}
          strokeDasharray={strokeDasharray}
        />
      ))}
      {[0.25, 0.5, 0.75].map((share) => (
        <Line
          key={`v${share}`}
          x1={width * share}
          x2={width * share}
          y1={y(100)}
          y2={y(-100)}
          stroke={LegacyColors.DARK_GREY_BLUE}
          strokeDasharray={strokeDasharray}
        />
      ))}
    </G>
  );
});

interface MarkProps {
  color: string;
  currentDataIndex: number;
  scales: PlotScales;
  data: readonly number[];
}

/**
 * The marker takes its height from the curve's own data, so it sits on the line. A missing point
 * counts as 0, the middle of the plot.
 */
export function Decorator({ color, currentDataIndex, scales, data }: MarkProps) {
  return (
    <Circle
      cx={scales.x(currentDataIndex)}
      cy={scales.y(data[currentDataIndex] ?? 0)}
      r={6}
      fill={color}
      stroke={LegacyColors.WHITE}
      strokeWidth={1}
    />
  );
}

/** The callout of a line's value at the marked day, at `labelY` (its marker's height by default). */
export function PercentLabel({
  element,
  currentPeriod,
  biorhythmAverage,
  currentDataIndex,
  color,
  scales,
  data,
  labelY,
}: MarkProps & {
  element: BiorhythmType;
  currentPeriod: BiorhythmPeriod;
  biorhythmAverage: BiorhythmAverages;
  /**
   * Chart passes the height left after spreading. Markers at 85, 90 and 150 give callouts at 85,
   * 110 and 150: the second is pushed down to keep the gap of 25, and the third already has room.
   */
  labelY?: number;
}) {
  // With the offsets used below, the bubble's tip lands about 12 units right of this x and level
  // with ay, which clears the marker's radius of 6.
  const ax = scales.x(currentDataIndex);
  const ay = labelY ?? scales.y(data[currentDataIndex] ?? 0);
  // The printed number comes from the averages, while the position comes from the curve. A period
  // or biorhythm absent from the averages prints 0%.
  const value = biorhythmAverage[currentPeriod]?.[element]?.average ?? 0;
  return (
    <G testID={`biorhythm.chart.label.${element}`}>
      <Path
        d={CALLOUT}
        transform={`translate(${ax + 10}, ${ay - 13})`}
        fill={LegacyColors.DARK_BLUE_GREY_8}
        stroke={color}
        strokeWidth={2}
      />
      <Text
        x={ax + 26}
        y={ay + 4}
        fill={LegacyColors.WHITE}
        fontFamily="Philosopher"
        fontSize={14}
        fontWeight="bold"
      >
        {`${value}%`}
      </Text>
    </G>
  );
}

export interface ChartProps {
  /**
   * Without values the grid, fades and axis are still drawn; the lines, markers and callouts are
   * left out.
   */
  values: BiorhythmCurves | null | undefined;
  currentPeriod: BiorhythmPeriod;
  /**
   * Should equal the length of the curves: it sets both the spacing and the marked index, so a
   * longer series would run past the right edge.
   */
  pointsCount: number;
  biorhythmAverage: BiorhythmAverages;
}

/**
 * SVG paints in document order, and the order here matters: the fades come after the lines, to
 * soften their ends, but before the markers and callouts, which stay at full strength. Callout
 * heights are computed for the biorhythms together and come back in the order of BIORHYTHM_TYPES,
 * so labelYs[i] belongs to the type at i.
 */
export const Chart = memo(function Chart({
  values,
  currentPeriod,
  pointsCount,
  biorhythmAverage,
}: ChartProps) {
  // Zero until the outer view reports its layout, and the Svg waits for that. The view itself must
  // therefore be rendered regardless of the width. The axis labels need no width, since the y
  // scale depends on height alone.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const scales = plotScales(width, pointsCount);
  // With 31 points the centre is index 15, so today is marked at 15, yesterday at 14 and other
  // periods at 16.
  const index = markerIndex(currentPeriod, pointsCount);
  // A natural spline passes through its points, so a marker placed at a data point lies on the
  // drawn line.
  const path = line<number>()
    .x((_, i) => scales.x(i))
    .y((v) => scales.y(v))
    .curve(curveNatural);
  // Lines that meet at the marked day would put their callouts on one another.
  const labelYs = values
    ? spreadCallouts(
        BIORHYTHM_TYPES.map((type) => scales.y(values[type][index] ?? 0)),
        scales.y(100),
        scales.y(-100),
      )
    : [];
  return (
    <View style={styles.area} onLayout={onLayout} testID="biorhythm.chart">
      {width > 0 ? (
        <Svg width={width} height={CHART_HEIGHT}>
          <Defs>
            <LinearGradient id="biorhythm-fade-left" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={FADE_SOLID} stopOpacity={1} />
              <Stop offset="0.38" stopColor={FADE_SOLID} stopOpacity={0.6} />
              <Stop offset="1" stopColor={FADE_CLEAR} stopOpacity={0} />
            </LinearGradient>
            <LinearGradient id="biorhythm-fade-right" x1="1" y1="0" x2="0" y2="0">
              <Stop offset="0" stopColor={FADE_SOLID} stopOpacity={1} />
              <Stop offset="0.38" stopColor={FADE_SOLID} stopOpacity={0.6} />
              <Stop offset="1" stopColor={FADE_CLEAR} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <CustomDefaultGrid strokeDasharray="4" scales={scales} />
          {values
            ? BIORHYTHM_TYPES.map((type) => (
                <Path
                  key={type}
                  d={path(values[type]) ?? ''}
                  stroke={COLOR_MAP[type]}
                  strokeWidth={2}
                  fill="none"
                />
              ))
            : null}
          <Rect
            x={scales.x(0)}
            y={0}
            width={FADE_WIDTH}
            height={CHART_HEIGHT}
            fill="url(#biorhythm-fade-left)"
          />
          <Rect
            x={width - 5 - FADE_WIDTH}
            y={0}
            width={FADE_WIDTH}
            height={CHART_HEIGHT}
            fill="url(#biorhythm-fade-right)"
          />
          {values
            ? BIORHYTHM_TYPES.map((type) => (
                <Decorator
                  key={type}
                  color={COLOR_MAP[type]}
                  currentDataIndex={index}
                  scales={scales}
                  data={values[type]}
                />
              ))
            : null}
          {values
            ? BIORHYTHM_TYPES.map((type, i) => (
                <PercentLabel
                  key={type}
                  labelY={labelYs[i]}
                  element={type}
                  currentPeriod={currentPeriod}
                  biorhythmAverage={biorhythmAverage}
                  color={COLOR_MAP[type]}
                  currentDataIndex={index}
                  scales={scales}
                  data={values[type]}
                />
              ))
            : null}
        </Svg>
      ) : null}
      <View style={styles.axis} pointerEvents="none">
        {AXIS.map((label, i) => (
          <AppText key={label} style={[styles.axisText, { top: scales.y(100 - i * 50) - fs(8) }]}>
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
});

/**
 * The axis lies over the plot's left edge and takes no touches. Its line height of fs(16) pairs
 * with the fs(8) subtracted from each label's top, which centres the text on its grid line.
 */
const styles = StyleSheet.create({
  area: { height: CHART_HEIGHT, width: '100%' },
  axis: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 43 },
  axisText: {
    position: 'absolute',
    left: 2,
    color: LegacyColors.WHITE,
    opacity: 0.7,
    fontSize: fs(12),
    lineHeight: fs(16),
  },
});
