/** The `navigation` slice: the route bookkeeping of the navigation container. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { routeNames } from '@/src/navigation/routes';

import type { PersistRule } from '../core/persistence';

export const NAVIGATION_TYPES = {
  SET_CURRENT_ROUTE_NAME: 'NAVIGATION/SET_CURRENT_ROUTE_NAME',
  SET_PREV_ROUTE_NAME: 'NAVIGATION/SET_PREV_ROUTE_NAME',
  SET_NAVIGATED_AFTER_ONBOARDING: 'NAVIGATION/SET_NAVIGATED_AFTER_ONBOARDING',
} as const;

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

export const setCurrentRouteName = createAction<string>(NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME);
export const setPrevRouteName = createAction<string>(NAVIGATION_TYPES.SET_PREV_ROUTE_NAME);
export const setNavigatedAfterOnboarding = createAction<boolean>(
  NAVIGATION_TYPES.SET_NAVIGATED_AFTER_ONBOARDING,
);

/** Does not react to the global reset: the route bookkeeping is not user data. */
export const navigationReducer = createReducer<NavigationSliceState>(initialState, (builder) => {
  builder
    .addCase(setCurrentRouteName, (state, { payload }) => ({ ...state, currentRoute: payload }))
    .addCase(setPrevRouteName, (state, { payload }) => ({ ...state, previousRoute: payload }))
    .addCase(setNavigatedAfterOnboarding, (state, { payload }) => ({
      ...state,
      isNavigatedAfterOnboarding: payload,
    }));
});
