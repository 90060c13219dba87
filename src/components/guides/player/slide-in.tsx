import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';

const HEIGHT = Dimensions.get('window').height;
const SLIDE_MS = 500;

/** Brings its content in from the top or the bottom edge over half a second, as it mounts. */
export function SlideIn({
  from,
  style,
  children,
}: {
  from: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [offset] = useState(() => new Animated.Value(from === 'top' ? -HEIGHT : HEIGHT));
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
