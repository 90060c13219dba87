/**
 * The help centre's address: the configured one, with "/" and then the web identity under "idxf"
 * when the user has one. The slash goes after the configured path whatever it ends with, before
 * a query or fragment the configuration holds. The URL API writes the key, so an identity
 * holding "&", "#" or "/" stays one query value and cannot change the address. A path ("/help",
 * on the page's own origin) stays a path. An address the URL API cannot read is kept as
 * configured, without the identity.
 */
const PATH_BASE = 'http://path.invalid';

export function faqAddress(faqLink: string, webUUID: string): string {
  if (!webUUID) return faqLink;
  const isPath = faqLink.startsWith('/') && !faqLink.startsWith('//');
  const end = faqLink.search(/[?#]/);
  const withSlash = end < 0 ? `${faqLink}/` : `${faqLink.slice(0, end)}/${faqLink.slice(end)}`;
  let url: URL;
  try {
    url = isPath ? new URL(withSlash, PATH_BASE) : new URL(withSlash);
  } catch {
    return faqLink;
  }
  url.searchParams.set('idxf', webUUID);
  return isPath ? `${url.pathname}${url.search}${url.hash}` : url.toString();
}
