/**
 * The device facts the scaling functions are built from. They are read once, when this module is
 * first loaded; nothing here follows rotation or window changes afterwards.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { isAndroid, isStandalone, isXClassIPhone } from './platform/device-flags';

export type PlatformName = 'ios' | 'android' | 'web';

export type Size = { width: number; height: number };

export type DeviceMetrics = {
  os: PlatformName;
  /** The whole display, in points. */
  screen: Size;
  /** The app's window, in points. */
  window: Size;
  /** Device pixels per point; asked at each use. */
  pixelRatio: () => number;
  /** The Android status bar's height as the platform reports it (0 elsewhere). */
  statusBarHeight: number;
  isXClass: boolean;
  /** Web only: the installed web app is running. */
  isStandalone: boolean;
  /** Web only: the browser's user agent names Android. */
  isAndroidBrowser: boolean;
};

function platformName(): PlatformName {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

export function readDeviceMetrics(): DeviceMetrics {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    os: platformName(),
    screen: { width: screen.width, height: screen.height },
    window: { width: window.width, height: window.height },
    pixelRatio: () => PixelRatio.get(),
    statusBarHeight: StatusBar.currentHeight ?? 0,
    isXClass: isXClassIPhone(),
    isStandalone: isStandalone(),
    isAndroidBrowser: isAndroid(),
  };
}

export const deviceMetrics: DeviceMetrics = readDeviceMetrics();
