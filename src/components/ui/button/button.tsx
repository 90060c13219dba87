import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';

import { ButtonSpinner } from './activity';
import { useFocusRing } from './focus-ring';
import { gradientStops } from './gradient-stops';
import { withHaptic } from './with-haptic';

export type GradientDirection = 'ltr' | 'rtl' | 'ttb';

export type ButtonProps = {
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  rightIconStyles?: StyleProp<ViewStyle>;
  gradient?: readonly ColorValue[];
  gradientDirection?: GradientDirection | string;
  fontFamily?: string;
  /** Outlined look. */
  primary?: boolean;
  /** Plain surface without gradient. */
  isTransparent?: boolean;
  isSpinner?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DIRECTIONS: Record<GradientDirection, { start: [number, number]; end: [number, number] }> = {
  ltr: { start: [0, 0], end: [1, 0] },
  rtl: { start: [1, 0], end: [0, 0] },
  ttb: { start: [0, 0], end: [0, 1] },
};

function ButtonBase({
  onPress,
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  icon,
  rightIcon,
  rightIconStyles,
  gradient,
  gradientDirection = 'ltr',
  fontFamily = 'Philosopher',
  primary,
  isTransparent,
  isSpinner,
  disabled,
  style,
  containerStyle,
  testID,
}: ButtonProps) {
  const focusRing = useFocusRing();
  const dimmed = Boolean(disabled || isSpinner);
  const colors = gradientStops(
    dimmed ? LegacyColors.TEAL_GRADIENT_DARK : (gradient ?? LegacyColors.TEAL_GRADIENT),
  );
  const direction = DIRECTIONS[gradientDirection as GradientDirection];
  const surfaceStyle = [
    styles.surface,
    primary && styles.primarySurface,
    subTitle ? styles.withSubtitle : null,
    style,
  ];

  const content = (
    <>
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText
          font={fontFamily}
          style={[
            styles.title,
            dimmed && styles.dimmed,
            primary && styles.primaryTitle,
            titleStyle,
          ]}
        >
          {title}
        </AppText>
        {rightIcon ? <View style={[styles.rightIcon, rightIconStyles]}>{rightIcon}</View> : null}
      </View>
      {subTitle ? (
        <AppText
          font={fontFamily}
          style={[styles.subTitle, primary && styles.primarySubTitle, subTitleStyle]}
        >
          {subTitle}
        </AppText>
      ) : null}
      {isSpinner ? <ButtonSpinner /> : null}
    </>
  );

  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.container, containerStyle, focusRing.ring]}
      onFocus={focusRing.onFocus}
      onBlur={focusRing.onBlur}
      disabled={disabled}
      // While the spinner runs a press reaches no handler: no haptic, no callback.
      onPress={isSpinner ? undefined : () => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isSpinner) }}
    >
      {isTransparent || !colors ? (
        <View style={surfaceStyle}>{content}</View>
      ) : (
        <GradientView
          colors={colors}
          start={direction?.start}
          end={direction?.end}
          style={surfaceStyle}
        >
          {content}
        </GradientView>
      )}
    </TouchableOpacity>
  );
}

/** The gradient call-to-action with title, subtitle, icons, a spinner and a disabled state. */
export const Button = withHaptic(ButtonBase);

const styles = StyleSheet.create({
  container: { position: 'relative', width: '100%', borderRadius: sw(30) },
  surface: {
    paddingHorizontal: paddingHorizontal(13),
    borderRadius: sw(30),
    minHeight: sw(50),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primarySurface: { borderColor: LegacyColors.BLACK, borderWidth: 1.5 },
  withSubtitle: { padding: paddingHorizontal(7) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  icon: { marginRight: paddingHorizontal(8) },
  rightIcon: { marginLeft: paddingHorizontal(8) },
  title: {
    color: LegacyColors.WHITE,
    fontSize: fs(20),
    lineHeight: fs(22),
    textAlign: 'center',
    fontWeight: '700',
  },
  dimmed: { opacity: 0.5 },
  primaryTitle: { color: LegacyColors.BLACK },
  subTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(15),
    lineHeight: fs(18),
    textAlign: 'center',
  },
  primarySubTitle: { color: LegacyColors.WARM_GREY },
});
