/**
 * The help centre's address: the configured one, with the web identity under "idxf" when the
 * user has one. The URL API writes the key, so an identity holding "&", "#" or "/" stays one
 * query value and cannot change the address. An address the URL API cannot read is kept as
 * configured, without the identity.
 */
export function faqAddress(faqLink: string, webUUID: string): string {
  if (!webUUID) return faqLink;
  let url: URL;
  try {
    url = new URL(faqLink);
  } catch {
    return faqLink;
  }
  url.searchParams.set('idxf', webUUID);
  return url.toString();
}
