/*
 * Renders the confirmation shown when a user is about to leave a session. The profile in the store
 * supplies the name for the title, and each way out ends in the same closing dispatch. Only the
 * "yes" button calls the owner's `submit` first. Visibility isn't checked here: once mounted, the
 * sheet is rendered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { OverlaySheet } from '@/src/components/ui/overlay-sheet';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import { selectProfileData } from '@/src/store/profile/selectors';

export interface SkipSessionModalProps {
  /** Runs on "yes", before the modal closes. */
  submit?: () => void;
}

/** Asks whether to leave a session unfinished; "no" and the cross keep the user in it. */
export const SkipSessionModal = memo(function SkipSessionModal({ submit }: SkipSessionModalProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileData);
  // The profile's name may be something other than a string; the title then gets an empty name
  // instead of a stray value.
  const name = typeof profile.name === 'string' ? profile.name : '';
  // Shared by the cross and both buttons, so declining does nothing beyond closing.
  const close = () => dispatch(closeCurrentModal());
  return (
    <OverlaySheet
      modalId={MODALS.SKIP_SESSION}
      testID="guides.skip-session"
      closeControl="cross"
      onClose={close}
    >
      <AppText style={styles.title} role="heading">
        {t('MODALS.SKIP_SESSION.TITLE', { name })}
      </AppText>
      <AppText style={styles.text}>{t('MODALS.SKIP_SESSION.SUBTITLE')}</AppText>
      <View style={styles.buttons}>
        <Button
          testID="guides.skip-session.no"
          title={t('MODALS.SKIP_SESSION.NO')}
          onPress={close}
        />
        <Button
          testID="guides.skip-session.yes"
          title={t('MODALS.SKIP_SESSION.YES')}
          isTransparent
          style={styles.outlined}
          onPress={() => {
            // `submit` runs while this modal has not yet been asked to close, and it is optional:
            // without it "yes" only closes. If it throws, the close after it is not reached.
            submit?.();
            close();
          }}
        />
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
  buttons: { marginTop: paddingVertical(24), marginBottom: paddingVertical(10), gap: 12 },
  outlined: { borderWidth: 1, borderColor: LegacyColors.TEAL },
});
