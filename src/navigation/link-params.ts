/**
 * Reads the navigation parameters of an incoming link: the path word, the advisor id
 * ("advisor_id") and the e-mail ("email"). On the web the path word is the address path; in the
 * apps it is the query value "pathname".
 */
import { webAddress } from './web-address';

export interface LinkParams {
  pathName?: string;
  advisorId?: string;
  email?: string;
}

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Query parts write a space as "+". */
const decodeQueryPart = (text: string) => decode(text.replace(/\+/g, ' '));

interface ParsedLink {
  path: string;
  query: Map<string, string>;
}

/**
 * Splits an absolute link into its path and query (first value of each key wins, as the URL
 * standard's `get` does); null for a text that is not an absolute URL.
 */
export function parseLink(link: string): ParsedLink | null {
  const trimmed = link.trim();
  if (!ABSOLUTE_URL.test(trimmed)) return null;
  const withoutFragment = trimmed.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const queryText = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);

  const afterScheme = beforeQuery.replace(ABSOLUTE_URL, '');
  let path = afterScheme;
  if (afterScheme.startsWith('//')) {
    const pathStart = afterScheme.indexOf('/', 2);
    path = pathStart === -1 ? '' : afterScheme.slice(pathStart);
  }

  const query = new Map<string, string>();
  for (const pair of queryText.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq === -1 ? pair : pair.slice(0, eq));
    const value = decodeQueryPart(eq === -1 ? '' : pair.slice(eq + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return { path: decode(path), query };
}

function present(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

export function getLinkParams(
  link: string | null | undefined,
  pathFromAddress: boolean = webAddress.pathInAddress,
): LinkParams {
  if (!link) return {};
  const parsed = parseLink(link);
  if (!parsed) return {};
  const pathName = pathFromAddress
    ? parsed.path.replace(/^\//, '').replace(/\/$/, '')
    : (parsed.query.get('pathname') ?? '');
  return {
    pathName: present(pathName),
    advisorId: present(parsed.query.get('advisor_id')),
    email: present(parsed.query.get('email')),
  };
}

/** The query keys of a link that hand a web identity over; no stored or shown address keeps them. */
export const HAND_OVER_KEYS = ['uuid', 'token', 'source'] as const;

/** The link without its hand-over keys (a one-time token among them), as it may be stored. */
export function withoutHandOverKeys(url: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => {
      const equals = pair.indexOf('=');
      const key = decodeQueryPart(equals >= 0 ? pair.slice(0, equals) : pair);
      return pair !== '' && !(HAND_OVER_KEYS as readonly string[]).includes(key);
    });
  return `${beforeHash.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}
