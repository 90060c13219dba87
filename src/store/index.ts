/**
 * The app's one store, created when this module first loads. Its persistence starts with
 * `appStore.init()`, which the root component calls once before rendering the app.
 */
import type { Persistor } from 'redux-persist';

import { bindNavigationState } from '@/src/navigation/navigation-ref';

import { createAppStore } from './create-store';

const appStore = createAppStore();

export const store = appStore.store;

// The navigation service's plain `reset` judges against this store's current route.
bindNavigationState(store.getState);

/** The persistence controller; set by `appStore.init()`. */
export let persistor: Persistor | null = null;

function init() {
  const pair = appStore.init();
  persistor = pair.persistor;
  return pair;
}

export default {
  init,
  getState: appStore.getState,
  dispatch: appStore.dispatch,
  get persistor() {
    return appStore.persistor;
  },
};

export { createAppStore } from './create-store';
export type { AppReduxStore, AppStore, AppStoreOptions } from './create-store';
export { useAppDispatch, useAppSelector } from './hooks';
export { RESET_USER_DATA, resetUserData } from './reset';
export type { AppDispatch, AppThunk, PayloadAction, RootState } from './types';
