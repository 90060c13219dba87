import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The invitation to the feedback form; mounted only while a feedback address is configured. Shows while the active modal is "FEEDBACK". */
export function FeedbackModal() {
  return <OverlaySheet modalId={MODALS.FEEDBACK} testID="modal.feedback" />;
}
