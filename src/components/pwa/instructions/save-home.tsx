/*
 * Offers the direct way to install, placed above the manual steps that its last line of text leads
 * into. The sheet mounts it only while auto-install is available, and this component does not
 * check that itself. It keeps no state: a press is recorded and then handed to the store.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { installPWA } from '@/src/store/pwa/thunks';

/** The install block: the button that brings up the browser's own install prompt, then "or". */
export function SaveHome() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.block}>
      <Button
        testID="modal.pwa-instruction.save-home"
        title={t('PWA_INSTRUCTIONS_V2.SAVE_HOME_BTN')}
        style={styles.button}
        onPress={() => {
          // Recorded before the install is asked for, so the event counts presses and says nothing
          // about whether the app was installed.
          AppAnalytics.track('PWA_Instructions_Add_Button_Click');
          // The result of the dispatch is not awaited, and the sheet is not closed from here.
          void dispatch(installPWA());
        }}
      />
      <View style={styles.or}>
        <View style={styles.line} />
        <AppText style={styles.orText}>{t('PWA_INSTRUCTIONS_V2.SAVE_HOME_OR')}</AppText>
        <View style={styles.line} />
      </View>
      <AppText style={styles.heading}>{t('PWA_INSTRUCTIONS_V2.SAVE_HOME_TITLE')}</AppText>
    </View>
  );
}

/**
 * Both `line` views have flex 1, so they share the width left by the word between them and keep it
 * centred whatever its length in a language.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: sw(12) },
  button: { borderRadius: sw(25) },
  or: { flexDirection: 'row', alignItems: 'center', gap: sw(10), marginVertical: sw(12) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: LegacyColors.WHITE },
  orText: { color: LegacyColors.WHITE, fontSize: fs(13) },
  heading: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600' },
});
