/**
 * The web edition has no in-app browser: the address opens in a new tab (no opener, no
 * referrer), and the call resolves at once. Only "https:" addresses open.
 */
import { openExternalUrl } from '@/src/modules/external-link';

export function openInAppBrowser(url: unknown): Promise<boolean> {
  return openExternalUrl(url);
}
