/*
 * Draws a gradient button whose opacity follows its `disabled` state. A single animated value runs
 * between 0 (disabled) and 1 (enabled); an effect moves it when the prop changes, and an
 * interpolation turns it into the opacity of the outer frame. That frame also carries the caller's
 * style and the focus ring, while the pressable inside handles touches. The exported component is
 * the base wrapped with the haptic.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Pressable as PlatformPressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { fs, LegacyColors, sw } from '@/src/modules/styles';

import { useFocusRing } from './focus-ring';
import { gradientStops } from './gradient-stops';
import { withHaptic } from './with-haptic';

export type AnimatedGradientButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  gradient?: readonly ColorValue[];
  testID?: string;
};

export const DISABLED_OPACITY = 0.45;
const FADE_DURATION = 300;

function AnimatedGradientButtonBase({
  onPress,
  style,
  title,
  titleStyle,
  disabled,
  gradient,
  testID,
}: AnimatedGradientButtonProps) {
  // Created once and starting at its final position, so a button mounted as disabled appears
  // dimmed at once instead of fading in.
  const [progress] = useState(() => new Animated.Value(disabled ? 0 : 1));

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: disabled ? 0 : 1,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Runs before the next fade starts. That one continues from the value reached so far, so quick
    // toggling causes no jump.
    return () => fade.stop();
  }, [disabled, progress]);

  // Halfway through, at 0.5, the opacity is 0.45 + 0.5 × 0.55 = 0.725.
  const opacity = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [DISABLED_OPACITY, 1],
        extrapolate: 'clamp',
      }),
    [progress],
  );
  const colors = gradientStops(gradient ?? LegacyColors.TEAL_GRADIENT);
  const focusRing = useFocusRing();

  return (
    <Animated.View style={[styles.root, { opacity }, style, focusRing.ring]}>
      <PlatformPressable
        testID={testID}
        disabled={disabled}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        onFocus={focusRing.onFocus}
        onBlur={focusRing.onBlur}
        style={styles.fill}
      >
        {colors ? (
          <GradientView colors={colors} start={[0, 1]} end={[1, 0]} style={styles.surface}>
            <AppText font="Philosopher" style={[styles.title, titleStyle]}>
              {title}
            </AppText>
          </GradientView>
        ) : null}
      </PlatformPressable>
    </Animated.View>
  );
}

/** The gradient button of the authorization and onboarding screens; fades when disabled. */
export const AnimatedGradientButton = withHaptic(AnimatedGradientButtonBase);

const styles = StyleSheet.create({
  root: { width: '100%', height: sw(50), borderRadius: sw(25), overflow: 'hidden' },
  fill: { flex: 1 },
  surface: { flex: 1, borderRadius: sw(25), alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fs(22),
    lineHeight: fs(24),
    color: LegacyColors.WHITE,
    textAlign: 'center',
    fontWeight: 'bold',
  },
});
