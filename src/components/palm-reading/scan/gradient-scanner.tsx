/** A band that sweeps down the screen while a photo is analysed. */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

export interface GradientScannerProps {
  sourceImage: ImageSourcePropType;
  /** Milliseconds per sweep. */
  duration: number;
  /** Milliseconds before each sweep. */
  delay?: number;
  loop?: boolean;
  /** The band's height: the sweep starts this far above the top. */
  heightOfImage?: number;
}

export function GradientScanner({
  sourceImage,
  duration,
  delay = 0,
  loop = false,
  heightOfImage = 0,
}: GradientScannerProps) {
  const { width, height } = useWindowDimensions();
  // The initial offset is used on the first render only; later renders keep the same value, so the
  // band does not jump.
  const [top] = useState(() => new Animated.Value(-heightOfImage));

  useEffect(() => {
    // In a window 800 high with heightOfImage 120 the top edge runs from -120 to 850, past the
    // bottom of the screen. The native driver is off because it cannot animate the layout property
    // top.
    const sweep = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(top, {
        toValue: height + 50,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // A loop first puts the band back above the screen in zero time, then waits out the delay
    // there. A single sweep has no such reset, so if a changed prop restarts it, it goes on from
    // where it stopped.
    const animation = loop
      ? Animated.loop(
          Animated.sequence([
            Animated.timing(top, { toValue: -heightOfImage, duration: 0, useNativeDriver: false }),
            sweep,
          ]),
        )
      : sweep;
    animation.start();
    return () => animation.stop();
  }, [delay, duration, height, heightOfImage, loop, top]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="palm-scan.scanner"
      style={[styles.band, { width, top }]}
    >
      <Image source={sourceImage} resizeMode="stretch" style={styles.image} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, height: 120, zIndex: 10 },
  image: { width: '100%', height: '100%' },
});
