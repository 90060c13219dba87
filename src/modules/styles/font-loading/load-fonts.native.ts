/** Native: registers every font name of the fonts table with its file through expo-font. */
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { NATIVE_FONT_NAMES } from './native-faces';

/** The phones wait for all faces: they are files of the app, not fetched. */
export const FIRST_FACES_WAIT_MS = Infinity;

let loading: Promise<void> | null = null;
let failed = false;

function load(): Promise<void> {
  const names = Platform.OS === 'android' ? NATIVE_FONT_NAMES.android : NATIVE_FONT_NAMES.ios;
  failed = false;
  // A font that fails to load leaves the system face in its place; the app goes on.
  return Font.loadAsync(names as Record<string, number>).catch(() => {
    failed = true;
  });
}

export function loadAppFonts(): Promise<void> {
  loading ??= load();
  return loading;
}

/** Loads the faces again when their first load failed; otherwise nothing happens. */
export function reloadFailedFonts(): Promise<void> {
  if (!loading) return loadAppFonts();
  if (!failed) return loading;
  loading = load();
  return loading;
}
