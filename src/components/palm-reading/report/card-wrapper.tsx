/*
 * Frames a card's content under a veil whose opacity comes from one animated value, which an
 * effect moves whenever isActive changes.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, H, RADIUS, V } from './styles';

export interface CardWrapperProps {
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every swiper card: clear while active, half veiled otherwise. */
export const CardWrapper = memo(function CardWrapper({
  isActive = true,
  style,
  children,
}: CardWrapperProps) {
  // Starts at the first isActive's end state, so a card mounts without a visible fade.
  const value = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: isActive ? 1 : 0,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before the next begins or the card unmounts.
    return () => animation.stop();
  }, [isActive, value]);
  // The range is reversed: 1 gives 0, 0 gives 0.5, and halfway gives 0.25.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return (
    <Animated.View style={[styles.card, style]}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity }]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    paddingHorizontal: H.huge,
    paddingVertical: V.xlarge,
    borderRadius: RADIUS.l,
    backgroundColor: COLORS.surfaceSoft,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.surfaceSoft },
});
