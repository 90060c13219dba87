/*
 * Signs a user in with e-mail and password, or through Google and Apple when remote configuration
 * allows it. The form fields feed local state, handleLogIn and onProvider dispatch the matching
 * thunk, and both pass failures to handleError, which lets sheetForFailure decide whether the
 * e-mail sheet, the password sheet or neither opens. The provider setting also changes the layout:
 * with providers on, the log-in button sits under the form above the divider, otherwise it sits in
 * the footer. Route parameters only seed the state on mount; later changes to them do not
 * overwrite what was typed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { FIREBASE_AUTH_ERRORS } from '@/services/auth/errors';
import { FirebaseAuthService } from '@/services/auth/identity';
import {
  AppleSignInButton,
  EmailCheckModal,
  AuthForm,
  FormField,
  GoogleSignInButton,
  PasswordCheckModal,
  SAMPLE_EMAIL,
  TitleBlock,
  UNFOCUSED_FIELD_COLOR,
} from '@/src/components/auth';
import { HelpContact } from '@/src/components/help-contact';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { back, canGoBack, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { loginByEmail, loginWithApple, loginWithGoogle } from '@/src/store/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { reset } from '@/src/store/navigation/reset';
import { selectEnableAuthByProviders } from '@/src/store/remote-config/selectors';
import { isEmailValid } from '@/src/utils/text';

import { AuthScreenFrame } from './screen-frame';

export interface LoginParams {
  email?: string;
  /**
   * When true, the e-mail check sheet is already open as the screen first renders.
   */
  isNewUser?: boolean;
}

/** The codes after which the e-mail check sheet opens. */
const EMAIL_CHECK_CODES: readonly unknown[] = [
  FIREBASE_AUTH_ERRORS.INVALID_EMAIL,
  FIREBASE_AUTH_ERRORS.USER_NOT_FOUND,
  FIREBASE_AUTH_ERRORS.NEW_USER,
];

/** What the screen shows for a failed sign-in. */
export function sheetForFailure(code: unknown): 'email' | 'password' | null {
  // The list is typed as unknown values, so a thrown value of whatever type can be looked up
  // without a cast. A code that matches neither test yields null, and handleError then records the
  // failure without opening a sheet.
  if (EMAIL_CHECK_CODES.includes(code)) return 'email';
  if (code === FIREBASE_AUTH_ERRORS.WRONG_PASSWORD) return 'password';
  return null;
}

/** Log in with e-mail and password, and with Google or Apple where allowed. */
export function LoginScreen({ route }: { route?: { params?: LoginParams } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const providersOn = useAppSelector(selectEnableAuthByProviders);
  // Route parameters are not checked at run time, so anything but a string counts as no address.
  // The result also decides the first focus: the e-mail field when it is empty, the password field
  // when it is filled.
  const initialEmail = typeof route?.params?.email === 'string' ? route.params.email : '';
  const initialNewUser = route?.params?.isNewUser === true;

  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [isNewUser, setIsNewUser] = useState(initialNewUser);
  const [emailSheet, setEmailSheet] = useState(initialNewUser);
  const [passwordSheet, setPasswordSheet] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [showBack] = useState(() => canGoBack());
  // Lets the e-mail field's submit key move the focus on to the password field.
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    AppAnalytics.track('auth_login_open');
  }, []);

  const handleError = (code: unknown) => {
    AppAnalytics.track('log_in_fail', { error: code as never });
    // NEW_USER is also one of the e-mail check codes, so the same call goes on to open that sheet.
    // Setting the flag first means the sheet does not show without it.
    if (code === FIREBASE_AUTH_ERRORS.NEW_USER) setIsNewUser(true);
    const sheet = sheetForFailure(code);
    if (sheet === 'email') setEmailSheet(true);
    else if (sheet === 'password') setPasswordSheet(true);
  };

  const handleLogIn = async () => {
    // `email` is empty unless the typed address passed validation, so this one test covers both a
    // blank and a malformed address. The password field's submit key calls this function directly,
    // bypassing the button's disabled state, so the guard is needed here; `spinner` stops a second
    // submit during a running one.
    if (!email || spinner) return;
    AppAnalytics.track('log_in_start');
    setSpinner(true);
    try {
      await dispatch(loginByEmail(email, password));
      AppAnalytics.track('log_in_success');
      navigate(routeNames.AUTH_SUCCESS, { analytics: 'Auth_By_Email', email, reload: true });
    } catch (code) {
      // The thunk's rejection is treated as the code itself and is compared as it stands, unlike
      // in onProvider, where an Error is unwrapped first.
      handleError(code);
    } finally {
      setSpinner(false);
    }
  };

  // Common path of the two provider buttons. It leaves the spinner alone and does not navigate by
  // itself after a successful dispatch.
  const onProvider = async (provider: 'google' | 'apple') => {
    AppAnalytics.track(
      provider === 'google' ? 'auth_login_google_press' : 'auth_login_apple_press',
    );
    try {
      await dispatch(provider === 'google' ? loginWithGoogle() : loginWithApple());
    } catch (error) {
      // sheetForFailure compares by strict value, so an Error object would match nothing; its
      // message is taken as the code. An Error whose message equals WRONG_PASSWORD therefore opens
      // the password sheet, while a thrown non-Error is passed on unchanged.
      handleError(error instanceof Error ? error.message : error);
    }
  };

  const handleModalSkip = () => reset(routeNames.ONBOARDING_WELCOME);
  // The frame draws its arrow only when it receives a handler, so undefined is what hides it.
  const onBack = showBack
    ? () => {
        AppAnalytics.track('auth_login_back_press');
        back();
      }
    : undefined;

  // Built once and placed in one of two spots by opposite tests of `providersOn`, so exactly one
  // copy is on screen and both layouts share the same behaviour.
  const logIn = (
    <Button
      testID="auth.login.submit"
      title={t('LOG_IN.BUTTON_TITLE')}
      disabled={!email || !password}
      isSpinner={spinner}
      onPress={() => void handleLogIn()}
    />
  );

  return (
    <AuthScreenFrame
      testID="auth.login"
      onBack={onBack}
      footer={
        <>
          {providersOn ? null : logIn}
          <HelpContact />
        </>
      }
      overlays={
        <>
          <EmailCheckModal
            isVisible={emailSheet}
            email={email}
            isNewUser={isNewUser}
            onClose={() => setEmailSheet(false)}
            onBackPress={handleModalSkip}
          />
          <PasswordCheckModal
            isVisible={passwordSheet}
            email={email}
            onClose={() => setPasswordSheet(false)}
            onBackPress={handleModalSkip}
          />
        </>
      }
    >
      {providersOn ? (
        <>
          <AppText font="Philosopher" accessibilityRole="header" style={styles.bigTitle}>
            {t('LOG_IN.TITLE')}
          </AppText>
          <AppText style={styles.subtitle}>{t('LOG_IN.SUBTITLE')}</AppText>
        </>
      ) : (
        <TitleBlock title={t('LOG_IN.TITLE')} subtitle={t('LOG_IN.SUBTITLE')} />
      )}
      <AuthForm testID="login.form">
        <FormField
          type="email"
          placeholder={SAMPLE_EMAIL}
          label={t('FORGOT_PASSWORD.EMAIL_PLACEHOLDER')}
          defaultValue={initialEmail}
          autoFocus={initialEmail === ''}
          onChange={(text) => {
            // Spaces around a pasted or autofilled address are dropped before it is checked and
            // stored.
            const trimmed = text.trim();
            // State holds either an address that passed the check or ''. A half-typed 'ann' that
            // fails it is stored as '', which disables the button, yet the text stays in the field
            // because the field is given a default value and not this state.
            setEmail(isEmailValid(trimmed) ? trimmed : '');
          }}
          onSubmit={() => passwordField.current?.focus()}
        />
        <FormField
          ref={passwordField}
          type="password"
          placeholder={t('COMPLETE_REGISTRATION.TEXT_INPUT_PLACEHOLDER')}
          autoFocus={initialEmail !== ''}
          onChange={(text) => setPassword(text.trim())}
          onSubmit={() => void handleLogIn()}
        />
      </AuthForm>
      {providersOn ? (
        <>
          {logIn}
          <View style={styles.divider}>
            <View style={styles.line} />
            <AppText style={styles.or}>{t('RECOVERY.OR')}</AppText>
            <View style={styles.line} />
          </View>
          {FirebaseAuthService.isAppleAuthSupported ? (
            <AppleSignInButton onPress={() => void onProvider('apple')} />
          ) : null}
          <GoogleSignInButton onPress={() => void onProvider('google')} />
        </>
      ) : null}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  bigTitle: {
    textAlign: 'center',
    fontSize: fs(34),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.TOUPE,
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: paddingVertical(10) },
  line: { flex: 1, height: 1, backgroundColor: UNFOCUSED_FIELD_COLOR },
  or: { fontSize: fs(14), color: LegacyColors.BEIGE_2 },
});
