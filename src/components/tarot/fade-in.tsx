/** Its children fade in after `delay` ms; the animation stops when it unmounts. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Drives the opacity of a wrapping view from 0 to 1; it overrides any opacity in the style passed
 * in.
 */
export function FadeIn({
  delay,
  duration = 400,
  children,
  style,
}: {
  delay: number;
  duration?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Created once, so renders keep the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    // Also runs when delay or duration changes, before the new animation starts.
    return () => animation.stop();
  }, [delay, duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
