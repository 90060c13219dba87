/** The web edition's install state: whether the app runs as an installed web app. */
import { webAddress } from '@/src/navigation/web-address';

export { IS_WEB_EDITION } from './edition';

/**
 * True only in the browser when the app runs installed: opened from an Android app, or the
 * browser reports standalone display. Always false in the native apps; never throws.
 */
export function isStandalone(): boolean {
  return webAddress.isStandalone();
}
