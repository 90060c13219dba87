/** The phones show no web page of their own: there is no page origin. */
export function pageOrigin(): string | null {
  return null;
}
