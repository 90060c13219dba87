/*
 * Collects an address and dispatches resetPassword for it. Success moves on to the recovery screen
 * with the same address, and failure opens the e-mail check sheet over the form. The submit button
 * and the keyboard's submit key both go through `send`, which holds the guards, and `sending`
 * drives the button's spinner.
 */
import { useEffect, useState } from 'react';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { EmailCheckModal, FormField, SAMPLE_EMAIL, TitleBlock } from '@/src/components/auth';
import { Button } from '@/src/components/ui/button';
import { back, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { resetPassword } from '@/src/store/auth/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';
import { isEmailValid } from '@/src/utils/text';

import { AuthScreenFrame } from './screen-frame';

/** Asks for a password-reset e-mail to the address typed. */
export function ResetPasswordScreen({ route }: { route?: { params?: { email?: string } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Seeds both the state and the field's default text, so an address handed over by the route can
  // be sent without typing. It is taken as given; the validity check runs when the text changes.
  const initial = typeof route?.params?.email === 'string' ? route.params.email : '';
  const [email, setEmail] = useState(initial);
  const [emailSheet, setEmailSheet] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    AppAnalytics.track('auth_reset_password_open');
  }, []);

  const send = async () => {
    // The keyboard's submit key reaches this without the button's disabled check, so an empty
    // address is refused here. `sending` prevents a second request before the first has settled.
    if (!email || sending) return;
    AppAnalytics.track('reset_password_start');
    setSending(true);
    try {
      await dispatch(resetPassword(email));
      AppAnalytics.track('reset_password_success');
      // The recovery screen has no field of its own and needs this address to display it and to
      // send again.
      navigate(routeNames.RECOVERY, { email });
    } catch (error) {
      AppAnalytics.track('reset_password_fail', { error: error as never });
      // Opens for a rejection of whatever kind, since the error is not inspected; `finally` then
      // clears `sending`, so the form can be submitted again.
      setEmailSheet(true);
    } finally {
      setSending(false);
    }
  };

  return (
    <AuthScreenFrame
      testID="auth.reset-password"
      onBack={() => {
        AppAnalytics.track('auth_reset_password_back_press');
        back();
      }}
      footer={
        <Button
          testID="auth.reset-password.submit"
          title={t('FORGOT_PASSWORD.BUTTON')}
          disabled={!email}
          isSpinner={sending}
          onPress={() => void send()}
        />
      }
      overlays={
        <EmailCheckModal
          isVisible={emailSheet}
          email={email}
          onClose={() => setEmailSheet(false)}
          onBackPress={back}
        />
      }
    >
      <TitleBlock title={t('FORGOT_PASSWORD.TITLE')} subtitle={t('FORGOT_PASSWORD.SUBTITLE')} />
      <FormField
        type="email"
        testID="auth.reset-password.email"
        placeholder={SAMPLE_EMAIL}
        label={t('FORGOT_PASSWORD.EMAIL_PLACEHOLDER')}
        defaultValue={initial}
        autoFocus
        onChange={(text) => {
          const trimmed = text.trim();
          // Text that fails the check is stored as '', which disables the button while leaving the
          // typed characters in the field.
          setEmail(isEmailValid(trimmed) ? trimmed : '');
        }}
        onSubmit={() => void send()}
      />
    </AuthScreenFrame>
  );
}
