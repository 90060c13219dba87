import { routeNames } from '@/src/navigation/routes';

import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { NAVIGATION_TYPES } from './action-types';

export interface NavigationSliceState {
  /** The focused route at the deepest level of nesting (a tab's name while the tabs show). */
  currentRoute: string;
  /** The route shown before it; empty at start. */
  previousRoute: string;
  /** The first navigation has once opened a route named by a link or by remote configuration. */
  isNavigatedAfterOnboarding: boolean;
}

export const initialState: NavigationSliceState = {
  currentRoute: routeNames.LOADING,
  previousRoute: '',
  isNavigatedAfterOnboarding: false,
};

export const NAVIGATION_PERSIST: PersistRule = { only: ['isNavigatedAfterOnboarding'] };

/** Does not react to the global reset: the route bookkeeping is not user data. */
export const navigationReducer = createReducer<NavigationSliceState>(initialState, {
  [NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME]: (state, { payload }) => ({
    ...state,
    currentRoute: payload,
  }),
  [NAVIGATION_TYPES.SET_PREV_ROUTE_NAME]: (state, { payload }) => ({
    ...state,
    previousRoute: payload,
  }),
  [NAVIGATION_TYPES.SET_NAVIGATED_AFTER_ONBOARDING]: (state, { payload }) => ({
    ...state,
    isNavigatedAfterOnboarding: payload,
  }),
});
