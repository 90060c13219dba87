import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { useId, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { useAnnouncedDisabled } from '@/src/modules/disabled-state';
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
  /**
   * With `disabled`, what is still missing before the button can act, already translated. The
   * button then stays a Tab stop and in the reader's tree: it is announced as unavailable, with
   * this text as its description, and a press does nothing. Without it a disabled button leaves
   * the Tab order.
   */
  disabledHint?: string;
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
  disabledHint,
  style,
  containerStyle,
  testID,
}: ButtonProps) {
  const focusRing = useFocusRing();
  const control = useRef<View>(null);
  const hintId = useId();
  // Disabled but in reach: no `disabled` for the platform, which would drop the Tab stop.
  const reachable = Boolean(disabled) && Boolean(disabledHint);
  useAnnouncedDisabled(control, reachable);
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
      {reachable && Platform.OS === 'web' ? (
        // Not drawn: the browser reads it as the button's description only.
        <AppText nativeID={hintId} style={styles.hint}>
          {disabledHint}
        </AppText>
      ) : null}
    </>
  );

  return (
    <TouchableOpacity
      ref={control}
      testID={testID}
      style={[styles.container, containerStyle, focusRing.ring]}
      onFocus={focusRing.onFocus}
      onBlur={focusRing.onBlur}
      // Unset rather than false: a false one would override the state's `disabled` for readers.
      disabled={reachable ? undefined : disabled}
      activeOpacity={reachable ? 1 : undefined}
      // While the spinner runs, or while disabled, a press reaches no handler: no haptic, no
      // callback.
      onPress={isSpinner || disabled ? undefined : () => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(isSpinner) }}
      accessibilityHint={reachable ? disabledHint : undefined}
      aria-describedby={reachable && Platform.OS === 'web' ? hintId : undefined}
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
  hint: { display: 'none' },
  primaryTitle: { color: LegacyColors.BLACK },
  subTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(15),
    lineHeight: fs(18),
    textAlign: 'center',
  },
  primarySubTitle: { color: LegacyColors.WARM_GREY },
});
