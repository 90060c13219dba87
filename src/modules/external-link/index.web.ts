/**
 * Opening a web address in a new tab, without handing it this page: the new tab's `opener` is
 * cleared at once. The tab opens synchronously, so a call within a press is the press's own.
 * Only "https:" addresses and those on the app's own origin open; anything else is refused.
 * Resolves whether a tab opened (a browser that blocked it hands back no window).
 */
import { pageOrigin } from '@/src/modules/page-origin';
import { pageUrl } from '@/src/utils/url';

export async function openExternalUrl(url: unknown): Promise<boolean> {
  const address = pageUrl(url, pageOrigin());
  if (!address || typeof window === 'undefined') return false;
  try {
    // The "noopener" feature would make every open hand back no window, blocked or not.
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // A window that refuses the change keeps no way back here either.
    }
    return true;
  } catch {
    return false;
  }
}
