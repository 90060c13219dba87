/*
 * Offers the signed-in account a password through a form with live rules, followed by a
 * confirmation. The typed password is kept in the form, while the outer component keeps the
 * loading and done flags, dispatches the change and picks which of the two views stands in the
 * sheet. Each keystroke works out the rules again, and they drive both the tick marks and the
 * submit button. A submit raises loading and waits for the thunk: success raises done, failure is
 * recorded and leaves the form up, and loading drops in both cases.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import {
  DEFAULT_HEADER_HEIGHT,
  fonts,
  fs,
  LegacyColors,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { closeCompleteRegistrationModal, setPasswordForAccount } from '@/src/store/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { isPasswordValid } from '@/src/utils/text';

import { AuthForm } from './auth-form';
import { EyeMark, EyeSlashMark } from './marks';
import { SuccessMark } from './success-mark';

const MIN_LENGTH = 8;
/**
 * The two added hex digits are the alpha channel, about half, so BEIGE_2 has to be a plain
 * six-digit hex colour for the result to be valid.
 */
const FADED = `${LegacyColors.BEIGE_2}7f`;

/** The two rules of a new password: at least 8 UTF-16 units, and letters with digits, no blanks. */
export function passwordRules(password: string): { length: boolean; symbols: boolean } {
  // The rules are judged apart so that each can be ticked by itself. "abc1234" has 7 units and
  // fails the length rule; "abc12345" has 8 and passes it. An emoji outside the basic plane counts
  // as two units.
  return { length: password.length >= MIN_LENGTH, symbols: isPasswordValid(password) };
}

/**
 * Shows one rule as met or open. The icon and its colour switch at once, while the text's colour
 * fades over 200 ms.
 */
function Rule({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  // Starts at the value that fits the first met, so a rule does not fade when it first appears.
  // The lazy initialiser keeps one animated value for the component's life.
  const [blend] = useState(() => new Animated.Value(met ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a text colour, so this animation stays on the JavaScript
    // side whatever the platform.
    const run = Animated.timing(blend, {
      toValue: met ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    run.start();
    // When met flips during a fade, the old run stops and the next one goes on from the colour
    // reached, without a jump.
    return () => run.stop();
  }, [blend, met]);
  const color = blend.interpolate({ inputRange: [0, 1], outputRange: [FADED, LegacyColors.AQUA] });
  return (
    <View style={styles.rule} testID={testID} accessibilityState={{ checked: met }}>
      <AppText style={[styles.ruleIcon, { color: met ? LegacyColors.AQUA : FADED }]}>
        {met ? '✓' : '○'}
      </AppText>
      <Animated.Text style={[styles.ruleText, { color }]}>{text}</Animated.Text>
    </View>
  );
}

/**
 * Takes the new password and passes it to onPress exactly as typed, without trimming. The submit
 * button is the one way to send it: the field has no return-key handler, and in the browser
 * AuthForm cancels the form's own submit.
 */
export function Form({
  onPress,
  loading = false,
  onClose,
}: {
  onPress: (password: string) => void;
  /**
   * Turns on the button's spinner; the button's disabled state here depends on the rules alone.
   */
  loading?: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const email = useAppSelector((state) => state.auth.firebaseEmail);
  const [password, setPassword] = useState('');
  // Kept apart from the text: emptying the field hides the toggle but leaves the chosen masking
  // for what is typed next.
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const rules = passwordRules(password);
  // Fades and unfolds the rules while the field has the focus. It drives just opacity and scaleY,
  // which the native driver can handle. Scaling does not change layout, so the folded rules keep
  // their room and the button below does not move.
  const [open] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(open, {
      toValue: focused ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [focused, open]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
    >
      <Pressable
        testID="modal.complete-registration.close"
        accessibilityRole="button"
        accessibilityLabel={t('AUTH_CONTROLS.CLOSE')}
        hitSlop={10}
        style={styles.close}
        onPress={() => {
          // Recorded for this cross alone; Escape goes straight to the close function without this
          // event.
          AppAnalytics.track('complete_registration_close');
          onClose();
        }}
      >
        <AppText style={styles.cross}>✕</AppText>
      </Pressable>
      <AppText font="Philosopher" accessibilityRole="header" style={styles.title}>
        {t('COMPLETE_REGISTRATION.TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>{t('COMPLETE_REGISTRATION.SUBTITLE')}</AppText>
      <View style={styles.emailBox}>
        <AppText numberOfLines={1} style={styles.email}>
          {email}
        </AppText>
      </View>
      <AppText style={styles.label}>{t('COMPLETE_REGISTRATION.TEXT_INPUT_LABEL')}</AppText>
      <AuthForm testID="modal.complete-registration.form">
        <View
          style={[styles.inputRow, { borderBottomColor: focused ? LegacyColors.BEIGE_2 : FADED }]}
        >
          <TextInput
            testID="modal.complete-registration.input"
            accessibilityLabel={t('COMPLETE_REGISTRATION.TEXT_INPUT_PLACEHOLDER')}
            style={styles.input}
            value={password}
            placeholder={t('COMPLETE_REGISTRATION.TEXT_INPUT_PLACEHOLDER')}
            placeholderTextColor={FADED}
            secureTextEntry={masked}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            textContentType="password"
            onFocus={() => {
              setFocused(true);
              // The rules and the submit button stand below the field, so the scroll brings them
              // into view when typing starts.
              scroll.current?.scrollToEnd();
            }}
            onBlur={() => setFocused(false)}
            onChangeText={setPassword}
          />
          {password !== '' ? (
            <Pressable
              testID="modal.complete-registration.toggle"
              accessibilityRole="button"
              accessibilityLabel={
                masked ? t('AUTH_CONTROLS.SHOW_PASSWORD') : t('AUTH_CONTROLS.HIDE_PASSWORD')
              }
              hitSlop={10}
              onPress={() => setMasked((value) => !value)}
            >
              {masked ? <EyeSlashMark /> : <EyeMark />}
            </Pressable>
          ) : null}
        </View>
      </AuthForm>
      <Animated.View
        style={[styles.rules, { opacity: open, transform: [{ scaleY: open }] }]}
        pointerEvents="none"
      >
        <Rule
          testID="modal.complete-registration.rule.length"
          met={rules.length}
          text={t('COMPLETE_REGISTRATION.VALIDATION.LENGTH')}
        />
        <Rule
          testID="modal.complete-registration.rule.symbols"
          met={rules.symbols}
          text={t('COMPLETE_REGISTRATION.VALIDATION.SYMBOLS')}
        />
      </Animated.View>
      <Button
        testID="modal.complete-registration.submit"
        title={t('COMPLETE_REGISTRATION.BUTTON_TITLE')}
        disabled={!rules.length || !rules.symbols}
        isSpinner={loading}
        onPress={() => onPress(password)}
      />
    </ScrollView>
  );
}

/**
 * Confirms that the password was set. The cross and the button do the same thing, so either one
 * ends the offer.
 */
export function Success({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, styles.success]} testID="modal.complete-registration.success">
      <Pressable
        testID="modal.complete-registration.success.close"
        accessibilityRole="button"
        accessibilityLabel={t('AUTH_CONTROLS.CLOSE')}
        hitSlop={10}
        style={styles.close}
        onPress={onClose}
      >
        <AppText style={styles.cross}>✕</AppText>
      </Pressable>
      <AppText font="Philosopher" accessibilityRole="header" style={[styles.title, styles.golden]}>
        {t('COMPLETE_REGISTRATION.SUCCESS.TITLE')}
      </AppText>
      <SuccessMark />
      <Button
        testID="modal.complete-registration.success.back"
        title={t('COMPLETE_REGISTRATION.SUCCESS.BUTTON')}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The offer to give the signed-in account a password. Shows while the active modal is
 * "COMPLETE_REGISTRATION"; once the password is set it shows its confirmation for the rest of
 * the run.
 */
export function CompleteRegistration() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODALS.COMPLETE_REGISTRATION);
  // Both flags belong to the outer component, which renders nothing while hidden but keeps its
  // state as long as it is mounted. The form is unmounted on closing, so a half-typed password is
  // gone when the offer opens again.
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (isVisible) AppAnalytics.track('complete_registration_show');
  }, [isVisible]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!isVisible) return null;
  const close = () => dispatch(closeCompleteRegistrationModal());
  const submit = async (password: string) => {
    // Turns away a press that arrives while the rendered state already says a request is running,
    // so it does not dispatch a second change.
    if (loading) return;
    AppAnalytics.track('complete_registration_click');
    setLoading(true);
    try {
      // The confirmation depends on this promise rejecting when the change fails; a thunk that
      // swallowed its error would lead to the success view.
      await dispatch(setPasswordForAccount(password));
      AppAnalytics.track('complete_registration_success');
      setDone(true);
    } catch (error) {
      // Anything can be thrown, so the message is read with care: an Error gives its message, a
      // thrown string "x" has none and gives "x", and null gives "null". An empty message stays
      // empty, since ?? replaces just null and undefined.
      AppAnalytics.track('complete_registration_error', {
        message: (error as { message?: unknown } | null)?.message ?? String(error),
      });
    } finally {
      // Runs after a failure too; otherwise loading would stay true and the check at the top of
      // submit would turn away the next try.
      setLoading(false);
    }
  };
  return (
    <Sheet
      onEscape={close}
      presentation="layer"
      avoidKeyboard
      dim={SHEET_DIM.question}
      style={styles.sheet}
      testID="modal.complete-registration"
    >
      {done ? (
        <Success onClose={close} />
      ) : (
        <Form onPress={(password) => void submit(password)} loading={loading} onClose={close} />
      )}
    </Sheet>
  );
}

/**
 * The column style is shared by the form's scroll content and the confirmation, which adds flex
 * and centring. The cross is positioned absolutely inside it, so it takes no room there and
 * scrolls along with the form.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: DEFAULT_HEADER_HEIGHT,
    borderTopLeftRadius: sw(40),
    borderTopRightRadius: sw(40),
    backgroundColor: LegacyColors.DARK_TEAL,
    overflow: 'hidden',
  },
  column: {
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(44),
    paddingBottom: paddingVertical(30),
    gap: paddingVertical(14),
  },
  success: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  close: { position: 'absolute', top: sw(20), right: sw(20), zIndex: 2 },
  cross: { fontSize: fs(20), color: LegacyColors.BEIGE_2 },
  title: {
    textAlign: 'center',
    fontSize: fs(26),
    lineHeight: fs(30),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
  },
  golden: { color: LegacyColors.GOLDEN },
  subtitle: {
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.TOUPE,
  },
  emailBox: {
    alignSelf: 'center',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(8),
    borderRadius: sw(10),
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  email: { fontSize: fs(14), color: LegacyColors.BEIGE_2 },
  label: { fontSize: fs(14), color: LegacyColors.BEIGE_2 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  input: {
    flex: 1,
    paddingVertical: paddingVertical(8),
    fontFamily: fonts.OpenSans,
    fontSize: fs(17),
    color: LegacyColors.BEIGE,
  },
  rules: { gap: paddingVertical(6) },
  rule: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  ruleIcon: { fontSize: fs(14) },
  ruleText: { fontSize: fs(13) },
});
