import { lazy, Suspense, useState, type ComponentType } from 'react';

import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import type { ModalName } from '@/src/store/modals/constants';

/**
 * A global rating modal's frame: nothing until the modal is first shown, then its body, loaded
 * with its own chunk, which stays mounted (hidden) so that it keeps what it holds for the run.
 */
export function LazyModalFrame({
  modalId,
  Body,
}: {
  modalId: ModalName;
  Body: ComponentType<{ visible: boolean }>;
}) {
  const visible = useModalIsVisible(modalId);
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!visible && !shown) return null;
  return (
    <Suspense fallback={null}>
      <Body visible={visible} />
    </Suspense>
  );
}

export const RateUsNativeBody = lazy(() => import('./rate-us-native-body'));
export const RateUsSheetBody = lazy(() => import('./rate-us-sheet-body'));
