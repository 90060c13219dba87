/*
 * Builds the two provider sign-in buttons from one shared layout. Each base component adds its own
 * mark, translated label and default test id to `ProviderButton`, and the exported versions are
 * those bases wrapped in `withHaptic`. The sign-in itself is not started here: a press only calls
 * the `onPress` handed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { withHaptic } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical, sw } from '@/src/modules/styles';

import { AppleMark, GoogleMark } from './marks';

export interface ProviderButtonProps {
  /**
   * Merged after the button's own style, so it can override any of it.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The label serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
function ProviderButton({
  style,
  onPress,
  testID,
  mark,
  label,
}: ProviderButtonProps & { mark: ReactNode; label: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={() => {
        // Without a handler the button still draws and reacts to touch, but the press does
        // nothing.
        if (typeof onPress === 'function') onPress();
      }}
      style={[styles.button, style]}
    >
      {mark}
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The order around the spread matters: a caller may replace the test id that comes before it, but
 * not the mark and label that come after.
 */
function GoogleButtonBase(props: ProviderButtonProps) {
  const { t } = useTranslation();
  return (
    <ProviderButton
      testID="auth.login.google"
      {...props}
      mark={<GoogleMark />}
      label={t('LOG_IN.GOOGLE')}
    />
  );
}

function AppleButtonBase(props: ProviderButtonProps) {
  const { t } = useTranslation();
  return (
    <ProviderButton
      testID="auth.login.apple"
      {...props}
      mark={<AppleMark color={LegacyColors.BLACK_GRAY} />}
      label={t('LOG_IN.APPLE')}
    />
  );
}

/** "Log in with Google": a white button with the provider's mark; a press gives the haptic tick. */
export const GoogleSignInButton = withHaptic(GoogleButtonBase);
/** "Log in with Apple", as the Google button. */
export const AppleSignInButton = withHaptic(AppleButtonBase);

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(10),
    paddingVertical: paddingVertical(13),
    borderRadius: sw(25),
    backgroundColor: LegacyColors.WHITE,
  },
  label: { fontSize: fs(16), fontWeight: '600', color: LegacyColors.BLACK_GRAY },
});
