/*
 * Runs sign-in by a mailed code on one screen: the typed address goes to requestOTP, a code sheet
 * opens over the form, and the code goes with that address to authWithOTP before the app moves on
 * to the success route. Both network steps share one `pending` flag, which drives the full-screen
 * spinner while the code sheet is closed and is handed to the sheet as well. A failed request
 * opens the e-mail check sheet, whereas a failed code only changes the status shown in the code
 * sheet, which stays open.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { requestOTP } from '@/services/auth/api';
import {
  AuthOTPModal,
  EmailCheckModal,
  STATUS,
  SignUpButton,
  UNFOCUSED_FIELD_COLOR,
  type CodeStatus,
} from '@/src/components/auth';
import { HelpContact } from '@/src/components/help-contact';
import { AnimatedGradientButton, DISABLED_OPACITY } from '@/src/components/ui/button';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { OnboardingDescription, OnboardingTitle } from '@/src/components/ui/text';
import { fonts, fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { canGoBack, navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { authWithOTP } from '@/src/store/auth/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';
import { reset } from '@/src/store/navigation/reset';
import { isEmailValid } from '@/src/utils/text';

import { AuthScreenFrame } from './screen-frame';

const CATEGORY = 'Auth_By_Email';
/**
 * Goes along with every event sent through `track`; the open event below calls AppAnalytics.track
 * directly and so does not carry it.
 */
const OPTIONS = { skip: ['facebook'] };
const track = (action: string, params?: Record<string, string>) =>
  AppAnalytics.trackEvent(CATEGORY, action, params, OPTIONS);

/** The message of a failed code request, for its event. */
export function failureMessage(error: unknown): string {
  // Anything can be thrown, so the cast only satisfies the type checker and the optional chaining
  // copes with null. An error of { parsed: { message: 'Busy' } } gives 'Busy'; null, a bare string
  // or a numeric message gives ''. Because `??` passes over only null and undefined, an empty
  // top-level message wins over the parsed one.
  const failure = error as { message?: unknown; parsed?: { message?: unknown } } | null;
  const message = failure?.message ?? failure?.parsed?.message;
  return typeof message === 'string' ? message : '';
}

/** Sign-in by a code mailed to the address: the address step, then the code sheet. */
export function AuthByEmailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [pending, setPending] = useState(false);
  const [codeSheet, setCodeSheet] = useState(false);
  const [status, setStatus] = useState<CodeStatus>(STATUS.DEFAULT);
  // Turned on by each successful request and off when the countdown reports its end, independently
  // of whether the sheet is open.
  const [timerShown, setTimerShown] = useState(false);
  const [emailSheet, setEmailSheet] = useState(false);
  // Read once on mount through the lazy initialiser, so later changes in the navigation state do
  // not make the arrow appear or vanish.
  const [showBack] = useState(() => canGoBack());
  const valid = isEmailValid(email);

  useEffect(() => {
    AppAnalytics.track('auth_by_email_open');
  }, []);

  // Serves both the first submit and the resend from the code sheet. It handles its own failures,
  // which is why callers can discard the promise with `void`.
  const request = async () => {
    setPending(true);
    try {
      // Everything below waits for this call, so a rejected request never opens the code sheet or
      // starts showing its timer.
      await requestOTP(email);
      setCodeSheet(true);
      setTimerShown(true);
      track('Sent', { email });
      // On a resend this also replaces a WRONG status left by an earlier code.
      setStatus(STATUS.SENT);
    } catch (error) {
      // The address field may still have focus here, so the keyboard is put away before the check
      // sheet appears.
      Keyboard.dismiss();
      setEmailSheet(true);
      track('Error', { message: failureMessage(error) });
    } finally {
      setPending(false);
    }
  };

  const handleSubmit = () => {
    // The button is merely faded for an invalid address and still takes presses, and the
    // keyboard's done key lands here too, so the check has to be made here. `pending` keeps a
    // second press from starting another request while one is running.
    if (!isEmailValid(email) || pending) return;
    track('Submit', { email });
    void request();
  };

  const handleSubmitCode = async (code: string) => {
    track('Submit_Code');
    setPending(true);
    try {
      await dispatch(authWithOTP(code, email));
      track('Success');
      // The sheet's visibility is state of this screen, so it is closed before navigating and is
      // not left open over the success screen.
      setCodeSheet(false);
      navigate(routeNames.AUTH_SUCCESS, { analytics: CATEGORY, email, reload: true });
    } catch {
      // The sheet stays open with the typed address kept, so another code can be entered. WRONG
      // lasts until the sheet asks for a reset, the countdown ends or a new request succeeds.
      setStatus(STATUS.WRONG);
      track('Wrong_Code');
    } finally {
      setPending(false);
    }
  };

  // Shared by the back arrow and the check sheet's back press: both reset navigation to the
  // onboarding welcome route instead of going back one step.
  const handleSkipPress = () => {
    track('Skip');
    reset(routeNames.ONBOARDING_WELCOME);
  };

  return (
    <AuthScreenFrame
      testID="auth.by-email"
      onBack={showBack ? handleSkipPress : undefined}
      footer={
        <>
          <AnimatedGradientButton
            testID="auth.by-email.next"
            title={t('AUTH_BY_EMAIL.BTN_TITLE')}
            style={valid ? undefined : styles.faded}
            onPress={handleSubmit}
          />
          <SignUpButton />
          <HelpContact />
        </>
      }
      overlays={
        <>
          {pending && !codeSheet ? (
            <View style={styles.pending} testID="auth.by-email.pending">
              <LoadingComponent size="large" />
            </View>
          ) : null}
          <AuthOTPModal
            isVisible={codeSheet}
            isTimerVisible={timerShown}
            pending={pending}
            status={status}
            onClose={() => setCodeSheet(false)}
            onResendPress={() => {
              // Goes straight to `request`, without the checks in handleSubmit, and reuses the
              // address already in state.
              track('Resend');
              void request();
            }}
            onSubmit={(code) => void handleSubmitCode(code)}
            onTimeoutDone={() => {
              setStatus(STATUS.DEFAULT);
              setTimerShown(false);
            }}
            onResetStatus={() =>
              setStatus((value) => (value === STATUS.WRONG ? STATUS.DEFAULT : value))
            }
          />
          <EmailCheckModal
            isVisible={emailSheet}
            email={email}
            onClose={() => setEmailSheet(false)}
            onBackPress={handleSkipPress}
          />
        </>
      }
    >
      <View>
        <OnboardingTitle text={t('AUTH_BY_EMAIL.TITLE')} />
        <OnboardingDescription text={t('AUTH_BY_EMAIL.DESC')} />
      </View>
      <TextInput
        testID="auth.by-email.email"
        accessibilityLabel={t('AUTH_BY_EMAIL.EMAIL_PLACEHOLDER')}
        style={styles.input}
        value={email}
        keyboardType="email-address"
        autoComplete="email"
        autoFocus={Platform.OS !== 'web'}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        placeholder={t('AUTH_BY_EMAIL.EMAIL_PLACEHOLDER')}
        placeholderTextColor={UNFOCUSED_FIELD_COLOR}
        selectionColor={LegacyColors.AQUA}
        returnKeyType="done"
        onChangeText={(text) => setEmail(text.trim())}
        onSubmitEditing={handleSubmit}
      />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: DISABLED_OPACITY },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: UNFOCUSED_FIELD_COLOR,
    paddingVertical: paddingVertical(10),
    fontFamily: fonts.OpenSans,
    fontSize: fs(18),
    color: LegacyColors.BEIGE,
  },
  pending: {
    ...StyleSheet.absoluteFill,
    zIndex: 800,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
