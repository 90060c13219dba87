import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The "https:" address to show; anything else shows nothing. */
  uri: string;
  /** Called with the data of each message the page itself posts. */
  onMessage?: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
