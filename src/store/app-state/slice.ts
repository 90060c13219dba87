/**
 * The `app` slice: connectivity, the start-up flags, the app state and what the first run
 * recorded. Action types are bare names, without a slice prefix.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { AppStateStatuses } from './constants';
import type { AppStateStatus } from './constants';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

/**
 * Without a prefix these strings share one space with the action types of every other slice, so a
 * new one must not repeat a type used elsewhere.
 */
export const APP_TYPES = {
  SET_IS_FULL_PROFILE: 'SET_IS_FULL_PROFILE',
  SET_INTERNET_CONNECTION: 'SET_INTERNET_CONNECTION',
  SET_IS_LOADED: 'SET_IS_LOADED',
  SET_APP_STATUS: 'SET_APP_STATUS',
  SET_WAS_ON_CONTENT_PAGES: 'SET_WAS_ON_CONTENT_PAGES',
  SET_OVERLAY_LOADER_ACTIVITY: 'SET_OVERLAY_LOADER_ACTIVITY',
  SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN: 'SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN',
  SET_INITIAL_SYSTEM_LOCALE: 'SET_INITIAL_SYSTEM_LOCALE',
  SET_IS_ANALYTICS_INITED: 'SET_IS_ANALYTICS_INITED',
  SET_INITIAL_URL: 'SET_INITIAL_URL',
  SET_INSTALL_VERSION: 'SET_INSTALL_VERSION',
} as const;

export interface AppSliceState {
  isInternetConnected: boolean;
  isFullProfile: boolean;
  /**
   * Not persisted, so it starts out false on each launch.
   */
  isLoaded: boolean;
  isAnalyticsInited: boolean;
  /**
   * The `string` member widens the union to any text, so a value outside `AppStateStatuses` is
   * accepted, whether from the platform or from storage.
   */
  appStatus: AppStateStatus | string;
  wasOnContentPages: boolean;
  isOverlayLoaderActive: boolean;
  isRollUpPushOnDashboardShown: boolean;
  /**
   * Null means not recorded yet.
   */
  initialSystemLocale: string | null;
  initialUrl: string | null;
  installVersion: string | null;
}

/** The platform's app state when this module loads; the global reset returns to it too. */
const APP_STATUS_AT_LOAD: string =
  typeof AppState.currentState === 'string' ? AppState.currentState : AppStateStatuses.Unknown;

/**
 * The connection counts as present until `setInternetConnection` says otherwise.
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
 * Connectivity, the loaded and analytics flags and the overlay loader are left out, as they
 * describe the running process. `APP_STORED` in `./stored` checks the same seven fields, so a
 * field added here needs a check there.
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

export const setInternetConnection = createAction<boolean>(APP_TYPES.SET_INTERNET_CONNECTION);
/**
 * A one-way flag: the action carries no value and the reducer can only set it to true. The
 * analytics, content-pages, full-profile and roll-up flags work the same way, and the global reset
 * alone turns them back to false.
 */
export const setIsLoaded = createAction(APP_TYPES.SET_IS_LOADED);
export const setIsAnalyticsInited = createAction(APP_TYPES.SET_IS_ANALYTICS_INITED);
/**
 * Shows (true) or hides (false) the overlay loader; dispatched without a value it flips it. A
 * path that turns it off therefore leaves it off, whatever happened in between.
 */
export const toggleOverlayLoaderActivity = createAction(
  APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY,
  (active?: boolean) => ({ payload: active }),
);
export const setWasOnContentPages = createAction(APP_TYPES.SET_WAS_ON_CONTENT_PAGES);
export const setIsFullProfile = createAction(APP_TYPES.SET_IS_FULL_PROFILE);
export const setRollUpPushOnDashboardShown = createAction(
  APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN,
);
export const setInitialSystemLocale = createAction<string>(APP_TYPES.SET_INITIAL_SYSTEM_LOCALE);
export const setInstallVersion = createAction<string>(APP_TYPES.SET_INSTALL_VERSION);
/**
 * Null clears the recorded link.
 */
export const setInitialUrl = createAction<string | null>(APP_TYPES.SET_INITIAL_URL);
/** Recorded by the app-state thunk only. */
export const setAppStatus = createAction<AppStateStatus | string>(APP_TYPES.SET_APP_STATUS);

/**
 * Each case returns a new object and leaves the old state untouched. The global reset goes back to
 * `initialState` but carries `initialUrl` over, so the opening link survives it, while the install
 * version and system locale become null and can be recorded again. `setInitialUrl` turns a missing
 * payload into null, because the stored-field check accepts text or null but not undefined.
 */
export const appReducer = createReducer<AppSliceState>(initialState, (builder) => {
  builder
    .addCase(setIsFullProfile, (state) => ({ ...state, isFullProfile: true }))
    .addCase(setInternetConnection, (state, { payload }) => ({
      ...state,
      isInternetConnected: payload,
    }))
    .addCase(setIsLoaded, (state) => ({ ...state, isLoaded: true }))
    .addCase(setAppStatus, (state, { payload }) => ({ ...state, appStatus: payload }))
    .addCase(setWasOnContentPages, (state) => ({ ...state, wasOnContentPages: true }))
    .addCase(toggleOverlayLoaderActivity, (state, { payload }) => ({
      ...state,
      isOverlayLoaderActive: typeof payload === 'boolean' ? payload : !state.isOverlayLoaderActive,
    }))
    .addCase(setRollUpPushOnDashboardShown, (state) => ({
      ...state,
      isRollUpPushOnDashboardShown: true,
    }))
    .addCase(setInitialSystemLocale, (state, { payload }) => ({
      ...state,
      initialSystemLocale: payload,
    }))
    .addCase(setIsAnalyticsInited, (state) => ({ ...state, isAnalyticsInited: true }))
    .addCase(setInitialUrl, (state, { payload }) => ({ ...state, initialUrl: payload ?? null }))
    .addCase(setInstallVersion, (state, { payload }) => ({ ...state, installVersion: payload }))
    .addCase(resetUserData, (state) => ({ ...initialState, initialUrl: state.initialUrl }));
});
