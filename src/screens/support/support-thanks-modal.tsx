/*
 * Draws the acknowledgement for a ticket as a sheet with an icon, a title, a text and one button,
 * with its words looked up by translation key. It keeps no state of its own: the parent's
 * `isVisible` decides whether the sheet shows, and the button and the sheet's escape handler both
 * end in the same `onClose`. A tap on the backdrop is switched off, so it can't dismiss the
 * message by accident.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

/**
 * `onClose` only reports the wish to close; the sheet stays until the parent passes `isVisible` as
 * false.
 */
export interface SupportThanksModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** "Thank you!" once a ticket was accepted; only its button closes it. */
export const SupportThanksModal = memo(function SupportThanksModal({
  isVisible,
  onClose,
}: SupportThanksModalProps) {
  const { t } = useTranslation();
  return (
    <Sheet
      onEscape={onClose}
      visible={isVisible}
      closeOnBackdrop={false}
      presentation="layer"
      animation="slide"
      dim={SHEET_DIM.question}
      style={sheetLooks.panel}
      testID="support.thanks"
    >
      <Icon name="check" size={sw(40)} color={LegacyColors.AQUA} style={styles.icon} />
      <AppText font="Philosopher" style={styles.title} role="heading">
        {t('SUPPORT.MODAL.TITLE')}
      </AppText>
      <AppText style={styles.text}>{t('SUPPORT.MODAL.TEXT')}</AppText>
      <Button title={t('SUPPORT.MODAL.BUTTON_TEXT')} onPress={onClose} testID="support.thanks.ok" />
    </Sheet>
  );
});

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: sw(12) },
  title: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(24),
    textAlign: 'center',
    fontWeight: '700',
    marginBottom: sw(8),
  },
  text: { color: LegacyColors.WHITE, fontSize: fs(15), textAlign: 'center', marginBottom: sw(20) },
});
