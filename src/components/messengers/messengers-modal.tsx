import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The offer of the chat-bot messenger links. Shows while the active modal is "MESSENGERS". */
export function MessengersModal() {
  return <OverlaySheet modalId={MODALS.MESSENGERS} testID="modal.messengers" />;
}
