import { isHttpsUrl } from '@/src/utils/url';

/**
 * The address a report page asks to open: its message is a JSON text whose `event` carries a
 * `url`. Anything else, and any address that is not "https:", gives null.
 */
export function reportMessageUrl(data: unknown): string | null {
  if (typeof data !== 'string' || !data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const event = (parsed as { event?: { url?: unknown } } | null)?.event;
  return isHttpsUrl(event?.url) ? event.url : null;
}
