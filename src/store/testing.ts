/**
 * Helpers for tests that need a store of their own: an in-memory storage and a store over it
 * whose restore has finished. Each store has its own request bookkeeping and run state
 * (`store.extra`); a test that builds a store by hand or calls a thunk by hand gives it
 * `createStoreExtra()`.
 */
import type { Persistor } from 'redux-persist';

import type { TokenVault } from './auth/token-storage';
import type { KeyValueStorage } from './core/persistence';
import { resetUserData } from './core/reset';
import { createAppStore } from './create-store';
import type { AppStore } from './create-store';

export { createStoreExtra } from './core/requests';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** The entry parsed as the persistence layer writes it: field name to field value. */
  readEntry(key: string): Record<string, unknown> | null;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    readEntry(key) {
      const raw = entries.get(key);
      if (raw === undefined) return null;
      const outer = JSON.parse(raw) as Record<string, string>;
      return Object.fromEntries(
        Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
      );
    },
  };
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** A store over `storage` whose stored slices have been restored. */
export async function createRestoredStore(
  storage: KeyValueStorage = createMemoryStorage(),
  tokenVault: TokenVault | null = null,
): Promise<AppStore & { persistor: Persistor }> {
  const appStore = createAppStore({ storage, tokenVault, persistTimeout: 0 });
  const { persistor } = appStore.init();
  await whenRestored(persistor);
  return appStore as AppStore & { persistor: Persistor };
}

/** An answer that the test gives, or refuses, when it wants. */
export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One move of a race between an older and a newer load of the same thing. */
export type RaceStep = 'old' | 'new' | 'new fails' | 'log-out';

/**
 * The races every load of a feature must win the same way: which answers come in which order,
 * and whose answer the store keeps afterwards ('none': neither, what was there stays).
 */
export const RACE_CASES: readonly (readonly [string, readonly RaceStep[], 'new' | 'none'])[] = [
  ['the older answer arriving last is dropped', ['new', 'old'], 'new'],
  ['the newer answer arriving last is kept', ['old', 'new'], 'new'],
  ['a failed newer load still drops the older answer', ['new fails', 'old'], 'none'],
  ['answers arriving after a log-out are dropped', ['log-out', 'old', 'new'], 'none'],
];

/**
 * Plays `steps` on two loads already started (`running`, the older first), whose requests wait on
 * `requests`: 'old' and 'new' answer with `answerOf(…)`, 'new fails' refuses the newer,
 * 'log-out' dispatches the global reset. Resolves once both loads have settled.
 */
export async function playRace(
  store: { dispatch(action: ReturnType<typeof resetUserData>): unknown },
  steps: readonly RaceStep[],
  requests: Record<'old' | 'new', Deferred>,
  answerOf: (which: 'old' | 'new') => unknown,
  running: readonly Promise<unknown>[],
): Promise<void> {
  // Turns of the microtask queue only, so that a test's fake timers do not hold the race.
  const settle = async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  };
  await settle();
  for (const step of steps) {
    if (step === 'log-out') store.dispatch(resetUserData());
    else if (step === 'new fails') requests.new.reject(new Error('offline'));
    else requests[step].resolve(answerOf(step));
    await settle();
  }
  await Promise.all(running);
}
