import { lazy, Suspense, useState } from 'react';

import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/sheet';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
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
      {isVisible ? (
        <Suspense fallback={null}>
          <MessengersSheet
            place={place}
            selection={selection}
            onSelection={setSelection}
            onClose={close}
          />
        </Suspense>
      ) : null}
    </Sheet>
  );
}
