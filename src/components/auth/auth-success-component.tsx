/*
 * Shows the greeting after a sign-in and, on Continue, records the event, starts the final sign-in
 * step and tells the owner to close. It holds no state of its own: the address, the event category
 * and the arguments of the final step come in as props, so a modal can use it and supply its own
 * closing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnimatedGradientButton } from '@/src/components/ui/button';
import { AppText, OnboardingTitle } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { finalizeWebAuth } from '@/src/store/auth/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

import { PADDING_BOTTOM, PADDING_TOP } from './constants';
import { SuccessMark } from './success-mark';

export interface AuthSuccessComponentProps {
  /**
   * An empty string counts as missing: the address box is left out, not drawn empty.
   */
  email?: string;
  /**
   * Handed on to finalizeWebAuth together with initialUrl; neither changes what is drawn here.
   */
  reload?: boolean;
  initialUrl?: string;
  analytics?: string;
  onClose?: () => void;
}

const DONE_OPTIONS = { skip: ['facebook'] };

/** "You've logged in with your account", the account's address and Continue. */
export function AuthSuccessComponent({
  email,
  reload = false,
  initialUrl,
  analytics,
  onClose,
}: AuthSuccessComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onContinue = () => {
    // A missing or empty category falls back to "Auth_Success", so the event does not go out under
    // a blank name.
    const category = typeof analytics === 'string' && analytics !== '' ? analytics : 'Auth_Success';
    AppAnalytics.trackEvent(category, 'Done', {}, DONE_OPTIONS);
    // The result is not awaited, so onClose runs right after the dispatch and must not count on
    // the thunk's asynchronous work being done.
    void dispatch(finalizeWebAuth(initialUrl, reload));
    onClose?.();
  };
  return (
    <View style={styles.root} testID="auth-success">
      <View style={styles.group}>
        <SuccessMark />
        <OnboardingTitle text={t('AUTH_SUCCESS.TITLE')} style={styles.title} />
        {email ? (
          <View style={styles.emailBox}>
            <AppText testID="auth-success.email" numberOfLines={1} style={styles.email}>
              {email}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AnimatedGradientButton
          testID="auth-success.continue"
          title={t('AUTH_SUCCESS.BTN_TITLE')}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'space-around',
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: paddingHorizontal(20),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  group: { alignItems: 'center', gap: paddingVertical(20) },
  title: { fontSize: fs(26), lineHeight: fs(30), maxWidth: '88%' },
  emailBox: {
    width: '100%',
    paddingVertical: paddingVertical(14),
    paddingHorizontal: paddingHorizontal(16),
    borderRadius: sw(14),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  email: { textAlign: 'center', fontSize: fs(16), color: LegacyColors.BEIGE_2 },
  footer: { width: '100%' },
});
