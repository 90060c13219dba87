/*
 * Draws one dot and animates its colour. A single animated value between 0 and 1 follows isActive
 * and is interpolated between the two colours, so a change of state moves the value and the colour
 * follows without a re-render per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dsColor, paddingHorizontal, sw } from '@/src/modules/styles';

export interface DotProps {
  isActive: boolean;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pagination dot whose colour moves gradually between inactive and active. */
export function Dot({
  isActive,
  activeColor = dsColor('content/primary/neutral') as string,
  inactiveColor = dsColor('content/primary/faded') as string,
  style,
}: DotProps) {
  // The lazy initializer creates the value once per mounted dot and starts it at its resting
  // place, so a dot that mounts active does not fade in.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      useNativeDriver: false,
    });
    change.start();
    // Stops a running change before the next one starts or the dot unmounts; the next one
    // continues from the colour reached so far.
    return () => change.stop();
  }, [isActive, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveColor, activeColor],
  });

  return <Animated.View style={[styles.dot, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: sw(8),
    height: sw(8),
    borderRadius: sw(4),
    marginHorizontal: paddingHorizontal(5),
  },
});
