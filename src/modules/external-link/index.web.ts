/**
 * Opening a web address in a new tab, without handing it this page (no opener, no referrer).
 * Only "https:" addresses open; anything else is refused and resolves false.
 */
import { isHttpsUrl } from '@/src/utils/url';

export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isHttpsUrl(url) || typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
