/**
 * The app's links with the installation's web identity and its sources on them, for what the
 * app hands out (an advisor notice's link, an install offer).
 */
import { AppAnalytics } from '@/services/analytics';

import type { AppThunk } from '../core/types';

async function readUserProperty(name: string): Promise<string | undefined> {
  try {
    const value = await AppAnalytics.getUserProperty(name);
    return value === undefined || value === null || value === '' ? undefined : String(value);
  } catch {
    return undefined;
  }
}

/** A link cut into the part before its query, its query (without "?") and its hash. */
export function splitLink(url: string): { base: string; query: string; hash: string } {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  return queryAt >= 0
    ? { base: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash }
    : { base: beforeHash, query: '', hash };
}

/**
 * `url` with the installation's web identity, web source and campaign source added to its query
 * (as `uuid`, `source`, `utmSource`), then the keys of `extraQuery`, which replace keys of the
 * same name. Keys without a value are left out; a query already on `url` stays.
 */
export const generateAppLink =
  (url: string, extraQuery: Record<string, unknown> = {}): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const webUUID = getState().auth.webUUID;
    const [webSource, utmSource] = await Promise.all([
      readUserProperty('web_source'),
      readUserProperty('utm_source'),
    ]);
    const { base, query, hash } = splitLink(url);
    const params = new URLSearchParams(query);
    const put = (key: string, value: unknown) => {
      if (value === undefined || value === null || value === '') params.delete(key);
      else params.set(key, String(value));
    };
    put('uuid', webUUID);
    put('source', webSource);
    put('utmSource', utmSource);
    Object.entries(extraQuery ?? {}).forEach(([key, value]) => put(key, value));
    const text = params.toString();
    return `${base}${text ? `?${text}` : ''}${hash}`;
  };
