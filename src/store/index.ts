/**
 * The app's one store, created when this module first loads. Its persistence starts with
 * `appStore.init()`, which the root component calls once before rendering the app.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from './create-store';
import { bindNavigationState } from './navigation/reset';

const createdStore = createAppStore();

export const store = createdStore.store;

// The navigation service's plain `reset` judges against this store's current route.
bindNavigationState(store.getState);

/** The persistence controller; set by `appStore.init()`. */
let persistor: Persistor | null = null;
// Exported by name: the web export's tree shaking would drop an unused `export let` and leave
// the assignment in `init` pointing at nothing.
export { persistor };

function init() {
  const pair = createdStore.init();
  persistor = pair.persistor;
  return pair;
}

/** The store module's object: `init()` starts persistence and returns the store and its persistor. */
const appStore = {
  init,
  getState: createdStore.getState,
  dispatch: createdStore.dispatch,
  get persistor() {
    return createdStore.persistor;
  },
};

export default appStore;

export { createAppStore } from './create-store';
export type { AppReduxStore, AppStore, AppStoreOptions } from './create-store';
export { useAppDispatch, useAppSelector } from './core/hooks';
export { RESET_USER_DATA, resetUserData } from './core/reset';
export type { AppDispatch, AppThunk, PayloadAction, RootState, UnknownAction } from './core/types';
