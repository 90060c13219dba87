/**
 * The store's own bookkeeping of requests and run state, handed to every thunk as the thunk's
 * extra argument (`(dispatch, getState, { requests, held }) => …`). Each store makes its own, so
 * a second store (a test's) shares nothing with the app's, and the resets clear it with the data
 * it belongs to.
 *
 * Keys name a request the way its feature sees it, `scope/…` (`horoscope/generated/TODAY`);
 * clearing a scope clears every key under it. The global reset ("RESET_USER_DATA") clears every
 * scope but the session's (`auth`), and the session's own reset ("AUTH/RESET_DATA", which log-out
 * and the hand-over to another identity dispatch) clears `auth`.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { DEFAULT_TIMEOUT_MS } from '@/services/api/http';

import { noSliceInjector } from './lazy-slices';
import type { SliceInjector } from './lazy-slices';
import { RESET_AUTH_DATA, RESET_USER_DATA } from './reset';

/** The scope of the session's bookkeeping: only the session's own reset clears it. */
export const SESSION_SCOPE = 'auth';

/**
 * How long a `load` waits for its answer, all attempts together: the backend client's limit for
 * one attempt. A later answer is dropped, so a loader never turns longer than this.
 */
export const LOAD_TIME_LIMIT_MS = DEFAULT_TIMEOUT_MS;

/** Where a `load` key stands: never loaded, on its way, failed (nothing applied), or loaded. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'done';

/** What became of one `load`: applied, failed, or dropped for a newer call or a reset. */
export type LoadOutcome = 'done' | 'failed' | 'dropped';

/** The error a `load` fails with when its answer does not come within `LOAD_TIME_LIMIT_MS`. */
export class LoadTimeLimitError extends Error {
  constructor() {
    super('No answer within the time limit');
    this.name = 'LoadTimeLimitError';
  }
}

export interface Requests {
  /**
   * The request running under `key`, joined; with none, `start()` runs and stays joinable until
   * it settles. A caller of a joined request gets its answer or its rejection.
   */
  join<T>(key: string, start: () => Promise<T>): Promise<T>;
  /** As `join`, but the settled request stays too: one request under `key` until it is cleared. */
  once<T>(key: string, start: () => Promise<T>): Promise<T>;
  /** The request recorded under `key` (running, or kept by `once`); undefined when none is. */
  get<T>(key: string): Promise<T> | undefined;
  /**
   * Makes this the newest request of `key`: the check it gives is true until a newer one is made
   * for the same key, so the answer of a replaced request can be dropped. No reset changes it.
   */
  newest(key: string): () => boolean;
  /** A check that is true until `key` is next cleared (by its feature or by a reset). */
  current(key: string): () => boolean;
  /**
   * Loads what `key` names: runs `fetch` and hands its answer to `apply`. The newest call per key
   * wins: the answer of a call that a newer one for the same key replaced, or that a reset (a
   * log-out) overtook, is dropped. A failure, a throwing `apply` or no answer within
   * `LOAD_TIME_LIMIT_MS` applies nothing, so the last good data stays, and marks the key
   * failed; a screen then shows what it has or, with nothing, its failure view with a retry.
   * Never rejects.
   */
  load<T>(key: string, fetch: () => Promise<T>, apply: (answer: T) => void): Promise<LoadOutcome>;
  /** Where `key`'s loads stand; a clear of its scope takes it back to 'idle'. */
  status(key: string): LoadStatus;
  /** Runs `listener` whenever a load status changes; returns the unsubscribe. */
  watch(listener: () => void): () => void;
  /** Keeps a small value under `key` until it is cleared (what a stored answer was made for). */
  remember(key: string, value: unknown): void;
  recall<T>(key: string): T | undefined;
  /**
   * Forgets what is kept under `scope` (every key equal to it or below `scope/`; all keys
   * without one), except what is under `keep`: recorded requests are no longer joined (their
   * callers still get their answers), remembered values go, and the `current` checks of those
   * keys turn false.
   */
  clear(scope?: string, keep?: string): void;
}

/** Everything a thunk gets besides `dispatch` and `getState`; one per store. */
export interface StoreExtra {
  /** The request bookkeeping; the resets clear it. */
  requests: Requests;
  /**
   * Run state of this store under `key` (a started flag, a queue, a timer), made by `init` on
   * first use and kept as long as the store: no reset clears it. Keep a mutable object here and
   * change its fields.
   */
  held<T>(key: string, init: () => T): T;
  /**
   * Brings lazy slices into this store (`./lazy-slices`): `await slices.inject(tarotSlice)`
   * before a thunk of a lazy slice first reads or writes it.
   */
  slices: SliceInjector;
}

const within = (key: string, scope: string | undefined) =>
  scope === undefined || key === scope || key.startsWith(`${scope}/`);

export function createRequests(): Requests {
  const recorded = new Map<string, Promise<unknown>>();
  const remembered = new Map<string, unknown>();
  const current = new Map<string, number>();
  const newest = new Map<string, number>();
  const statuses = new Map<string, LoadStatus>();
  const watchers = new Set<() => void>();
  let turns = 0;

  function setStatus(key: string, status: LoadStatus) {
    if (statuses.get(key) === status) return;
    statuses.set(key, status);
    for (const watcher of [...watchers]) watcher();
  }

  /** The answer of `fetch`, or a rejection once the time limit has passed without one. */
  function inTime<T>(fetch: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new LoadTimeLimitError()), LOAD_TIME_LIMIT_MS);
      let running: Promise<T>;
      try {
        running = Promise.resolve(fetch());
      } catch (error) {
        running = Promise.reject(error);
      }
      running.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  function record<T>(key: string, start: () => Promise<T>, keep: boolean): Promise<T> {
    const running = recorded.get(key) as Promise<T> | undefined;
    if (running) return running;
    let request: Promise<T>;
    try {
      request = Promise.resolve(start());
    } catch (error) {
      request = Promise.reject(error);
    }
    recorded.set(key, request);
    if (!keep) {
      const forget = () => {
        if (recorded.get(key) === request) recorded.delete(key);
      };
      request.then(forget, forget);
    }
    return request;
  }

  const requests: Requests = {
    join: (key, start) => record(key, start, false),
    once: (key, start) => record(key, start, true),
    get: (key) => recorded.get(key) as Promise<never> | undefined,
    newest(key) {
      const turn = ++turns;
      newest.set(key, turn);
      return () => newest.get(key) === turn;
    },
    current(key) {
      let turn = current.get(key);
      if (turn === undefined) {
        turn = ++turns;
        current.set(key, turn);
      }
      const mine = turn;
      return () => current.get(key) === mine;
    },
    async load(key, fetch, apply) {
      const isNewest = requests.newest(key);
      const isCurrent = requests.current(key);
      const stands = () => isNewest() && isCurrent();
      setStatus(key, 'loading');
      let answer: Parameters<typeof apply>[0];
      try {
        answer = await inTime(fetch);
      } catch {
        if (!stands()) return 'dropped';
        setStatus(key, 'failed');
        return 'failed';
      }
      if (!stands()) return 'dropped';
      try {
        apply(answer);
      } catch {
        setStatus(key, 'failed');
        return 'failed';
      }
      setStatus(key, 'done');
      return 'done';
    },
    status: (key) => statuses.get(key) ?? 'idle',
    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
    remember(key, value) {
      remembered.set(key, value);
    },
    recall: (key) => remembered.get(key) as never,
    clear(scope, keep) {
      const cleared = statuses.size;
      for (const map of [recorded, remembered, current, statuses]) {
        for (const key of [...map.keys()]) {
          if (within(key, scope) && !(keep !== undefined && within(key, keep))) map.delete(key);
        }
      }
      if (statuses.size !== cleared) for (const watcher of [...watchers]) watcher();
    },
  };
  return requests;
}

/** A store's extra argument; without an injector (a thunk run by hand) lazy slices stay out. */
export function createStoreExtra(slices: SliceInjector = noSliceInjector): StoreExtra {
  const held = new Map<string, unknown>();
  return {
    requests: createRequests(),
    slices,
    held<T>(key: string, init: () => T): T {
      if (!held.has(key)) held.set(key, init());
      return held.get(key) as T;
    },
  };
}

/**
 * Clears the store's request bookkeeping on the resets, before the reducers see them, so that a
 * request started in answer to a reset is not forgotten with the ones before it.
 */
export function createRequestsMiddleware(requests: Requests): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (type === RESET_USER_DATA) requests.clear(undefined, SESSION_SCOPE);
    else if (type === RESET_AUTH_DATA) requests.clear(SESSION_SCOPE);
    return next(action);
  };
}
