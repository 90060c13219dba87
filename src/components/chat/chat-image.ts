/**
 * Where a chat picture is loaded from. Only "https:" addresses are taken as they are; the
 * advisors' image host is put in front of relative paths once the advisor records come in.
 */
export function chatImageUri(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path) return undefined;
  return /^https:\/\//i.test(path) ? path : undefined;
}
