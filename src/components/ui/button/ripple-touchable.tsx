import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pressWithVibration } from './ripple-press';

export type RippleTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Ripple colour on Android (none visible by default). */
  rippleColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  /** true for "impactMedium", or a haptic pattern name. */
  vibration?: boolean | string;
};

/** An opacity touchable here; Android draws a ripple instead. */
export function RippleTouchable({
  children,
  style,
  rippleColor: _rippleColor,
  onPress,
  activeOpacity = 0.7,
  vibration,
  ...rest
}: RippleTouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={activeOpacity}
      style={style}
      onPress={pressWithVibration(vibration, onPress)}
    >
      {children}
    </TouchableOpacity>
  );
}
