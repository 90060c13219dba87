import { isStandalone, platformLabel } from '@/src/modules/pwa';

/** Whether the web edition runs as an installed app (standalone display). */
export function isPWA(): boolean {
  return isStandalone();
}

/** "pwa" for the installed web app, "rnw" in a browser tab. */
export function getPlatform(): string {
  return platformLabel();
}
