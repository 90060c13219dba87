import { Dimensions, Platform, StatusBar } from 'react-native';

/** The scan frame on the phones: the window, with the status bar added on Android. */
export function frameSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return { width, height: height + statusBar };
}
