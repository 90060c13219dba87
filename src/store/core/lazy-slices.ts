/**
 * Slices that load with their screens: the first load carries only what the start-up and the
 * first screen read, and a feature's slice comes into the store (is injected) when the module
 * that first needs it asks for it.
 *
 * A lazy slice is declared in two parts of its own folder:
 * - `state.ts`, which the first load carries: its key, initial state and the resets its reducer
 *   answers (`declareLazySlice`). The root reducer holds that initial state under the key until
 *   the slice is injected, so `RootState` is whole and an early read sees the initial state;
 * - `slice.ts`, loaded later: its storage rule and reducer (`lazySlice`).
 *
 * Injecting wraps the reducer with the store's persister and restores its stored entry before
 * the promise resolves; a slice is injected once per store. A reset that a slice not injected yet
 * answers clears its stored entries, so the next user never gets the previous one's data back.
 * Where its reducer keeps some stored fields through that reset (`keeps`), the entry is written
 * again with those fields only, as they were stored, so that both ways through the reset leave
 * the same fields; an entry no restore could read goes as a whole.
 */
import type { Reducer, UnknownAction } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';

import { isReadableEntry, restoredFieldsOnly } from './persistence';
import type { PersistRule, SlicePersister, StoredFields } from './persistence';
import type { AppThunk } from './types';

/** What the first load knows of a lazy slice. */
export interface LazySliceDeclaration<K extends string = string, S = unknown> {
  readonly key: K;
  /** The state the store holds under `key` until the slice is injected. */
  readonly initialState: S;
  /** The names of its storage entries (the key itself unless its reducer keeps several). */
  readonly storageKeys: readonly string[];
  /** The reset action types its reducer answers with its initial state (its entries go on them). */
  readonly clearedBy: readonly string[];
  /** The stored fields its restore leaves unread (see `./later-fields`); not read by the sweep. */
  readonly laterFields: readonly string[];
  /**
   * The stored fields its reducer keeps through a reset of `clearedBy`, by reset type (none for a
   * reset not named): the same fields stay in its entry when the reset comes before it is injected.
   */
  readonly keeps: { readonly [resetType: string]: readonly string[] };
}

export function declareLazySlice<K extends string, S>(
  key: K,
  initialState: S,
  options: {
    clearedBy?: readonly string[];
    storageKeys?: readonly string[];
    laterFields?: readonly string[];
    keeps?: { readonly [resetType: string]: readonly (keyof S & string)[] };
  } = {},
): LazySliceDeclaration<K, S> {
  return {
    key,
    initialState,
    storageKeys: options.storageKeys ?? [key],
    clearedBy: options.clearedBy ?? [],
    laterFields: options.laterFields ?? [],
    keeps: options.keeps ?? {},
  };
}

/** A lazy slice as its slice module declares it: the declaration and its (persisted) reducer. */
export interface LazySlice<K extends string = string, S = unknown> {
  readonly declaration: LazySliceDeclaration<K, S>;
  /** The reducer, its stored entries wrapped by the store's persister. */
  build(persist: SlicePersister): Reducer<S, UnknownAction>;
}

/** A slice of one storage entry under its key, with its storage rule. */
export function lazySlice<K extends string, S>(
  declaration: LazySliceDeclaration<K, S>,
  rule: PersistRule,
  reducer: Reducer<S, UnknownAction> & { readonly storedFields?: StoredFields<S> },
): LazySlice<K, S> {
  return { declaration, build: (persist) => persist(declaration.key, rule, reducer) };
}

/** What the root reducer holds under a lazy slice's key until it is injected. */
export function placeholderReducer<S>(
  declaration: LazySliceDeclaration<string, S>,
): Reducer<S, UnknownAction> {
  return (state = declaration.initialState) => state;
}

export interface SliceInjector {
  /**
   * Injects each slice not injected yet; resolves once every one of them has its stored entries
   * restored (before the store's own restore has started: once that is over). A slice injected
   * already adds nothing. Rejects only when a restore fails.
   */
  inject(...slices: readonly LazySlice<string, any>[]): Promise<void>;
  isInjected(key: string): boolean;
  /**
   * Removes the stored entries of the slices not injected yet that no restore could read (see
   * `isReadableEntry`), so that a broken entry does not wait, unread, for the screen that first
   * loads its slice. Never rejects.
   */
  sweepUnreadable(): Promise<void>;
}

/** An injector that injects nothing (a store-less thunk's extra argument). */
export const noSliceInjector: SliceInjector = {
  inject: async () => undefined,
  isInjected: () => false,
  sweepUnreadable: async () => undefined,
};

/** The part of RTK's `combineSlices` reducer that injection uses. */
interface InjectableReducer {
  inject(
    slice: { reducerPath: string; reducer: Reducer<any, UnknownAction> },
    config: { overrideExisting: true },
  ): unknown;
}

export interface SliceInjectorEnv {
  rootReducer: InjectableReducer;
  persist: SlicePersister;
  /** Reads a stored entry as it is (the sweep of entries no restore could read). */
  readEntry?(storageKey: string): Promise<string | null>;
  /** Removes a stored entry (a reset's clearing of a slice not injected). */
  removeEntry(storageKey: string): Promise<unknown>;
  /** Writes a stored entry as it is (what a reset leaves of a slice not injected). */
  writeEntry?(storageKey: string, raw: string): Promise<unknown>;
  /** The declared lazy slices of this root reducer that it does not hold from the start. */
  declared: readonly LazySliceDeclaration[];
  /** The keys of the lazy slices it holds from the start. */
  present?: readonly string[];
}

/** The store side of an injector: bound once the store exists. */
export interface StoreSliceInjector extends SliceInjector {
  bind(store: {
    dispatch: (action: UnknownAction) => unknown;
    /** Whether the store's own restore has started (`init`). */
    isPersisting(): boolean;
    /** Resolves once the store's own restore is over (also when asked before it starts). */
    whenRestored(): Promise<void>;
  }): void;
  /** A middleware step: the resets of slices not injected, and restores a reset overtook. */
  beforeAction(action: unknown): unknown;
}

interface PersistAction extends UnknownAction {
  register(key: string): void;
  rehydrate(key: string, payload: unknown, error: unknown): void;
}

export function createSliceInjector(env: SliceInjectorEnv): StoreSliceInjector {
  const injected = new Map<string, Promise<void>>();
  // Entries being cleared by a reset, and the restores in flight that a reset overtook, each with
  // the stored fields that the resets since then keep (null: none).
  const clearing = new Map<string, Promise<unknown>>();
  const restoring = new Set<string>();
  const overtaken = new Map<string, readonly string[] | null>();
  let store: Parameters<StoreSliceInjector['bind']>[0] | null = null;
  const resetTypes = new Set(env.declared.flatMap((declaration) => declaration.clearedBy));

  /** Registers the injected reducer's entries with a restore of their own and applies it. */
  function restore(dispatch: (action: UnknownAction) => unknown) {
    return new Promise<void>((resolve) => {
      const waiting = new Set<string>();
      const persist: PersistAction = {
        type: PERSIST,
        // Only reducers not restored yet register: the new one's entries.
        register: (key) => waiting.add(key),
        rehydrate: (key, payload, error) => {
          if (!waiting.delete(key)) return;
          dispatch({ type: REHYDRATE, key, payload, err: error });
          if (waiting.size === 0) resolve();
        },
      };
      dispatch(persist);
      if (waiting.size === 0) resolve();
    });
  }

  function injectOne(slice: LazySlice<string, unknown>): Promise<void> {
    const { declaration } = slice;
    const running = injected.get(declaration.key);
    if (running) return running;
    // From here on a reset no longer clears its entries but drops what their restore reads.
    for (const key of declaration.storageKeys) restoring.add(key);
    const run = (async () => {
      await Promise.all(declaration.storageKeys.map((key) => clearing.get(key)));
      env.rootReducer.inject(
        { reducerPath: declaration.key, reducer: slice.build(env.persist) },
        { overrideExisting: true },
      );
      if (!store) return;
      if (store.isPersisting()) {
        await restore(store.dispatch);
      } else {
        // Before the store's restore, which then restores this one too; the state takes it now.
        store.dispatch({ type: '@@lazy-slices/INJECTED', key: declaration.key });
        await store.whenRestored();
      }
    })().finally(() => {
      for (const key of declaration.storageKeys) {
        restoring.delete(key);
        overtaken.delete(key);
      }
    });
    injected.set(declaration.key, run);
    return run;
  }

  // The ones the root reducer holds from the start come with the store's own restore.
  for (const key of env.present ?? []) {
    injected.set(
      key,
      Promise.resolve().then(() => store?.whenRestored()),
    );
  }

  /**
   * Writes again the entry of a slice not injected with its `kept` fields only, as stored; false
   * (nothing written) when it keeps none, the entry is not readable or holds none of them.
   */
  async function keepFields(
    declaration: LazySliceDeclaration,
    storageKey: string,
    kept: readonly string[] | null,
  ): Promise<boolean> {
    if (!kept?.length || !env.readEntry || !env.writeEntry) return false;
    const raw = await env.readEntry(storageKey);
    if (raw === null || !isReadableEntry(raw, declaration.laterFields)) return false;
    const fields = Object.entries(JSON.parse(raw) as Record<string, string>).filter(([field]) =>
      kept.includes(field),
    );
    if (!fields.length) return false;
    await env.writeEntry(storageKey, JSON.stringify(Object.fromEntries(fields)));
    return true;
  }

  /** What a reset leaves of an entry of a slice not injected: its kept fields, or nothing. */
  async function clearEntry(
    declaration: LazySliceDeclaration,
    storageKey: string,
    kept: readonly string[] | null,
  ): Promise<void> {
    try {
      if (await keepFields(declaration, storageKey, kept)) return;
    } catch {
      // An entry that cannot be read or written again goes as a whole.
    }
    await env.removeEntry(storageKey);
  }

  function onReset(type: string) {
    for (const declaration of env.declared) {
      if (!declaration.clearedBy.includes(type)) continue;
      const kept = declaration.keeps[type] ?? null;
      for (const key of declaration.storageKeys) {
        if (!restoring.has(key)) continue;
        // Only what every reset since the read keeps comes back.
        const before = overtaken.has(key) ? (overtaken.get(key) ?? null) : kept;
        overtaken.set(key, before && kept ? before.filter((field) => kept.includes(field)) : null);
      }
      if (injected.has(declaration.key)) continue;
      for (const key of declaration.storageKeys) {
        // After the clearing of an earlier reset, so that a later one's removal is not undone.
        const clearedAfter = clearing.get(key) ?? Promise.resolve();
        const clearance = clearedAfter
          .then(() => clearEntry(declaration, key, kept))
          .catch(() => undefined);
        clearing.set(key, clearance);
        void clearance.then(() => {
          if (clearing.get(key) === clearance) clearing.delete(key);
        });
      }
    }
  }

  async function sweepOne(declaration: LazySliceDeclaration, storageKey: string): Promise<void> {
    if (!env.readEntry || injected.has(declaration.key)) return;
    const raw = await env.readEntry(storageKey);
    // A slice injected meanwhile reads (and then writes) its entry itself.
    if (raw === null || isReadableEntry(raw, declaration.laterFields)) return;
    if (injected.has(declaration.key)) return;
    await env.removeEntry(storageKey);
  }

  return {
    inject: (...slices) => Promise.all(slices.map(injectOne)).then(() => undefined),
    async sweepUnreadable() {
      const entries = env.declared.flatMap((declaration) =>
        declaration.storageKeys.map((key) => sweepOne(declaration, key).catch(() => undefined)),
      );
      await Promise.all(entries);
    },
    isInjected: (key) => injected.has(key),
    bind(bound) {
      store = bound;
    },
    beforeAction(action) {
      const { type, key } = (action ?? {}) as { type?: unknown; key?: unknown };
      if (type === REHYDRATE && typeof key === 'string' && overtaken.has(key)) {
        // A reset came while this entry was being read: what was read belongs to the user before,
        // but for the fields the reset keeps.
        const kept = overtaken.get(key) ?? null;
        overtaken.delete(key);
        const { payload } = action as { payload?: unknown };
        return {
          ...(action as object),
          payload: kept ? restoredFieldsOnly(payload, kept) : undefined,
        };
      }
      if (typeof type === 'string' && resetTypes.has(type)) onReset(type);
      return action;
    },
  };
}

/** Injects the slices into the store that dispatches it; see `SliceInjector.inject`. */
export const injectSlices =
  (...slices: readonly LazySlice<string, any>[]): AppThunk<Promise<void>> =>
  (_dispatch, _getState, extra) =>
    extra.slices.inject(...slices);
