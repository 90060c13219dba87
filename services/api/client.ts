/**
 * The one client for every call to the product's backend.
 *
 * It adds the bearer token and the platform headers, repeats failed idempotent requests up to
 * twice, after growing pauses (see `./http`), and rejects failures with an `ApiError`. A failure
 * that shows the backend overloaded (429, 502), refusing the app (403) or unreachable while the
 * device is online blocks the client for the rest of the process. Unreachable means the
 * connection failed; a request that only ran out of time (a slow upload, a slow answer) blocks
 * only when the connectivity check that follows it gets no answer within a short time either.
 * A blocked client stays blocked: every later call fails at once without sending anything, a
 * call waiting to repeat an attempt gives up its repeats, the event "api_error" is recorded and
 * the blocked listeners run (the app raises the technical-issue modal from there).
 *
 * While the account is still being signed in (`waitForSession`), every call that needs it waits
 * for the sign-in's end, so it goes out with the account's token; after a failed sign-in such a
 * call fails at once, without sending anything, until the next sign-in starts or a token comes.
 * The sign-in's own calls say `beforeSession` and never wait.
 */
import { Platform } from 'react-native';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { isTimeoutError, withTimeout } from '@/src/utils/timeout';

import { isConnectionOnline } from './connectivity';
import {
  ApiError,
  BLOCKED_MESSAGE,
  NO_ACCOUNT_MESSAGE,
  NO_RESPONSE,
  isHttpFailure,
  type HttpFailure,
} from './errors';
import { sendRequest, type FetchLike } from './http';
import { getApiUrl, withQuery, type QueryParams } from './url';

export const RETRY_COUNT = 2;
const BLOCKING_STATUSES = new Set([502, 429, 403]);
/** How long the connectivity check after a timed-out request may take before it counts as none. */
export const FOLLOW_UP_CHECK_TIMEOUT_MS = 3000;

export interface ApiRequestOptions extends Omit<RequestInit, 'method' | 'headers' | 'body'> {
  method?: string;
  /** The body: sent as JSON text, or unchanged when the call asks for a raw body. */
  data?: unknown;
  /** Extra headers, laid over the defaults (but never over "X-platform" and "X-version"). */
  headers?: Record<string, string>;
  /** Query values, encoded and added to the path. */
  params?: QueryParams;
  /** Time-out of one attempt, for a call that must end sooner than the client's default. */
  timeoutMs?: number;
  /** How many times a failed idempotent attempt may be repeated (at most the client's count). */
  retries?: number;
  /** A call that needs no account (a sign-in's own): it never waits for the account's sign-in. */
  beforeSession?: boolean;
}

export interface BlockedEvent {
  status?: number;
  message: string;
  /** The store handed over with `putStore`, if any. */
  store: unknown;
}

export type BlockedListener = (event: BlockedEvent) => void;

export interface ApiClientDeps {
  fetchImpl?: FetchLike;
  isOnline?: () => Promise<boolean>;
  getBaseUrl?: () => string;
  /** Pause before the first repeat of a failed attempt; later ones grow from it. */
  retryDelayMs?: number;
  /** Spreads the pauses before repeats (a number in [0, 1)). */
  random?: () => number;
  /** Waits before a repeat (a timer unless given). */
  wait?: (ms: number) => Promise<void>;
  timeoutMs?: number;
  /** Time allowed to the connectivity check after a request that timed out. */
  followUpCheckTimeoutMs?: number;
}

type Reachability = 'online' | 'offline' | 'no-answer';

/** Where the account's sign-in stands for the calls that need it. */
type SessionWait =
  | { state: 'open' }
  | { state: 'waiting'; ended: Promise<boolean>; end: (signedIn: boolean) => void }
  | { state: 'failed' };

function removeHeader(target: Record<string, string>, name: string) {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(target)) {
    if (existing.toLowerCase() === lower) delete target[existing];
  }
}

/** Lays `extra` over `target`; header names compare without regard to case. */
function layHeaders(target: Record<string, string>, extra: Record<string, string> | undefined) {
  if (!extra) return;
  for (const [name, value] of Object.entries(extra)) {
    removeHeader(target, name);
    target[name] = value;
  }
}

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

export function createApiClient(deps: ApiClientDeps = {}) {
  let blocked = false;
  /** Reads on their way, by what they ask for (`fetch` shares them). */
  const sharedReads = new Map<string, Promise<unknown>>();
  let store: unknown;
  let baseUrl: string | undefined;
  const listeners = new Set<BlockedListener>();
  let session: SessionWait = { state: 'open' };

  function endWait(signedIn: boolean) {
    const current = session;
    session = signedIn ? { state: 'open' } : { state: 'failed' };
    if (current.state === 'waiting') current.end(signedIn);
  }

  /** Resolves once a call that needs the account may go; rejects when the sign-in failed. */
  async function sessionReady(): Promise<void> {
    const current = session;
    const signedIn = current.state === 'waiting' ? await current.ended : current.state === 'open';
    if (!signedIn) throw new ApiError({ message: NO_ACCOUNT_MESSAGE });
  }

  /**
   * Whether the device is online, asked after a failure. After a timed-out request the check is
   * held to a short time, and a check that does not answer in it is told apart from an offline one.
   */
  async function checkReachability(afterTimeout: boolean): Promise<Reachability> {
    const isOnline = deps.isOnline ?? isConnectionOnline;
    if (!afterTimeout) return (await isOnline().catch(() => false)) ? 'online' : 'offline';
    try {
      const online = await withTimeout(
        deps.followUpCheckTimeoutMs ?? FOLLOW_UP_CHECK_TIMEOUT_MS,
        () => isOnline(),
      );
      return online ? 'online' : 'offline';
    } catch (error) {
      return isTimeoutError(error) ? 'no-answer' : 'offline';
    }
  }

  function block(status: number | undefined, message: string): void {
    if (blocked) return;
    blocked = true;
    AppAnalytics.track('api_error', { status, message });
    for (const listener of [...listeners]) {
      try {
        listener({ status, message, store });
      } catch {
        // A failing listener must not change the caller's failure.
      }
    }
  }

  const client = {
    token: '',

    /**
     * For a wait on the backend that ran out of time before its calls answered (the start-up's):
     * the backend has not answered, so unless the connectivity check finds the device offline
     * the client blocks itself as after a call without an answer, and the technical-issue notice
     * shows instead of a longer wait. Resolves with whether the client is blocked.
     */
    async blockForNoAnswer(message: string): Promise<boolean> {
      if (blocked) return true;
      const reachability = await checkReachability(true);
      if (reachability === 'offline') return blocked;
      block(undefined, `${message} ${NO_RESPONSE}`);
      return true;
    },

    setToken(token: string): void {
      client.token = typeof token === 'string' ? token : '';
      // A session has come, whichever sign-in brought it: the waiting calls go with it.
      if (client.token !== '' && session.state !== 'open') endWait(true);
    },

    /**
     * From now on the calls that need the account wait for the sign-in that is starting, until
     * `endSessionWait` (or a token) says how it ended.
     */
    waitForSession(): void {
      if (session.state === 'waiting') return;
      let end: (signedIn: boolean) => void = () => undefined;
      const ended = new Promise<boolean>((resolve) => {
        end = resolve;
      });
      session = { state: 'waiting', ended, end };
    },

    /** Ends the wait: the waiting calls go on (signed in) or fail (not signed in). */
    endSessionWait(signedIn: boolean): void {
      if (session.state === 'open' && signedIn) return;
      endWait(signedIn);
    },

    putStore(nextStore: unknown): void {
      store = nextStore;
    },

    isBlocked(): boolean {
      return blocked;
    },

    /** Runs `listener` when the client blocks itself; returns the unsubscribe function. */
    onClientBlocked(listener: BlockedListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    buildHeaders(callerHeaders?: Record<string, string>, body?: unknown): Record<string, string> {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Accept-Encoding': 'gzip',
        Authorization: `Bearer ${client.token}`,
        'Content-Type': 'application/json; charset=UTF-8',
      };
      layHeaders(headers, callerHeaders);
      if (isFormData(body)) {
        // The platform writes the multipart type with its boundary itself.
        removeHeader(headers, 'Content-Type');
      }
      layHeaders(headers, { 'X-platform': Platform.OS, 'X-version': DeviceProps.getAppVersion() });
      return headers;
    },

    /**
     * Sends the request; resolves with the parsed body, unchecked: the feature's API function
     * reads it against its schema (`parseAnswer` of `./answer`).
     */
    async fetch(path: string, options: ApiRequestOptions = {}, rawBody = false): Promise<unknown> {
      if (blocked) throw new ApiError({ message: BLOCKED_MESSAGE });

      const {
        method = 'GET',
        data,
        headers,
        params,
        timeoutMs,
        retries,
        beforeSession,
        ...callerInit
      } = options;
      // A browser keeps a read of an address waiting while an identical one is still open, for
      // its HTTP cache (up to 20 s): a Retry after a read that ran out of time would wait behind
      // the repeat of the read it gave up on. The backend's answers are never taken from that
      // cache, so the web's requests leave it out. (The phones' fetch would mark such a request
      // with an extra query value instead; they have no such wait.)
      const init =
        Platform.OS === 'web' && callerInit.cache === undefined
          ? { ...callerInit, cache: 'no-store' as const }
          : callerInit;
      if (!beforeSession && session.state !== 'open') {
        await sessionReady();
        if (blocked) throw new ApiError({ message: BLOCKED_MESSAGE });
      }
      const body =
        data === undefined ? undefined : rawBody ? (data as BodyInit) : JSON.stringify(data);
      if (baseUrl === undefined) baseUrl = (deps.getBaseUrl ?? getApiUrl)();
      const fullPath = withQuery(path.startsWith('/') ? path : `/${path}`, params);
      const url = `${baseUrl}${fullPath}`;
      const requestHeaders = client.buildHeaders(headers, data);
      const upperMethod = method.toUpperCase();

      // Callers reading the same thing at once share one request (and its repeats): a GET to
      // the same address with the same headers and limits, without a cancel signal of its own.
      const shareKey =
        upperMethod === 'GET' && body === undefined && !init.signal
          ? JSON.stringify([url, requestHeaders, timeoutMs ?? null, retries ?? null])
          : null;
      if (shareKey !== null) {
        const running = sharedReads.get(shareKey);
        if (running) return running;
        // Joinable during its first attempt only: once that failed, a caller that asks later
        // (a Retry) sends afresh rather than wait for the repeats of a call that did not answer.
        let request: Promise<unknown> | undefined;
        const forget = () => {
          if (request && sharedReads.get(shareKey) === request) sharedReads.delete(shareKey);
        };
        request = send(url, upperMethod, requestHeaders, body, retries, timeoutMs, init, forget);
        sharedReads.set(shareKey, request);
        request.then(forget, forget);
        return request;
      }
      return send(url, upperMethod, requestHeaders, body, retries, timeoutMs, init);
    },
  };

  /** One request with its repeats; a failure that shows the backend refusing or unreachable blocks. */
  async function send(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: BodyInit | undefined,
    retries: number | undefined,
    timeoutMs: number | undefined,
    init: Omit<RequestInit, 'method' | 'headers' | 'body'>,
    onRepeat?: () => void,
  ): Promise<unknown> {
    try {
      return await sendRequest(
        {
          url,
          method,
          headers,
          body,
          retries: Math.min(retries ?? RETRY_COUNT, RETRY_COUNT),
          init,
        },
        {
          fetchImpl: deps.fetchImpl,
          retryDelayMs: deps.retryDelayMs,
          random: deps.random,
          wait: deps.wait,
          // Once the client is blocked it sends nothing more, repeats included.
          mayRepeat: () => {
            onRepeat?.();
            return !blocked;
          },
          timeoutMs: timeoutMs ?? deps.timeoutMs,
        },
      );
    } catch (caught) {
      const failure: HttpFailure = isHttpFailure(caught)
        ? caught
        : { message: caught instanceof Error ? caught.message : String(caught) };
      const reachability = await checkReachability(failure.timedOut === true);
      if (blocked) throw new ApiError(failure);

      const noResponse = failure.message.includes(NO_RESPONSE);
      const blocks =
        (failure.status !== undefined && BLOCKING_STATUSES.has(failure.status)) ||
        (noResponse && !failure.timedOut && reachability === 'online') ||
        (noResponse && failure.timedOut === true && reachability === 'no-answer');
      if (blocks) block(failure.status, failure.message);
      throw new ApiError(failure);
    }
  }

  return client;
}

export type ApiClient = ReturnType<typeof createApiClient>;

export const apiClient = createApiClient();
