import { OverlaySheet } from '@/src/components/overlay-sheet';
import { MODALS } from '@/src/store/modals/constants';

/** The prompt to install the mobile app. Shows while the active modal is "INSTALL_MOBILE_APP". */
export function InstallMobileApp() {
  return <OverlaySheet modalId={MODALS.INSTALL_MOBILE_APP} testID="modal.install-mobile-app" />;
}
