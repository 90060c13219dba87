/*
 * Builds a card from nested layers: an outer frame, a clipping view, a gradient or plain fill,
 * then an optional picture with the content above it. The layers are put together once and placed
 * either in a plain view or in a touchable, depending on `isView`. The exported component adds the
 * haptic around this base.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LegacyColors, paddingVertical, sw, type GradientPoint } from '@/src/modules/styles';

import { gradientStops } from './gradient-stops';
import { withHaptic } from './with-haptic';

export type CardProps = {
  onPress?: () => void;
  /** Style of the content view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer touchable. */
  rootStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A plain view: never pressed, no haptic. */
  isView?: boolean;
  /**
   * By default the same colour twice, which looks like a plain surface.
   */
  gradient?: readonly ColorValue[];
  backgroundStyle?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  /** Keep its own size instead of stretching. */
  square?: boolean;
  /**
   * Acts on the touchable only; a card with `isView` ignores it.
   */
  isDisabled?: boolean;
  stretchImage?: boolean;
  /**
   * The two points default to top and bottom, so the gradient runs downwards.
   */
  startGradient?: GradientPoint;
  endGradient?: GradientPoint;
  testID?: string;
  /** The control's accessible name; a pressable card is announced as a button. */
  accessibilityLabel?: string;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

function CardBase({
  onPress,
  style,
  rootStyle,
  children,
  isView,
  gradient = [LegacyColors.CARD_BG_COLOR, LegacyColors.CARD_BG_COLOR],
  backgroundStyle,
  source,
  square,
  isDisabled,
  stretchImage,
  startGradient = TOP,
  endGradient = BOTTOM,
  testID,
  accessibilityLabel,
}: CardProps) {
  // The caller's style comes last and can override both the frame and the stretching.
  const rootStyles = [styles.root, !square && styles.stretch, rootStyle];
  const colors = gradientStops(gradient);
  // The picture comes before the content so that the content is painted over it. `backgroundStyle`
  // is applied last: a transform in it replaces the right-to-left mirroring.
  const inner = (
    <>
      {source ? (
        <Image
          source={source}
          resizeMode={stretchImage ? 'stretch' : 'cover'}
          style={[
            styles.background,
            stretchImage && styles.fullHeight,
            I18nManager.isRTL && styles.mirrored,
            backgroundStyle,
          ]}
        />
      ) : null}
      <View style={[styles.content, style]}>{children}</View>
    </>
  );
  // Clipping needs its own view inside the frame: it cuts the picture and gradient to the rounded
  // corners, while the frame's vertical padding stays outside.
  const body = (
    <View style={styles.clip}>
      {colors ? (
        <GradientView colors={colors} start={startGradient} end={endGradient} style={styles.fill}>
          {inner}
        </GradientView>
      ) : (
        <View style={styles.fill}>{inner}</View>
      )}
    </View>
  );

  // Leaves before the touchable is built, so `onPress`, even one supplied by the haptic wrapper,
  // is never attached.
  if (isView) {
    return (
      <View testID={testID} style={rootStyles}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={rootStyles}
      disabled={isDisabled}
      onPress={() => onPress?.()}
    >
      {body}
    </TouchableOpacity>
  );
}

/** A gradient card with an optional background picture pinned to its right edge. */
export const Card = withHaptic(CardBase);

const styles = StyleSheet.create({
  root: { borderRadius: sw(15), paddingVertical: paddingVertical(3) },
  stretch: { flex: 1, width: '100%' },
  clip: { borderRadius: sw(15), overflow: 'hidden', flex: 1 },
  fill: { flex: 1 },
  background: { position: 'absolute', right: 0, top: 0 },
  fullHeight: { height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { borderRadius: sw(15), flex: 1 },
});
