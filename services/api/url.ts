/**
 * Backend base address and safe path building.
 *
 * Values that come from links, users or other outside input never go into a request path as
 * they are: `apiPath` encodes every interpolated value as one path segment and `withQuery`
 * encodes query values, so such input cannot add segments, parameters or fragments.
 */
import { Platform } from 'react-native';

import { config } from '@/src/constants/config';
import { isStage } from '@/src/constants/environment';

export const API_BASE_PATH = '/api/v1';

function trimTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * The base address of every backend request. Web: the build variable, or "/api/v1" on the
 * page's own origin when it is unset. Phones: the stage or production host with "/api/v1".
 */
export function getApiUrl(): string {
  if (Platform.OS === 'web') {
    return config.API_BASE_URL ? trimTrailingSlashes(config.API_BASE_URL) : API_BASE_PATH;
  }
  const host = isStage() ? config.API_HOST_STAGE : config.API_HOST;
  return `${trimTrailingSlashes(host)}${API_BASE_PATH}`;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** The query text of the given values, without "?"; null and undefined values are left out. */
export function toQueryString(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      search.append(key, String(item));
    }
  }
  return search.toString();
}

/** The path with the encoded query added ("&" when the path already has a query). */
export function withQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const query = toQueryString(params);
  if (!query) return path;
  const hashAt = path.indexOf('#');
  const base = hashAt === -1 ? path : path.slice(0, hashAt);
  const separator = base.includes('?')
    ? base.endsWith('?') || base.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${base}${separator}${query}`;
}

/**
 * Tagged template for request paths: each interpolated value is encoded as one path segment.
 * apiPath`/advisors/${id}/chat` with id "1/../x" gives "/advisors/1%2F..%2Fx/chat".
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    const value = index < values.length ? encodeURIComponent(String(values[index])) : '';
    return path + part + value;
  }, '');
}
