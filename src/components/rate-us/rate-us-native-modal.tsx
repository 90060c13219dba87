import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The lead-in to the platform's review prompt. Shows while the active modal is "RATE_US_NATIVE". */
export function RateUsNativeModal() {
  return <OverlaySheet modalId={MODALS.RATE_US_NATIVE} testID="modal.rate-us-native" />;
}
