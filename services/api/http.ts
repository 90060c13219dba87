/**
 * The HTTP layer under the backend client: one request with a time-out, JSON parsing and a
 * bounded number of repeats. Failures are `HttpFailure` records; a request that got no answer
 * has NO_RESPONSE in its message.
 *
 * Only idempotent methods are repeated, and only when no answer came or the server failed
 * (5xx), so a POST (a chat message, a report, a ticket) is never sent twice. The pause before a
 * repeat grows (it doubles, up to `MAX_RETRY_DELAY_MS`) and is drawn between half and all of
 * that, so calls that failed together do not come back together.
 */
import { isTimeoutError, withTimeout } from '@/src/utils/timeout';

import { NO_RESPONSE, type HttpFailure } from './errors';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: BodyInit | null;
  /** How many times a failed attempt may be repeated. */
  retries: number;
  /** Further options for the platform's fetch, passed through unchanged. */
  init?: Omit<RequestInit, 'method' | 'headers' | 'body'>;
}

export interface HttpOptions {
  fetchImpl?: FetchLike;
  /** Time-out of one attempt; an attempt that times out counts as one without an answer. */
  timeoutMs?: number;
  /** Pause before the first repeat; each later one doubles it, up to `MAX_RETRY_DELAY_MS`. */
  retryDelayMs?: number;
  /** A number in [0, 1) that spreads the pauses; `Math.random` unless given. */
  random?: () => number;
  /** Waits `ms`; a timer unless given. */
  wait?: (ms: number) => Promise<void>;
  /** Asked before each repeat: false ends the repeats (the failure goes to the caller). */
  mayRepeat?: () => boolean;
}

export const DEFAULT_TIMEOUT_MS = 30000;
export const DEFAULT_RETRY_DELAY_MS = 500;
export const MAX_RETRY_DELAY_MS = 4000;

const IDEMPOTENT_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);

export function isIdempotent(method: string): boolean {
  return IDEMPOTENT_METHODS.has(method.toUpperCase());
}

function isRepeatable(failure: HttpFailure): boolean {
  return failure.status === undefined
    ? failure.message.includes(NO_RESPONSE)
    : failure.status >= 500 && failure.status !== 501;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The pause before repeat number `repeat` (from 1): the base doubled for each repeat before it,
 * held to `MAX_RETRY_DELAY_MS`, of which `random` keeps between half and all.
 */
export function retryPause(repeat: number, baseMs: number, random: () => number): number {
  if (baseMs <= 0) return 0;
  const full = Math.min(baseMs * 2 ** Math.max(0, repeat - 1), MAX_RETRY_DELAY_MS);
  const share = Math.min(Math.max(random(), 0), 1);
  return Math.round(full / 2 + (full / 2) * share);
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function attempt(request: HttpRequest, options: HttpOptions): Promise<unknown> {
  const fetchImpl: FetchLike = options.fetchImpl ?? ((input, init) => fetch(input, init));
  const callerSignal = request.init?.signal ?? undefined;

  let response: Response;
  try {
    response = await withTimeout(
      options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      (signal) =>
        fetchImpl(request.url, {
          ...request.init,
          method: request.method,
          headers: request.headers,
          body: request.body ?? undefined,
          signal,
        }),
      { signal: callerSignal },
    );
  } catch (error) {
    const timedOut = isTimeoutError(error);
    if (callerSignal?.aborted && !timedOut) {
      const aborted: HttpFailure = { message: 'Request aborted' };
      throw aborted;
    }
    const reason = timedOut
      ? 'Request timed out'
      : error instanceof Error && error.message
        ? error.message
        : 'Network request failed';
    const failure: HttpFailure = {
      message: `${reason} ${NO_RESPONSE}`,
      ...(timedOut ? { timedOut } : {}),
    };
    throw failure;
  }

  let text: string;
  try {
    text = await response.text();
  } catch {
    const failure: HttpFailure = {
      status: response.status,
      message: 'Response body could not be read',
    };
    throw failure;
  }
  const parsed = parseBody(text);
  if (!response.ok) {
    const failure: HttpFailure = {
      status: response.status,
      message: `Request failed with status code ${response.status}`,
      data: parsed.ok ? parsed.value : text,
    };
    throw failure;
  }
  if (!parsed.ok) {
    const failure: HttpFailure = {
      status: response.status,
      message: 'Malformed JSON in response',
      data: text,
    };
    throw failure;
  }
  return parsed.value;
}

/** Sends the request; resolves with the parsed body or rejects with an `HttpFailure`. */
export async function sendRequest(
  request: HttpRequest,
  options: HttpOptions = {},
): Promise<unknown> {
  const repeats = isIdempotent(request.method) ? Math.max(0, request.retries) : 0;
  const base = options.retryDelayMs ?? DEFAULT_RETRY_DELAY_MS;
  const wait = options.wait ?? sleep;
  const mayRepeat = () => !request.init?.signal?.aborted && (options.mayRepeat?.() ?? true);
  for (let tried = 0; ; tried += 1) {
    try {
      return await attempt(request, options);
    } catch (failure) {
      const repeatable = tried < repeats && isRepeatable(failure as HttpFailure);
      if (!repeatable || !mayRepeat()) throw failure;
      const pause = retryPause(tried + 1, base, options.random ?? Math.random);
      if (pause > 0) await wait(pause);
      if (!mayRepeat()) throw failure;
    }
  }
}
