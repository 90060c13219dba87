import { useState } from 'react';

import { webAddress } from '@/src/navigation/web-address';

import { InstallMobileApp } from './install-mobile-app';
import { PWAInstructionsV2 } from './pwa-instructions-v2';

/**
 * The web edition's install overlays: the steps to install the web app, and, outside the
 * installed web app, the prompt to install the mobile app.
 */
export function WebInstallOverlays() {
  const [isStandalone] = useState(() => webAddress.isStandalone());
  return (
    <>
      <PWAInstructionsV2 />
      {isStandalone ? null : <InstallMobileApp />}
    </>
  );
}
