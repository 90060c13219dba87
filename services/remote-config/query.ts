/**
 * URL query text: keys in alphabetical order, keys and values percent-encoded, a list joined by
 * commas into one value, null written as the bare key, undefined left out.
 */
export type QueryValue = string | number | boolean | null | undefined | (string | number)[];

export function stringifyQuery(query: Record<string, QueryValue>): string {
  return Object.keys(query)
    .sort()
    .flatMap((key) => {
      const value = query[key];
      const name = encodeURIComponent(key);
      if (value === undefined) return [];
      if (value === null) return [name];
      if (Array.isArray(value)) {
        return [`${name}=${value.map((item) => encodeURIComponent(String(item))).join(',')}`];
      }
      return [`${name}=${encodeURIComponent(String(value))}`];
    })
    .join('&');
}
