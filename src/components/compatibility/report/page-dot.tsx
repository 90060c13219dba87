/** The balance-wheel carousel's page dot: grows and turns topaz while its page is on show. */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors, paddingHorizontal } from '@/src/modules/styles';

/**
 * Draws one dot whose colour and size both follow a single animated value, 0 for inactive and 1
 * for active. The value starts at the present state, so the first render shows no fade, and each
 * later change of isActive runs it to the other end.
 */
export interface DotProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Dot({ isActive, style }: DotProps) {
  const [value] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: isActive ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [isActive, value]);
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: [LegacyColors.DARK_GREY_BLUE, LegacyColors.TOPAZ],
  });
  // An active dot grows from 6 to about 8 points. A transform leaves the layout alone, so the
  // other dots don't shift.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.34] });
  return <Animated.View style={[styles.dot, { backgroundColor, transform: [{ scale }] }, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: paddingHorizontal(5) },
});
