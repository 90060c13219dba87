/*
 * Renders a one-line text link whose only effect is to dispatch `initOnboardingNavigation` on
 * press. It names no route itself, so where the visitor lands is decided by that thunk.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { Pressable } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { initOnboardingNavigation } from '@/src/store/onboarding/thunks';

/** "New user? Sign Up": sends a visitor without an account into the onboarding. */
export function SignUpButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The blank between the two texts survives only because both stand on the same line; JSX drops
  // white space around a line break, so reformatting here would join the words.
  return (
    <Pressable
      testID="auth.sign-up"
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => dispatch(initOnboardingNavigation())}
    >
      <AppText style={styles.text}>
        {t('NEW_USER')} <AppText style={[styles.text, styles.bold]}>{t('SIGN_UP')}</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: paddingVertical(16), alignSelf: 'center' },
  text: { fontSize: fs(15), color: LegacyColors.AQUA },
  bold: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
