/*
 * Holds the app slice: its initial state, the list of fields to persist and the reducer that
 * applies the app actions. Handlers copy the state and replace one field, while the user-data
 * reset rebuilds it from initialState and keeps only the link.
 */
import { AppState } from 'react-native';

import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { RESET_USER_DATA } from '../reset';
import { APP_TYPES } from './action-types';
import { AppStateStatuses } from './constants';
import type { AppStateStatus } from './constants';

export interface AppSliceState {
  isInternetConnected: boolean;
  isFullProfile: boolean;
  isLoaded: boolean;
  isAnalyticsInited: boolean;
  /**
   * Typed wider than the known statuses because the platform's raw string is stored unchecked.
   */
  appStatus: AppStateStatus | string;
  wasOnContentPages: boolean;
  isOverlayLoaderActive: boolean;
  isRollUpPushOnDashboardShown: boolean;
  initialSystemLocale: string | null;
  initialUrl: string | null;
  installVersion: string | null;
}

/** The platform's app state when this module loads; the global reset returns to it too. */
const APP_STATUS_AT_LOAD: string =
  typeof AppState.currentState === 'string' ? AppState.currentState : AppStateStatuses.Unknown;

/**
 * Connectivity starts as true, so the app counts as online until a check records otherwise.
 */
export const initialState: AppSliceState = {
  isInternetConnected: true,
  isFullProfile: false,
  isLoaded: false,
  isAnalyticsInited: false,
  appStatus: APP_STATUS_AT_LOAD,
  wasOnContentPages: false,
  isOverlayLoaderActive: false,
  isRollUpPushOnDashboardShown: false,
  initialSystemLocale: null,
  initialUrl: null,
  installVersion: null,
};

/**
 * The fields left out, connectivity, isLoaded, isAnalyticsInited and the overlay loader, describe
 * the current run only; a new field that must outlive a restart has to be listed here.
 */
export const APP_PERSIST: PersistRule = {
  only: [
    'appStatus',
    'isFullProfile',
    'wasOnContentPages',
    'isRollUpPushOnDashboardShown',
    'initialSystemLocale',
    'initialUrl',
    'installVersion',
  ],
};

export const appReducer = createReducer<AppSliceState>(initialState, {
  [APP_TYPES.SET_IS_FULL_PROFILE]: (state) => ({ ...state, isFullProfile: true }),
  [APP_TYPES.SET_INTERNET_CONNECTION]: (state, { payload }) => ({
    ...state,
    isInternetConnected: payload,
  }),
  [APP_TYPES.SET_IS_LOADED]: (state) => ({ ...state, isLoaded: true }),
  [APP_TYPES.SET_APP_STATUS]: (state, { payload }) => ({ ...state, appStatus: payload }),
  [APP_TYPES.SET_WAS_ON_CONTENT_PAGES]: (state) => ({ ...state, wasOnContentPages: true }),
  // Ignores any payload and inverts the flag, so the result depends on how many times it is
  // dispatched: from false, two dispatches give false and three give true.
  [APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY]: (state) => ({
    ...state,
    isOverlayLoaderActive: !state.isOverlayLoaderActive,
  }),
  [APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN]: (state) => ({
    ...state,
    isRollUpPushOnDashboardShown: true,
  }),
  [APP_TYPES.SET_INITIAL_SYSTEM_LOCALE]: (state, { payload }) => ({
    ...state,
    initialSystemLocale: payload,
  }),
  [APP_TYPES.SET_IS_ANALYTICS_INITED]: (state) => ({ ...state, isAnalyticsInited: true }),
  // An undefined payload becomes null, which keeps the field within string or null.
  [APP_TYPES.SET_INITIAL_URL]: (state, { payload }) => ({ ...state, initialUrl: payload ?? null }),
  [APP_TYPES.SET_INSTALL_VERSION]: (state, { payload }) => ({ ...state, installVersion: payload }),
  // The link survives the reset: with isLoaded true and a stored initialUrl, the result has
  // isLoaded false and the same initialUrl.
  [RESET_USER_DATA]: (state) => ({ ...initialState, initialUrl: state.initialUrl }),
});
