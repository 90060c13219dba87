/*
 * Shows where the recovery e-mail went and offers two ways on: step back to change the address, or
 * send the e-mail again. The address comes from the route and is not editable here. The Timeout
 * component runs the countdown and reports its end, which switches the label through `ranOut`; a
 * resend flips the label back, restarts the countdown through a ref and dispatches resetPassword
 * once more.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  Timeout,
  TitleBlock,
  UNFOCUSED_FIELD_COLOR,
  type TimeoutHandle,
} from '@/src/components/auth';
import { HelpContact } from '@/src/components/help-contact';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back, popToTop } from '@/src/navigation/navigation-ref';
import { resetPassword } from '@/src/store/auth/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

import { AuthScreenFrame } from './screen-frame';

/** "Recovery email sent": change the address, or send the e-mail again once a minute. */
export function RecoveryScreen({ route }: { route?: { params?: { email?: string } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing or non-string address becomes '', which leaves out the address line and turns
  // `resend` into a no-op.
  const email = typeof route?.params?.email === 'string' ? route.params.email : '';
  // Chooses only between the two label keys; the countdown itself lives inside Timeout.
  const [ranOut, setRanOut] = useState(false);
  // Restarting is an imperative call on the child, because no prop passed to Timeout here asks for
  // a new run.
  const timer = useRef<TimeoutHandle>(null);

  useEffect(() => {
    AppAnalytics.track('auth_recovery_open');
  }, []);

  const resend = async () => {
    if (!email) return;
    AppAnalytics.track('auth_recovery_resend_press', { email });
    // These two steps belong together: without the reset the label would keep its finished wording
    // during the new countdown, and without the restart no new countdown would begin.
    setRanOut(false);
    // Done before the request is awaited, so the wait begins at the press and not when the server
    // answers.
    timer.current?.restart();
    try {
      await dispatch(resetPassword(email));
      AppAnalytics.track('auth_recovery_resend_success');
    } catch (error) {
      // A failure is recorded and goes no further, so the discarded promise does not reject; the
      // countdown started above keeps running.
      AppAnalytics.track('auth_recovery_resend_error', { message: error as never });
    }
  };

  return (
    <AuthScreenFrame
      testID="auth.recovery"
      onBack={() => {
        // The arrow and the change-address button leave differently. The arrow pops to the first
        // screen of the stack, while the button below goes back a single step, which is the
        // reset-password form when the user came from there.
        AppAnalytics.track('auth_recovery_back_press');
        popToTop();
      }}
      footer={<HelpContact />}
    >
      <TitleBlock title={t('RECOVERY.TITLE')} subtitle={t('RECOVERY.SUBTITLE')} />
      <View style={styles.info}>
        <AppText font="Philosopher" style={styles.infoTitle}>
          {t('RECOVERY.INFO_BLOCK_TITLE')}
        </AppText>
        {email ? (
          <AppText testID="auth.recovery.email" style={styles.email}>
            {email}
          </AppText>
        ) : null}
      </View>
      <TouchableOpacity
        testID="auth.recovery.change-email"
        accessibilityRole="button"
        onPress={() => {
          AppAnalytics.track('auth_recovery_change_email_press');
          // One step back keeps the previous screen's state, so an address typed there can be
          // corrected instead of entered afresh.
          back();
        }}
      >
        <LinearGradient
          colors={[...LegacyColors.TEAL_GRADIENT]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <AppText style={styles.pillText}>{t('RECOVERY.CHANGE_EMAIL')}</AppText>
        </LinearGradient>
      </TouchableOpacity>
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText style={styles.or}>{t('RECOVERY.OR')}</AppText>
        <View style={styles.line} />
      </View>
      <Timeout
        ref={timer}
        testID="auth.recovery.resend"
        translationKey={ranOut ? 'RECOVERY.RESEND' : 'RECOVERY.RESEND_IN'}
        useAsTime
        onTimeoutDone={() => setRanOut(true)}
        onPress={() => void resend()}
        style={[styles.pill, styles.outlined]}
        styleText={styles.pillText}
      />
    </AuthScreenFrame>
  );
}

/**
 * `pill` gives the change-address button and the resend control the same shape; `outlined` is
 * added to the resend control alone, which has no gradient behind it. Padding changed in `pill`
 * therefore affects both.
 */
const styles = StyleSheet.create({
  info: { alignItems: 'center', gap: paddingVertical(6), marginTop: paddingVertical(20) },
  infoTitle: { fontSize: fs(18), color: LegacyColors.BEIGE_2 },
  email: { fontSize: fs(16), color: LegacyColors.AQUA },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(14),
    paddingHorizontal: paddingHorizontal(20),
    borderRadius: sw(25),
  },
  outlined: { borderWidth: 1, borderColor: LegacyColors.AQUA },
  pillText: { fontSize: fs(17), color: LegacyColors.BEIGE_2, textAlign: 'center' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(10),
    alignSelf: 'center',
    width: '50%',
  },
  line: { flex: 1, height: 1, backgroundColor: UNFOCUSED_FIELD_COLOR },
  or: { fontSize: fs(14), color: LegacyColors.BEIGE_2 },
});
