import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ButtonSpinner, gradientStops } from '@/src/components/ui/button';
import { imageAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, getRelativeHeight, paddingVertical, sw } from '@/src/modules/styles';

const TEAL = gradientStops(LegacyColors.TEAL_GRADIENT) ?? ['#14D5C2', '#27BAA7'];
const TILE = sw(96);

/** The entrance of a label: rising from below with a fade, or none. */
export type LabelAnimation = '' | 'fadeInUpBig';

/** The tile's entrance: it bounces in once when first shown, over 1000 ms. */
export function AnimationWrapForButton({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const enter = Animated.timing(scale, {
      toValue: 1,
      duration: 1000,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    enter.start();
    return () => enter.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** The tile itself: the teal gradient when active, the plain tile colour when dimmed. */
export function OnboadringButton({
  active = false,
  children,
}: {
  active?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.tile}>
      <Image
        source={active ? imageAssets.SHADOW_BRIGHT : imageAssets.SHADOW_DARK}
        style={styles.shadow}
        resizeMode="stretch"
      />
      {active ? (
        <LinearGradient colors={TEAL} style={styles.face}>
          {children}
        </LinearGradient>
      ) : (
        <View style={[styles.face, styles.dim]}>{children}</View>
      )}
    </View>
  );
}

function AnimatedLabel({ text, animation }: { text: string; animation: LabelAnimation }) {
  const [progress] = useState(() => new Animated.Value(animation ? 0 : 1));
  useEffect(() => {
    if (!animation) return undefined;
    const enter = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    enter.start();
    return () => enter.stop();
  }, [animation, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <AppText style={styles.label}>{text}</AppText>
    </Animated.View>
  );
}

export interface OnbButtonProps {
  id: string;
  text: string;
  iconSource?: ImageSourcePropType;
  /** A glyph drawn on the tile where there is no picture. */
  glyph?: string;
  isLoading: boolean;
  isUnselect: boolean;
  /** The stored choice: what the reader hears as checked, lit or not. */
  checked: boolean;
  onPress: (id: string) => void;
  animationText?: LabelAnimation;
  testID?: string;
}

/**
 * One option tile with its label. Lit unless a save is in flight or another option is the
 * stored one; while saving every tile spins and takes no press.
 */
export function OnbButton({
  id,
  text,
  iconSource,
  glyph,
  isLoading,
  isUnselect,
  checked,
  onPress,
  animationText = '',
  testID,
}: OnbButtonProps) {
  const active = !isLoading && !isUnselect;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked, busy: isLoading }}
      // The browser reads the ARIA forms.
      aria-checked={checked}
      aria-busy={isLoading}
      onPress={() => {
        if (!isLoading) onPress(id);
      }}
      style={styles.option}
      testID={testID}
    >
      <AnimationWrapForButton>
        <OnboadringButton active={active}>
          {iconSource ? (
            <Image source={iconSource} style={styles.picture} resizeMode="contain" />
          ) : (
            <AppText style={styles.glyph}>{glyph}</AppText>
          )}
          {isLoading ? <ButtonSpinner /> : null}
        </OnboadringButton>
      </AnimationWrapForButton>
      <AnimatedLabel text={text} animation={animationText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', marginBottom: paddingVertical(16) },
  tile: { width: TILE, height: TILE },
  shadow: {
    position: 'absolute',
    width: TILE * 1.3,
    height: TILE * 1.3,
    left: -TILE * 0.15,
    top: -TILE * 0.05,
  },
  face: {
    width: TILE,
    height: TILE,
    borderRadius: sw(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dim: { backgroundColor: LegacyColors.DARK_BLUE_GREY },
  picture: { width: TILE * 0.55, height: TILE * 0.55 },
  glyph: { fontSize: TILE * 0.4, lineHeight: TILE * 0.5, color: LegacyColors.BEIGE_2 },
  label: {
    marginTop: paddingVertical(10),
    fontSize: getRelativeHeight(18),
    fontWeight: '600',
    color: LegacyColors.BEIGE_2,
    textAlign: 'center',
  },
});
