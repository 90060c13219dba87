/**
 * The HTTP client of the collector service: JSON over HTTPS with a bearer token. A 2xx answer
 * is parsed as JSON; anything else fails with `BeaconryApiError`, which tells a refusal the
 * service will repeat for the same request (`permanent`) from one worth retrying.
 */
import { beaconryBaseUrl } from './base-url';

export const API_ERROR_MESSAGE = 'Beaconry API Error';

/** Browsers refuse keep-alive requests whose body exceeds 64 KiB. */
const KEEPALIVE_BODY_LIMIT = 60 * 1024;

export class BeaconryApiError extends Error {
  readonly status: number | undefined;

  constructor(status: number | undefined, cause?: unknown) {
    super(API_ERROR_MESSAGE, cause === undefined ? undefined : { cause });
    this.name = 'BeaconryApiError';
    this.status = status;
  }

  /** A 4xx other than a time-out (408) or a rate limit (429): sending it again cannot help. */
  get permanent(): boolean {
    const s = this.status;
    return s !== undefined && s >= 400 && s < 500 && s !== 408 && s !== 429;
  }
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
}

let token = '';

export const BeaconryApi = {
  init({ token: next }: { token: string }): void {
    token = next;
  },

  async request<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    let response: Response;
    try {
      response = await fetch(`${beaconryBaseUrl()}${path}`, {
        method: options.method ?? 'POST',
        body: text,
        keepalive: text === undefined || text.length < KEEPALIVE_BODY_LIMIT,
        ...options,
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...options.headers,
        },
      });
    } catch (error) {
      throw new BeaconryApiError(undefined, error);
    }
    if (response.status < 200 || response.status > 299) {
      throw new BeaconryApiError(response.status);
    }
    try {
      return (await response.json()) as T;
    } catch (error) {
      throw new BeaconryApiError(response.status, error);
    }
  },
};
