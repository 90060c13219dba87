import type { GestureResponderEvent } from 'react-native';

import { IMPACT_MEDIUM, vibrate } from '@/src/modules/haptics';

/**
 * The press handler of a ripple touchable: the haptic first (only when `vibration` is set; true
 * means "impactMedium"), then the caller's handler with the event on the next animation frame.
 */
export function pressWithVibration(
  vibration: boolean | string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | undefined,
) {
  return (event: GestureResponderEvent) => {
    if (vibration) vibrate(vibration === true ? IMPACT_MEDIUM : vibration);
    if (!onPress) return;
    requestAnimationFrame(() => onPress(event));
  };
}
