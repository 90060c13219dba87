import { lazy, Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { selectModalParams } from '@/src/store/modals/selectors';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import type { MessengersSelection } from './messengers-sheet';

/** Its content loads when the sheet first opens. */
const MessengersSheet = lazy(() => import('./messengers-sheet'));

/**
 * The messengers sheet, the global modal "MESSENGERS": shows while it is the active modal. A
 * press on the backdrop does not close it; its close control, Escape and its button do.
 */
export function MessengersModal() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODALS.MESSENGERS);
  const params = useAppSelector(selectModalParams) as { place?: unknown } | null | undefined;
  // Held here, so a choice made in one opening is there in the next.
  const [selection, setSelection] = useState<MessengersSelection | null>(null);
  const close = () => dispatch(closeCurrentModal());
  const place = typeof params?.place === 'string' && params.place ? params.place : 'notification';
  return (
    <Sheet
      visible={isVisible}
      presentation="layer"
      dim={SHEET_DIM.deep}
      style={sheetLooks.panel}
      onClose={close}
      closeOnBackdrop={false}
      testID="modal.messengers"
    >
      <CloseButton
        testID="modal.messengers.close"
        source={iconAssets.CLOSE_ICON}
        accessibilityLabel={t('MESSENGERS_MODAL.CLOSE')}
        style={styles.close}
        iconStyle={styles.closeIcon}
        onPress={close}
      />
      {isVisible ? (
        <Suspense fallback={null}>
          <MessengersSheet place={place} selection={selection} onSelection={setSelection} />
        </Suspense>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
});
