import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The steps to install the web app. Shows while the active modal is "PWA_INSTRUCTION". */
export function PWAInstructionsV2() {
  return <OverlaySheet modalId={MODALS.PWA_INSTRUCTION} testID="modal.pwa-instruction" />;
}
