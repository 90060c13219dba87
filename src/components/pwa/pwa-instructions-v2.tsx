import { lazy, Suspense } from 'react';

import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { MODALS } from '@/src/store/modals/constants';

// The sheet, its pictures and steps come with their own chunk when it is first shown.
const Sheet = lazy(() => import('./instructions/pwa-instructions-sheet'));

/** The steps to install the web app. Shows while the active modal is "PWA_INSTRUCTION". */
export function PWAInstructionsV2() {
  const isVisible = useModalIsVisible(MODALS.PWA_INSTRUCTION);
  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
