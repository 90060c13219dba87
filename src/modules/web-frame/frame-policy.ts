/**
 * Whether a page's answer forbids showing it inside a page of another origin: the
 * `frame-ancestors` directive of its Content-Security-Policy, or else its X-Frame-Options, read
 * as browsers read them.
 */

export interface FramingHeaders {
  xFrameOptions?: string | null;
  contentSecurityPolicy?: string | null;
}

function sourceAllows(source: string, embedder: URL, page: URL): boolean {
  const value = source.trim().toLowerCase();
  if (value === "'self'") return embedder.origin === page.origin;
  if (value === '*') return embedder.protocol === 'https:' || embedder.protocol === 'http:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(value)) return embedder.protocol === value;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?(?:\/.*)?$/.exec(value);
  if (!match) return false;
  const [, scheme, wildcard, host, port] = match;
  if (scheme && `${scheme}:` !== embedder.protocol) return false;
  if (!scheme && embedder.protocol !== page.protocol && embedder.protocol !== 'https:') {
    return false;
  }
  const hostname = embedder.hostname.toLowerCase();
  const hostMatches = wildcard ? hostname.endsWith(`.${host}`) : hostname === host;
  if (!hostMatches) return false;
  if (port === '*') return true;
  const embedderPort = embedder.port || (embedder.protocol === 'https:' ? '443' : '80');
  const wantedPort = port ?? (embedder.protocol === 'https:' ? '443' : '80');
  return embedderPort === wantedPort;
}

/** The sources of each `frame-ancestors` directive; one list per policy that has one. */
function frameAncestors(policy: string): string[][] {
  return policy
    .split(',')
    .map((one) =>
      one
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .find(([name]) => name?.toLowerCase() === 'frame-ancestors'),
    )
    .filter((directive): directive is string[] => !!directive)
    .map(([, ...sources]) => sources.filter(Boolean));
}

/**
 * True when the page at `pageUrl` may not be shown inside a page of `embedderOrigin`. Unknown
 * or unreadable values allow it, as browsers ignore them.
 */
export function refusesFraming(
  headers: FramingHeaders,
  pageUrl: string,
  embedderOrigin: string,
): boolean {
  let page: URL;
  let embedder: URL;
  try {
    page = new URL(pageUrl);
    embedder = new URL(embedderOrigin);
  } catch {
    return false;
  }
  const ancestors = frameAncestors(headers.contentSecurityPolicy ?? '');
  if (ancestors.length) {
    return ancestors.some(
      (sources) =>
        !sources.some(
          (source) => source.toLowerCase() !== "'none'" && sourceAllows(source, embedder, page),
        ),
    );
  }
  const options = (headers.xFrameOptions ?? '')
    .split(',')
    .map((value) => value.trim().toLowerCase())
    .filter(Boolean);
  if (options.includes('deny')) return true;
  if (options.includes('sameorigin')) return embedder.origin !== page.origin;
  return false;
}
