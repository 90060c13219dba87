/*
 * Draws a circular percent gauge from two circles of the same radius: a full track and, over it, a
 * single dash that ringGeometry shortens to the share. A circle's stroke begins at three o'clock,
 * so the drawing sits in a view turned by -90 degrees to begin at the top. The percent text lies
 * outside that turned view and so stays upright.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { dsPalette } from '@/src/modules/styles';
import { Circle, Defs, LinearGradient, Stop, Svg } from '@/src/modules/vector';

import { COLORS, text } from '../styles';
import { ringGeometry } from './ring';

/**
 * Does two jobs: passed as `fillStroke` it asks for the gradient, and it is also the id under
 * which the gradient is defined and referenced.
 */
export const GRAD_ANGULAR = 'grad_angular';

/**
 * Repeating a colour at both ends keeps the first and last quarter flat, so blending happens only
 * between 25% and 75%. The offsets also serve as React keys and must stay distinct.
 */
const ANGULAR_STOPS: readonly [string, string][] = [
  ['0%', '#98D916'],
  ['25%', '#98D916'],
  ['60%', '#FF994F'],
  ['75%', '#F27067'],
  ['100%', '#F27067'],
];

export interface LineLevelProps {
  size?: number;
  strokeWidth?: number;
  stroke?: string;
  percents: number;
  fillStroke: string;
  style?: StyleProp<ViewStyle>;
  isTextVisible?: boolean;
}

/** A percent ring: the share runs clockwise from the top. */
export const LineLevel = memo(function LineLevel({
  size = 52,
  strokeWidth = 5,
  stroke = dsPalette('beige/beige_400_a10'),
  percents,
  fillStroke,
  style,
  isTextVisible = true,
}: LineLevelProps) {
  // With size 52, stroke 5 and 75 percent, the radius is 23.5, the circumference about 147.65 and
  // the offset about 36.91, which leaves three quarters of the dash visible. Half the stroke is
  // taken off the radius so the line stays inside the box.
  const { radius, circumference, dashOffset } = ringGeometry(size, strokeWidth, percents);
  const centre = size / 2;
  const isGradient = fillStroke === GRAD_ANGULAR;
  return (
    <View style={[{ width: size, height: size }, style]}>
      <View style={[styles.turned, { width: size, height: size }]}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {isGradient ? (
            <Defs>
              <LinearGradient id={GRAD_ANGULAR} x1="0" y1="0" x2="1" y2="1">
                {ANGULAR_STOPS.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
          ) : null}
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={stroke}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={isGradient ? `url(#${GRAD_ANGULAR})` : fillStroke}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            fill="none"
          />
        </Svg>
      </View>
      {isTextVisible ? (
        <View style={styles.label} pointerEvents="none">
          <AppText style={styles.percent}>{`${percents}%`}</AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: text('text_xs/bold/short', COLORS.neutral),
});
