/*
 * Drives two colours from one animated number between 0 (idle) and 1 (focused), so border and
 * title change in step.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

export const FOCUS_MS = 200;

/** The field's border and title colours, moving to aqua over 200 ms while it is focused. */
export function useFocusHighlight(isFocused: boolean) {
  // Starting at the current state means a field mounted with focus is aqua at once.
  const [value] = useState(() => new Animated.Value(isFocused ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: isFocused ? 1 : 0,
      duration: FOCUS_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping first lets a quick change of focus turn round from the colour reached so far.
    return () => animation.stop();
  }, [isFocused, value]);
  return {
    borderColor: value.interpolate({
      inputRange: [0, 1],
      outputRange: [LegacyColors.DARK_GREY_BLUE, LegacyColors.AQUA],
    }),
    titleColor: value.interpolate({
      inputRange: [0, 1],
      outputRange: [LegacyColors.GOLDEN, LegacyColors.AQUA],
    }),
  };
}
