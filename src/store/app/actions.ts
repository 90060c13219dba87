/*
 * Action creators for the app slice, each bound to a type that appReducer handles. Those with a
 * type argument carry a value that the reducer stores; the others carry none, and the reducer sets
 * a flag to true or flips the overlay loader.
 */
import { createAction } from '../action';
import { APP_TYPES } from './action-types';
import type { AppStateStatus } from './constants';

export const setInternetConnection = createAction<boolean>(APP_TYPES.SET_INTERNET_CONNECTION);
/**
 * One-way in the reducer: no action turns this flag off again except the user-data reset.
 */
export const setIsLoaded = createAction(APP_TYPES.SET_IS_LOADED);
export const setIsAnalyticsInited = createAction(APP_TYPES.SET_IS_ANALYTICS_INITED);
/** Flips the overlay loader: callers dispatch it in pairs around a long operation. */
export const toggleOverlayLoaderActivity = createAction(APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY);
export const setWasOnContentPages = createAction(APP_TYPES.SET_WAS_ON_CONTENT_PAGES);
export const setIsFullProfile = createAction(APP_TYPES.SET_IS_FULL_PROFILE);
export const setRollUpPushOnDashboardShown = createAction(
  APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN,
);
export const setInitialSystemLocale = createAction<string>(APP_TYPES.SET_INITIAL_SYSTEM_LOCALE);
export const setInstallVersion = createAction<string>(APP_TYPES.SET_INSTALL_VERSION);
/**
 * Null clears the stored link.
 */
export const setInitialUrl = createAction<string | null>(APP_TYPES.SET_INITIAL_URL);
/** Recorded by the app-state thunk only. */
export const setAppStatus = createAction<AppStateStatus | string>(APP_TYPES.SET_APP_STATUS);
