/*
 * Tells the user that an address has no account and offers three ways on: try again, go back or
 * contact support. The owner controls visibility; each of the three calls onClose, and going back
 * calls onBackPress as well. The opening event hangs on AuthSheet's onShow, so a sheet hidden
 * before its slide ends records no opening.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { HelpContact } from '@/src/components/help-contact';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import { AuthSheet } from './auth-sheet';
import { sheetStyles } from './sheet-styles';

export interface EmailCheckModalProps {
  isVisible: boolean;
  /**
   * Drawn on one line and cut at the end when too long; not used while isNewUser is true.
   */
  email: string;
  /** Hides the address box (a provider sign-in found no account). */
  isNewUser?: boolean;
  /**
   * Has to make the owner set isVisible to false, as the sheet does not hide itself.
   */
  onClose: () => void;
  onBackPress: () => void;
}

/** "This email is not registered": try again, back to the start, or contact support. */
export function EmailCheckModal({
  isVisible,
  email,
  isNewUser = false,
  onClose,
  onBackPress,
}: EmailCheckModalProps) {
  const { t } = useTranslation();
  return (
    <AuthSheet
      isVisible={isVisible}
      testID="auth.email-check"
      onShow={() => AppAnalytics.track('Email_Check_Modal_Open')}
    >
      <AppText font="Philosopher" accessibilityRole="header" style={sheetStyles.title}>
        {t('SUPPORT.EMAIL_CHECK_MODAL.TITLE')}
      </AppText>
      <AppText style={[sheetStyles.text, styles.faded]}>
        {t('SUPPORT.EMAIL_CHECK_MODAL.SUB_TITLE')}
      </AppText>
      {isNewUser ? null : (
        <View style={styles.emailBox} testID="auth.email-check.email">
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.email}>
            {email}
          </AppText>
        </View>
      )}
      <Button
        testID="auth.email-check.retry"
        title={t('SUPPORT.EMAIL_CHECK_MODAL.BUTTON_TEXT')}
        onPress={() => {
          // Trying again has no callback of its own: closing uncovers the screen beneath, where
          // the address can be entered again.
          AppAnalytics.track('Email_Check_Modal_Button_Click');
          onClose();
        }}
      />
      <Pressable
        testID="auth.email-check.back"
        accessibilityRole="button"
        style={sheetStyles.linkBox}
        onPress={() => {
          AppAnalytics.track('Email_Check_Modal_Back_Click');
          // The sheet is told to close before the owner navigates, so onBackPress runs when the
          // closing has already been asked for.
          onClose();
          onBackPress();
        }}
      >
        <AppText style={sheetStyles.link}>{t('SUPPORT.EMAIL_CHECK_MODAL.CANCEL')}</AppText>
      </Pressable>
      <HelpContact onPress={onClose} testID="auth.email-check.contact" />
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.7 },
  emailBox: {
    marginBottom: paddingVertical(18),
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(12),
    borderRadius: sw(12),
    backgroundColor: LegacyColors.FADED_ORANGE,
  },
  email: { textAlign: 'center', fontSize: fs(15), color: LegacyColors.WHITE },
});
