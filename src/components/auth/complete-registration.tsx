import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The set-password step that completes a registration. Shows while the active modal is "COMPLETE_REGISTRATION". */
export function CompleteRegistration() {
  return (
    <OverlaySheet modalId={MODALS.COMPLETE_REGISTRATION} testID="modal.complete-registration" />
  );
}
