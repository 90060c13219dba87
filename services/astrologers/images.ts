/**
 * Addresses of advisor portraits, chat pictures and voice recordings.
 *
 * A relative path is put right after the advisors' image host of the current environment. A full
 * address is used only when its parsed origin is exactly one of the app's own hosts (letter case
 * does not matter, a look-alike host or an own address inside a query does not pass); any other
 * full address gives "", so a server record cannot make the app load from a third party.
 */
import { imageHost, ownHostAddresses, pageOrigin } from './hosts';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin.toLowerCase();
  } catch {
    return null;
  }
}

/** The origins counted as the app's own. */
export function ownOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const address of ownHostAddresses()) {
    if (!address) continue;
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

function isFullAddress(path: string): boolean {
  return SCHEME.test(path) || path.startsWith('//') || path.startsWith('\\\\');
}

/** The address of a portrait or picture given as a path or a full address; "" when none is allowed. */
export function getImageWithUrl(path: unknown): string {
  if (typeof path !== 'string') return '';
  const value = path.trim();
  if (!value) return '';
  if (isFullAddress(value)) {
    const origin = originOf(value);
    return origin && ownOrigins().has(origin) ? value : '';
  }
  return `${imageHost()}${value}`;
}

/**
 * The address a voice recording may be streamed from, or null: the same rule as pictures, and
 * the address must be secure ("https:"); a plain "http:" address passes only on the page's own
 * origin (a development server).
 */
export function getAudioUrl(path: unknown): string | null {
  const address = getImageWithUrl(path);
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return address;
    const page = pageOrigin();
    return url.protocol === 'http:' && page !== null && url.origin === page ? address : null;
  } catch {
    return null;
  }
}
