/** URL helpers: setting a query key and telling a secure web address or one of the app's own. */

/** RFC 3986 encoding: only letters, digits and - . _ ~ stay as they are. */
export function encodeStrict(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The URL with `key` set to `value` (earlier values of the key replaced), the query written
 * with its keys in ascending order and strictly encoded, the fragment kept. A text that is no
 * absolute URL comes back unchanged.
 */
export function addQueryParam(url: string, key: string, value: unknown): string {
  const parsed = parse(url);
  if (!parsed) return url;
  const params = parsed.searchParams;
  params.delete(key);
  params.append(key, String(value));
  const entries = [...params.entries()]
    .map(([name, item], index) => ({ name, item, index }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index));
  const query = entries.map(({ name, item }) => `${encodeStrict(name)}=${encodeStrict(item)}`);
  parsed.search = query.length ? `?${query.join('&')}` : '';
  return parsed.toString();
}

/** Whether the text is an absolute "https:" address. */
export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && parse(url)?.protocol === 'https:';
}

/**
 * The address a page may be shown or opened at: an absolute "https:" address as it stands, or an
 * address on the app's own origin (a path such as "/help" or a full address), made absolute. The
 * phones have no own origin (null). Anything else is null.
 */
export function pageUrl(url: unknown, ownOrigin: string | null): string | null {
  if (isHttpsUrl(url)) return url;
  if (typeof url !== 'string' || url === '' || !ownOrigin) return null;
  try {
    const resolved = new URL(url, ownOrigin);
    return resolved.origin === ownOrigin ? resolved.toString() : null;
  } catch {
    return null;
  }
}

/** The origin of an absolute address, or null. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const parsed = parse(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : null;
}
