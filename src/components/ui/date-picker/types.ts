import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerMode = 'date' | 'time';

export interface WrapperWithDatePickerProps {
  children?: ReactNode;
  /** The value shown in the picker; now when absent. */
  date?: Date;
  mode?: PickerMode;
  min?: Date;
  max?: Date;
  style?: StyleProp<ViewStyle>;
  touchOpacity?: number;
  /** A value was confirmed. */
  onDateChange?: (date: Date) => void;
  /** The picker closed, with the confirmed value or, when cancelled, the last confirmed one. */
  onBlur?: (date: Date) => void;
  onPress?: () => void;
  /** The accessibility label of the field. */
  label?: string;
  testID?: string;
}
