import { lazy, Suspense } from 'react';

import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { MODALS } from '@/src/store/modals/constants';

// The sheet comes with its own chunk when it is first shown.
const Sheet = lazy(() => import('./advisor-astroevent-sheet'));

/** The invitation to an astro-event chat. Shows while the active modal is "ADVISOR_ASTRO_EVENT". */
export function AdvisorAstroevent() {
  const isVisible = useModalIsVisible(MODALS.ADVISOR_ASTRO_EVENT);
  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
