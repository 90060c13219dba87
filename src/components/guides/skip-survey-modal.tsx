import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Card } from '@/src/components/button';
import { OverlaySheet } from '@/src/components/overlay-sheet';
import { AppText } from '@/src/components/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

export interface SkipSurveyModalProps {
  submit?: () => void;
  cancel?: () => void;
}

/**
 * Asks whether to skip the questionnaire. "Yes" runs `submit` and closes; "No" and the cross
 * close and run `cancel`. The answers "Yes" and "No" are the same in every language.
 */
export const SkipSurveyModal = memo(function SkipSurveyModal({
  submit,
  cancel,
}: SkipSurveyModalProps) {
  const dispatch = useAppDispatch();
  const close = () => {
    dispatch(closeCurrentModal());
    cancel?.();
  };
  return (
    <OverlaySheet
      modalId={MODALS.SKIP_SURVEY}
      testID="guides.skip-modal"
      closeControl="cross"
      onClose={close}
    >
      <AppText style={styles.title} role="heading">
        {t('QUESTIONNAIRE.SKIP_MODAL.TITLE')}
      </AppText>
      <AppText style={styles.text}>{t('QUESTIONNAIRE.SKIP_MODAL.DESCRIPTION')}</AppText>
      <View style={styles.buttons}>
        <Card
          testID="guides.skip-modal.yes"
          accessibilityLabel="Yes"
          gradient={[LegacyColors.BLUEBERRY, LegacyColors.BLUEBERRY]}
          rootStyle={styles.button}
          style={styles.center}
          onPress={() => {
            submit?.();
            dispatch(closeCurrentModal());
          }}
        >
          <AppText style={styles.label}>Yes</AppText>
        </Card>
        <Card
          testID="guides.skip-modal.no"
          accessibilityLabel="No"
          gradient={LegacyColors.GRADIENT_SETTINGS_BUTTON}
          rootStyle={styles.button}
          style={styles.center}
          onPress={close}
        >
          <AppText style={[styles.label, styles.dark]}>No</AppText>
        </Card>
      </View>
    </OverlaySheet>
  );
});

const styles = StyleSheet.create({
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(20),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: paddingVertical(30),
    paddingHorizontal: paddingHorizontal(30),
  },
  text: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    textAlign: 'center',
    marginTop: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(20),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: paddingVertical(24),
    marginBottom: paddingVertical(10),
    gap: paddingHorizontal(10),
  },
  button: { flex: 1, height: 60 },
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '700' },
  dark: { color: LegacyColors.DARK_BLUE_GREY_2 },
});
