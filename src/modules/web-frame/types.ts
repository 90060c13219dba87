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
  /**
   * The phones: a script run in the page once it has loaded, which may post messages to the app
   * with `window.ReactNativeWebView.postMessage`. The web adds no script to another origin's page.
   */
  injectedScript?: string;
  /** The page could not be loaded (the phones' web view reports it). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
