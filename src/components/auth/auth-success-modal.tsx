import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The notice of a completed sign-in. Shows while the active modal is "AUTH_SUCCESS". */
export function AuthSuccessModal() {
  return <OverlaySheet modalId={MODALS.AUTH_SUCCESS} testID="modal.auth-success" />;
}
