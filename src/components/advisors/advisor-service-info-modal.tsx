import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The notice that an advisor service is not available. Shows while the active modal is "ADVISOR_SERVICE_INFO". */
export function AdvisorServiceInfoModal() {
  return <OverlaySheet modalId={MODALS.ADVISOR_SERVICE_INFO} testID="modal.advisor-service-info" />;
}
