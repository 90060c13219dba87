import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The app's own rate-us prompt. Shows while the active modal is "RATE_US". */
export function RateUsModal() {
  return <OverlaySheet modalId={MODALS.RATE_US} testID="modal.rate-us" />;
}
