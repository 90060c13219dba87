import type { StyleProp, ViewStyle } from 'react-native';

export interface RangeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The step of the keyboard's arrow keys (the thumb itself moves freely). */
  keyStep: number;
  disabled?: boolean;
  /** Called when the thumb is taken. */
  onSlidingStart?: (value: number) => void;
  /** Called on every movement of the thumb. */
  onValueChange?: (value: number) => void;
  /** Called when the thumb is let go. */
  onSlidingComplete?: (value: number) => void;
  /** The thumb is drawn larger (while it is held). */
  thumbLarge?: boolean;
  accessibilityLabel: string;
  /** What the value reads as ("00:12"). */
  valueText?: string;
  color: string;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
