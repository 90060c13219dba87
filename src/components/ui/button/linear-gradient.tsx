import { LinearGradient as GradientView, type LinearGradientProps } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { angleToPoints, dsLinearGradient, type GradientPoint } from '@/src/modules/styles';

import { gradientLocations, gradientStops } from './gradient-stops';

export type TokenGradientProps = Omit<LinearGradientProps, 'colors' | 'style'> & {
  /** A token name or slash path within the linear gradients ("v_gray", "v-gray-bottom"). */
  gradient: string;
  /** Used when the token has no angle of its own (right to left). */
  direction?: { start: GradientPoint; end: GradientPoint };
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const RIGHT_TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };

/**
 * A gradient named by a design token. A token angle (not 0) sets the direction; otherwise
 * `direction` does. A name that names no gradient draws the children on a plain view.
 */
export const LinearGradient = memo(function LinearGradient({
  gradient,
  direction = RIGHT_TO_LEFT,
  children,
  style,
  ...rest
}: TokenGradientProps) {
  const token = dsLinearGradient(gradient) as Partial<ReturnType<typeof dsLinearGradient>>;
  const colors = gradientStops(token.colors);
  if (!colors) {
    return (
      <View style={style} {...rest}>
        {children}
      </View>
    );
  }
  const points = token.angle ? angleToPoints(token.angle) : direction;
  return (
    <GradientView
      colors={colors}
      locations={gradientLocations(token.locations, colors)}
      start={points.start}
      end={points.end}
      style={style}
      {...rest}
    >
      {children}
    </GradientView>
  );
});
