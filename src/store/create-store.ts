/**
 * The store factory: the root reducer with every stored slice wrapped by its storage rule, the
 * thunk middleware with the store's own request bookkeeping and run state as its extra argument
 * (cleared by the resets; see `./requests`) and each thunk's `dispatch` bound to the account
 * session it started in (`./core/account-session`), and the user-data clean-ups of the reset actions (files on the device, the
 * home-screen widget's record; the toolkit's development checks stay off: the persistence layer's actions
 * carry functions). The app creates its one store in `index.ts`; tests create their own over a
 * storage of their own.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import type { Store } from 'redux';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { keyValueStorage } from '@/src/modules/storage';

import { AUTH_KEY, AUTH_SECRET_FIELDS } from './auth';
import { withSecureFields } from './auth/secure-entry';
import { tokenVault as platformTokenVault } from './auth/token-storage';
import type { TokenVault } from './auth/token-storage';
import { createThunkMiddleware } from './core/account-session';
import { createSliceInjector } from './core/lazy-slices';
import type { LazySlice, SliceInjector } from './core/lazy-slices';
import { createSlicePersister } from './core/persistence';
import type { KeyValueStorage } from './core/persistence';
import { createRequestsMiddleware, createStoreExtra } from './core/requests';
import type { StoreExtra } from './core/requests';
import { createResetCleanupMiddleware } from './core/reset-cleanup';
import type { AppDispatch, RootState, UnknownAction } from './core/types';
import { eagerSlices } from './eager-slices';
import { createRootReducer, LAZY_SLICES } from './root-reducer';

export type AppReduxStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export interface AppStoreOptions {
  /** Where the slice entries live; the platform's async storage by default. */
  storage?: KeyValueStorage;
  /** Milliseconds before restoring gives up; 0 (the default) waits as long as storage needs. */
  persistTimeout?: number;
  /** Where the auth tokens are kept instead of the plain entry; the platform's vault by default. */
  tokenVault?: TokenVault | null;
  /**
   * The lazy slices held from the start; the platform's choice by default (all on the phones,
   * none on the web).
   */
  eagerSlices?: readonly LazySlice<string, any>[];
}

export interface AppStore {
  store: AppReduxStore;
  /** Starts restoring and then writing the stored slices; later calls return the same pair. */
  init(): { store: AppReduxStore; persistor: Persistor };
  getState(): RootState;
  dispatch: AppDispatch;
  /** What this store's thunks get as their third argument; no other store shares it. */
  extra: StoreExtra;
  /** Brings lazy slices into this store; the same as `extra.slices`. */
  slices: SliceInjector;
  /** The persistence controller, once `init` has run. */
  readonly persistor: Persistor | null;
}

export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const storage = options.storage ?? keyValueStorage;
  const vault = options.tokenVault === undefined ? platformTokenVault : options.tokenVault;
  const authStorage = withSecureFields(storage, vault, AUTH_SECRET_FIELDS);
  const persist = createSlicePersister({
    storage,
    timeout: options.persistTimeout ?? 0,
    storageFor: (key) => (key === AUTH_KEY ? authStorage : undefined),
    // Only a restore that finds an entry loads the tables (and their schema library).
    loadStoredFields: () => import('./stored-fields').then((tables) => tables.STORED_FIELDS),
  });
  const eagerList = options.eagerSlices ?? eagerSlices;
  const rootReducer = createRootReducer(persist, eagerList);
  const eager = new Set(eagerList.map((slice) => slice.declaration.key));
  const slices = createSliceInjector({
    rootReducer,
    persist,
    removeEntry: persist.removeEntry,
    readEntry: persist.readEntry,
    writeEntry: persist.writeEntry,
    declared: LAZY_SLICES.filter((declaration) => !eager.has(declaration.key)),
    present: [...eager],
  });
  const extra = createStoreExtra(slices);
  // Before every other step: a reset clears the entries of slices not injected yet.
  const lazySlicesMiddleware: Middleware = () => (next) => (action) =>
    next(slices.beforeAction(action));
  const store: AppReduxStore = configureStore({
    reducer: rootReducer,
    middleware: () =>
      new Tuple(
        lazySlicesMiddleware,
        createThunkMiddleware(extra),
        createRequestsMiddleware(extra.requests),
        createResetCleanupMiddleware(extra),
      ),
    // The state holds the session's tokens: a release build shows it to no browser extension.
    devTools: process.env.NODE_ENV !== 'production',
  });

  let persistor: Persistor | null = null;
  let restored: () => void = () => undefined;
  const whenRestored = new Promise<void>((resolve) => (restored = resolve));
  slices.bind({
    dispatch: (action) => store.dispatch(action),
    isPersisting: () => persistor !== null,
    whenRestored: () => whenRestored,
  });
  return {
    store,
    init() {
      // The persistence layer takes any store; ours is typed more narrowly.
      persistor ??= persistStore(
        store as unknown as Parameters<typeof persistStore>[0],
        undefined,
        () => {
          restored();
          // The restore has rewritten the entries it read; those of slices not loaded yet are
          // looked at once, and any that no restore could read goes.
          void slices.sweepUnreadable();
        },
      );
      return { store, persistor };
    },
    getState: () => store.getState(),
    dispatch: store.dispatch,
    extra,
    slices,
    get persistor() {
      return persistor;
    },
  };
}
