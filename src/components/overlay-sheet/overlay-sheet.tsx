import { memo, type ReactNode } from 'react';

import { t } from '@/localization';
import { Button } from '@/src/components/button';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/sheet';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { useAppDispatch } from '@/src/store/hooks';
import type { ModalName } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

export interface OverlaySheetProps {
  /** The global modal this sheet belongs to: it shows exactly while that modal is active. */
  modalId: ModalName;
  testID: string;
  children?: ReactNode;
}

/**
 * A global modal's frame: the app's sheet laid over the app, with a close button that closes
 * the active modal (and lets the queue go on).
 */
export const OverlaySheet = memo(function OverlaySheet({
  modalId,
  testID,
  children,
}: OverlaySheetProps) {
  const isVisible = useModalIsVisible(modalId);
  const dispatch = useAppDispatch();
  return (
    <Sheet
      visible={isVisible}
      presentation="layer"
      dim={SHEET_DIM.panel}
      style={sheetLooks.panel}
      testID={testID}
    >
      {children}
      <Button
        testID={`${testID}.close`}
        title={t('SETTINGS.CLOSE')}
        onPress={() => dispatch(closeCurrentModal())}
      />
    </Sheet>
  );
});
