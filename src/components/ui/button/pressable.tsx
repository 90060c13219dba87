/*
 * Wraps the platform's pressable so that a press passes through `withHaptic` first and then
 * reaches the caller's `onPress`. The base component only maps props; it keeps no state, and the
 * haptic choice is handled by the wrapper.
 */
import type { ReactNode } from 'react';
import {
  Pressable as PlatformPressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withHaptic } from './with-haptic';

export type PressableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Let the touch area reach 10 beyond each edge. */
  withHitSlop?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function PressableBase({
  onPress,
  style,
  children,
  withHitSlop,
  testID,
  accessibilityRole,
}: PressableProps) {
  // The caller's handler receives a shallow copy of the event: a new object whose nested values
  // are still shared with the original.
  return (
    <PlatformPressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={style}
      hitSlop={withHitSlop ? HIT_SLOP : 0}
      onPress={(event) => onPress?.({ ...event })}
    >
      {children}
    </PlatformPressable>
  );
}

/** A bare pressable without visual feedback, with an optional larger touch area. */
export const Pressable = withHaptic(PressableBase);
