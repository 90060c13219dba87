/**
 * Device and browser flags read by the layout constants (web edition).
 */

/** An X-class iPhone only exists natively; the web edition never has one. */
export function isXClassIPhone(): boolean {
  return false;
}

export { isAndroid, isStandalone } from '@/src/modules/pwa/display-mode';
