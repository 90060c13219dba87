/** Native: registers every font name of the fonts table with its file through expo-font. */
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { NATIVE_FONT_NAMES } from './faces';

let loading: Promise<void> | null = null;

export function loadAppFonts(): Promise<void> {
  if (loading) return loading;
  const names = Platform.OS === 'android' ? NATIVE_FONT_NAMES.android : NATIVE_FONT_NAMES.ios;
  // A font that fails to load leaves the system face in its place; the app goes on.
  loading = Font.loadAsync(names as Record<string, number>).catch(() => undefined);
  return loading;
}
