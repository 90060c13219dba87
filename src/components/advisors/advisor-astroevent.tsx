import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The invitation to an astro-event chat. Shows while the active modal is "ADVISOR_ASTRO_EVENT". */
export function AdvisorAstroevent() {
  return <OverlaySheet modalId={MODALS.ADVISOR_ASTRO_EVENT} testID="modal.advisor-astro-event" />;
}
