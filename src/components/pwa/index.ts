export { InstallMobileApp } from './install-mobile-app';
export { PWAInstructionsV2 } from './pwa-instructions-v2';
export { WebInstallOverlays } from './web-install-overlays';
