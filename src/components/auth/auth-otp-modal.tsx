/*
 * Collects a four-digit code through one off-screen text field and mirrors it in four cells. The
 * field feeds the code state, from which the digits, the caret, the border colours and the submit
 * button's readiness are derived; a tap on a cell just gives the focus back to the field. The
 * owner holds the visibility, status, timer and pending flags, and hears of edits, submits,
 * resends and the countdown's end through callbacks. A change of visibility or status is caught
 * during rendering, so an outdated code is dropped before it reaches the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { fs, LegacyColors, paddingVertical, sw } from '@/src/modules/styles';

import { AuthSheet } from './auth-sheet';
import { STATUS, type CodeStatus } from './constants';
import { sheetStyles } from './sheet-styles';
import { Timeout } from './timeout';

/**
 * Sets the number of cells, the field's maximum length, the cut in codeFromInput and the length
 * that enables the submit button, so the four stay in step.
 */
export const CODE_LENGTH = 4;

export interface AuthOTPModalProps {
  isVisible: boolean;
  /**
   * True puts the countdown where the resend control otherwise stands; the two are not on screen
   * together.
   */
  isTimerVisible: boolean;
  pending: boolean;
  status: CodeStatus;
  onClose: () => void;
  onResendPress: () => void;
  onSubmit: (code: string) => void;
  onTimeoutDone: () => void;
  onResetStatus: () => void;
}

/**
 * The Record type makes the compiler ask for a text key whenever a status is added to CodeStatus.
 */
const STATUS_KEYS: Record<CodeStatus, string> = {
  DEFAULT: 'AUTH_BY_EMAIL.OTP.STATUS_DEFAULT',
  WRONG: 'AUTH_BY_EMAIL.OTP.STATUS_WRONG',
  SENT: 'AUTH_BY_EMAIL.OTP.STATUS_SENT',
};

/** The digits among the first four characters of a typed or pasted text: "12a45" gives "124". */
export function codeFromInput(text: string): string {
  // The cut comes before the filter, so a later digit does not move up into a gap: "1a234" is cut
  // to "1a23" and gives "123", not "1234".
  return text.slice(0, CODE_LENGTH).replace(/[^0-9]/g, '');
}

/** The border colour of a cell: orange on every cell after a wrong code. */
export function cellColor(index: number, code: string, status: CodeStatus): string {
  if (status === STATUS.WRONG) return LegacyColors.FADED_ORANGE;
  // The next free cell counts as reached, hence <= and not <: with "12" typed, cells 0 to 2 are
  // aqua and cell 3 golden; with nothing typed, cell 0 alone is aqua.
  return index <= code.length ? LegacyColors.AQUA : LegacyColors.GOLDEN;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Blinks an underscore in the next free cell, 800 ms in and 800 ms out. Each digit typed unmounts
 * it in one cell and mounts a new one in the next, so the blink starts again from invisible.
 */
function Caret() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so it is stopped when the caret leaves its cell.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.digit, { opacity }]}>_</Animated.Text>;
}

/** The sheet in which the mailed four-digit code is typed. */
export function AuthOTPModal({
  isVisible,
  isTimerVisible,
  pending,
  status,
  onClose,
  onResendPress,
  onSubmit,
  onTimeoutDone,
  onResetStatus,
}: AuthOTPModalProps) {
  const { t } = useTranslation();
  // Lives outside AuthSheet's children, which are unmounted while the sheet is hidden, so hiding
  // the sheet does not clear it by itself.
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  // The code is cleared each time the sheet appears and each time a code is refused.
  const [seen, setSeen] = useState({ isVisible, status });
  // State is set during rendering here, which makes React render again at once. Recording the new
  // pair in seen makes the next pass find no difference; without it the renders would not end.
  // Going from WRONG back to DEFAULT updates seen but keeps the code, so digits typed after a
  // refusal survive.
  if (seen.isVisible !== isVisible || seen.status !== status) {
    const appeared = isVisible && !seen.isVisible;
    const refused = status === STATUS.WRONG && seen.status !== STATUS.WRONG;
    if (appeared || refused) setCode('');
    setSeen({ isVisible, status });
  }

  useEffect(() => {
    if (isVisible) AppAnalytics.track('auth_otp_modal_shown');
  }, [isVisible]);

  // Submitting from the keyboard blurs the field, so a refusal brings the focus back for the next
  // try. This runs on entering WRONG, not on each render in that state.
  useEffect(() => {
    if (status === STATUS.WRONG) input.current?.focus();
  }, [status]);

  return (
    <AuthSheet isVisible={isVisible} onEscape={onClose} testID="auth.otp">
      <Pressable
        testID="auth.otp.close"
        accessibilityRole="button"
        accessibilityLabel={t('AUTH_CONTROLS.CLOSE')}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <AppText style={styles.cross}>✕</AppText>
      </Pressable>
      <AppText font="Philosopher" accessibilityRole="header" style={sheetStyles.title}>
        {t('AUTH_BY_EMAIL.OTP.TITLE')}
      </AppText>
      <AppText style={sheetStyles.text}>{t('AUTH_BY_EMAIL.OTP.DESC')}</AppText>

      <TextInput
        ref={input}
        testID="auth.otp.input"
        accessibilityLabel={t('AUTH_CONTROLS.CODE_INPUT')}
        style={styles.hiddenInput}
        value={code}
        keyboardType="number-pad"
        // The code is typed at once: the field has the focus as soon as the sheet is up.
        autoFocus
        autoCorrect={false}
        maxLength={CODE_LENGTH}
        blurOnSubmit
        returnKeyType="done"
        onChangeText={(text) => {
          // Lets the owner leave WRONG as soon as the user edits. The clearing and the refocusing
          // react to a change into WRONG, so a second refusal triggers them only if the status has
          // left WRONG in between.
          onResetStatus();
          setCode(codeFromInput(text));
        }}
        onSubmitEditing={() => onSubmit(code)}
      />
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Pressable
            key={index}
            testID={`auth.otp.cell.${index}`}
            // The hidden input carries the code's name and value; the cells only show it.
            aria-hidden
            tabIndex={-1}
            onPress={() => input.current?.focus()}
            style={[styles.cell, { borderColor: cellColor(index, code, status) }]}
          >
            {index < code.length ? (
              <AppText style={styles.digit}>{code[index]}</AppText>
            ) : index === code.length ? (
              <Caret />
            ) : null}
          </Pressable>
        ))}
      </View>

      <View style={styles.status}>
        <AppText testID="auth.otp.status" style={styles.statusText}>
          {t(STATUS_KEYS[status])}
        </AppText>
        {isTimerVisible ? (
          <Timeout
            testID="auth.otp.timeout"
            translationKey="AUTH_BY_EMAIL.OTP.SEND_AGAIN_IN"
            onTimeoutDone={onTimeoutDone}
            styleText={styles.statusText}
          />
        ) : (
          <Pressable
            testID="auth.otp.resend"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onResendPress}
          >
            <AppText style={styles.resend}>{t('AUTH_BY_EMAIL.OTP.RESEND_BTN_TITLE')}</AppText>
          </Pressable>
        )}
      </View>

      <Button
        testID="auth.otp.submit"
        title={t('AUTH_BY_EMAIL.OTP.BTN_TITLE')}
        disabled={code.length < CODE_LENGTH}
        onPress={() => onSubmit(code)}
      />
      {pending ? (
        <View style={styles.pending} testID="auth.otp.pending">
          <LoadingComponent size="large" />
        </View>
      ) : null}
    </AuthSheet>
  );
}

/**
 * The hidden input is moved off-screen and made transparent but stays mounted, because it must
 * still take the focus and the keyboard. The close control's zIndex keeps it above the pending
 * layer, which fills the sheet and is drawn later.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: sw(16), right: sw(16), zIndex: 2 },
  cross: { fontSize: fs(20), color: LegacyColors.BEIGE_2 },
  hiddenInput: { position: 'absolute', height: 0, width: 1, left: -10000, opacity: 0 },
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(12),
    marginBottom: paddingVertical(14),
  },
  cell: {
    width: sw(56),
    height: sw(60),
    borderWidth: 1.5,
    borderRadius: sw(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: fs(26), color: LegacyColors.BEIGE_2 },
  status: { alignItems: 'center', gap: paddingVertical(4), marginBottom: paddingVertical(18) },
  statusText: { fontSize: fs(14), color: LegacyColors.TOUPE, textAlign: 'center' },
  resend: { fontSize: fs(14), color: LegacyColors.AQUA, textDecorationLine: 'underline' },
  pending: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.SURVEY_MODAL_BACKGROUND,
  },
});
