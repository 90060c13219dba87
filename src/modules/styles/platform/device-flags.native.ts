/**
 * Device flags for the native apps. The web-edition flags are always false here.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Long sides (points) of the iPhones with a sensor housing and a home indicator. */
const X_CLASS_LONG_SIDES = [812, 844, 852, 874, 896, 926, 932, 956];

/**
 * True on an iPhone with a notch or dynamic island: either the window reports a home-indicator
 * inset at start, or the screen has the long side of one of those models.
 */
export function isXClassIPhone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const insets = initialWindowMetrics?.insets;
  if (insets && (insets.bottom > 0 || insets.top > 24)) return true;
  const { width, height } = Dimensions.get('screen');
  return X_CLASS_LONG_SIDES.includes(Math.round(Math.max(width, height)));
}

export { isAndroid, isStandalone } from '@/src/modules/pwa/display-mode';
