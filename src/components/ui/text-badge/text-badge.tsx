/*
 * Renders an absolutely positioned label that takes no space in its card's layout. The props
 * settle three independent choices: the side it sits on, a plain or gradient background, and
 * translated text or custom content. The caller's style comes last in the list and so can override
 * these.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors } from '@/src/modules/styles';

export interface TextBadgeProps {
  /** A translation key or a text. */
  text: string;
  /** Colours of a left-to-right gradient in place of the plain background. */
  bgGradient?: string[];
  /**
   * Wins over right when both are set.
   */
  center?: boolean;
  right?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the text. */
  children?: ReactNode;
}

/** A small coloured label pinned over the top edge of the card it sits in. */
export const TextBadge = memo(function TextBadge({
  text,
  bgGradient,
  center = false,
  right = false,
  style,
  children,
}: TextBadgeProps) {
  const placement = center ? styles.center : right ? styles.right : styles.left;
  // Only null and undefined fall back to the text. A condition that yields false counts as content
  // and leaves the badge empty.
  const content = children ?? (
    <AppText allowFontScaling={false} style={styles.text}>
      {t(text)}
    </AppText>
  );
  // A gradient needs two colours; a shorter list falls back to the plain background.
  const gradient = bgGradient && bgGradient.length >= 2 ? bgGradient : undefined;

  return (
    <View
      style={[styles.badge, placement, gradient ? null : styles.plain, style]}
      testID="text-badge"
    >
      {gradient ? (
        <LinearGradient
          colors={gradient as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {content}
    </View>
  );
});

/**
 * With a height of 21 and a top of -5, the badge stands 5 above the card and covers 16 of it. The
 * hidden overflow clips the gradient layer to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    height: 21,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  plain: { backgroundColor: LegacyColors.CORAL },
  left: { left: 16 },
  right: { right: 16 },
  center: { alignSelf: 'center' },
  text: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    color: LegacyColors.WHITE,
    fontWeight: '600',
  },
});
