/*
 * Shows the sheet where the user picks how to take a session. The offered formats pass through
 * `knownFormats`, and each result becomes a tile that hands its format straight to `onSelect`. No
 * choice is kept here, so visibility rests wholly with the `isVisible` prop.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localization';
import { OverlaySheet } from '@/src/components/ui/overlay-sheet';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal } from '@/src/modules/styles';
import { knownFormats, type SessionType } from '@/src/store/guides';
import { MODALS } from '@/src/store/modals/constants';

import { FormatButton } from './format-button';

export interface SessionFormatModalProps {
  isVisible: boolean;
  /**
   * Left out, it counts as an empty list: the sheet still opens with its title.
   */
  formats?: readonly string[];
  onSelect: (format: SessionType) => void;
  onClose: () => void;
}

/**
 * The format choice of a session: one tile per format it offers. It only reports the choice or
 * the close request; its owner closes it. Its backdrop does nothing.
 */
export const SessionFormatModal = memo(function SessionFormatModal({
  isVisible,
  formats,
  onSelect,
  onClose,
}: SessionFormatModalProps) {
  // Must stay above the early return, since React needs the same hooks to run in each render.
  const { height } = useWindowDimensions();
  if (!isVisible) return null;
  // The tiles' margins follow the window's height: at 800 they are 45.6 above and 14.4 below.
  return (
    <OverlaySheet
      modalId={MODALS.SESSION_FORMAT}
      testID="guides.format-modal"
      closeControl="cross"
      onClose={onClose}
    >
      <AppText style={styles.title} role="heading">
        {t('MODALS.SESSION_FORMAT.TITLE')}
      </AppText>
      <View style={[styles.tiles, { marginTop: height * 0.057, marginBottom: height * 0.018 }]}>
        {knownFormats(formats ?? []).map((format) => (
          <FormatButton key={format} format={format} onPress={onSelect} />
        ))}
      </View>
    </OverlaySheet>
  );
});

const styles = StyleSheet.create({
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(20),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 25,
    paddingHorizontal: paddingHorizontal(40),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
