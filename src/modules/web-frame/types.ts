import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The "https:" address to show; anything else shows nothing. */
  uri: string;
  /** Called with the data of each message the page itself posts. */
  onMessage?: (data: unknown) => void;
  /** The frame's accessible name. */
  title?: string;
  /**
   * Shown in place of a page that refuses to be shown inside another page (the web, where the
   * page then opens in a new tab instead).
   */
  refusedContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
