/*
 * Paints a three-colour gradient from the top-left corner to a point 40% across the bottom edge,
 * and lets touches pass through it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

import { SCREEN_HEIGHT } from './constants';

/** The night-sky backdrop of the sign-in screens, the device screen's height tall. */
export function AuthBackground() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[
        LegacyColors.DARK_GREY_BLUE,
        LegacyColors.DARK_BLUE_GREY,
        LegacyColors.DARK_BLUE_GREY_2,
      ]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.4, y: 1 }}
      style={[styles.fill, { height: SCREEN_HEIGHT }]}
    />
  );
}

/**
 * The height is joined in at render, so the container's own height does not limit the gradient.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0 },
});
