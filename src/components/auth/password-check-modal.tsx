/*
 * Shows a sheet whose visibility belongs entirely to the parent: it holds no state and asks to be
 * closed through `onClose`. The reset link, the retry button and the back link each report to
 * analytics first and then act. The contact row is given `onClose` as its press handler, so the
 * sheet closes on that way out too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { HelpContact } from '@/src/components/help-contact';
import { Button } from '@/src/components/ui/button';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { LegacyColors } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import { AuthSheet } from './auth-sheet';
import { sheetStyles } from './sheet-styles';

export interface PasswordCheckModalProps {
  /**
   * Not displayed here; it only travels to the reset screen as a route parameter.
   */
  email: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called together with `onClose`, so it need not hide the sheet itself.
   */
  onBackPress: () => void;
}

/** "Your password is incorrect": try again, reset the password, back to the start, or support. */
export function PasswordCheckModal({
  email,
  isVisible,
  onClose,
  onBackPress,
}: PasswordCheckModalProps) {
  const { t } = useTranslation();
  const onReset = () => {
    AppAnalytics.track('password_check_modal_reset_click');
    // Navigating does not change `isVisible`, so the sheet has to be closed explicitly, and this
    // is done before the new screen opens.
    onClose();
    navigate(routeNames.RESET_PASSWORD, { email });
  };
  // `highlightedWrap` turns the highlighted part of the subtitle into the reset link, so the
  // translated text must keep its highlight. The retry and back labels come from the
  // `SUPPORT.EMAIL_CHECK_MODAL` keys; rewording those changes this sheet as well.
  return (
    <AuthSheet
      isVisible={isVisible}
      testID="auth.password-check"
      onShow={() => AppAnalytics.track('password_check_modal_open')}
    >
      <AppText font="Philosopher" accessibilityRole="header" style={sheetStyles.title}>
        {t('SUPPORT.PASSWORD_CHECK_MODAL.TITLE')}
      </AppText>
      <HighLightText
        style={sheetStyles.text}
        highlightedTextStyle={styles.resetLink}
        highlightedWrap={({ children }) => (
          <AppText testID="auth.password-check.reset" accessibilityRole="button" onPress={onReset}>
            {children}
          </AppText>
        )}
      >
        {t('SUPPORT.PASSWORD_CHECK_MODAL.SUB_TITLE')}
      </HighLightText>
      <Button
        testID="auth.password-check.retry"
        title={t('SUPPORT.EMAIL_CHECK_MODAL.BUTTON_TEXT')}
        onPress={() => {
          AppAnalytics.track('password_check_modal_button_click');
          onClose();
        }}
      />
      <Pressable
        testID="auth.password-check.back"
        accessibilityRole="button"
        style={sheetStyles.linkBox}
        onPress={() => {
          AppAnalytics.track('password_check_modal_back_click');
          // Runs while the parent still has the sheet marked visible; the close request follows.
          onBackPress();
          onClose();
        }}
      >
        <AppText style={sheetStyles.link}>{t('SUPPORT.EMAIL_CHECK_MODAL.CANCEL')}</AppText>
      </Pressable>
      <HelpContact onPress={onClose} testID="auth.password-check.contact" />
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  resetLink: { color: LegacyColors.AQUA, textDecorationLine: 'underline' },
});
