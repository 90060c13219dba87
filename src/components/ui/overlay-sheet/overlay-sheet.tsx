import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { Button, CloseButton } from '@/src/components/ui/button';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import type { ModalName } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

export interface OverlaySheetProps {
  /** The global modal this sheet belongs to: it shows exactly while that modal is active. */
  modalId: ModalName;
  testID: string;
  /** What the close control does; closing the active modal unless given. */
  onClose?: () => void;
  /** The close control: a button under the content (the default) or a cross at the top right. */
  closeControl?: 'button' | 'cross';
  children?: ReactNode;
}

const CROSS = require('@/assets/icons/close.png');

/**
 * A global modal's frame: the app's sheet laid over the app, with a close control that closes
 * the active modal (and lets the queue go on).
 */
export const OverlaySheet = memo(function OverlaySheet({
  modalId,
  testID,
  onClose,
  closeControl = 'button',
  children,
}: OverlaySheetProps) {
  const isVisible = useModalIsVisible(modalId);
  const dispatch = useAppDispatch();
  const close = onClose ?? (() => dispatch(closeCurrentModal()));
  return (
    <Sheet
      onEscape={close}
      visible={isVisible}
      presentation="layer"
      dim={SHEET_DIM.panel}
      style={sheetLooks.panel}
      testID={testID}
    >
      {closeControl === 'cross' ? (
        <CloseButton
          testID={`${testID}.close`}
          source={CROSS}
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={close}
          style={styles.cross}
          iconStyle={styles.crossIcon}
        />
      ) : null}
      {children}
      {closeControl === 'button' ? (
        <Button testID={`${testID}.close`} title={t('SETTINGS.CLOSE')} onPress={close} />
      ) : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  cross: {
    position: 'absolute',
    top: paddingVertical(25),
    right: paddingHorizontal(20),
    zIndex: 1,
    padding: sw(6),
  },
  crossIcon: { width: sw(16), height: sw(16) },
});
