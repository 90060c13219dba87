/**
 * The `pwa` slice: whether the web app was ever installed, the session the install card was
 * first shown in, the browser's name, whether the browser's install prompt is kept, and how
 * often the install-the-mobile-app sheet was asked for. Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { BROWSERS_NAMES } from '@/src/modules/pwa/browsers';

import type { PersistRule } from '../core/persistence';

export const initialState = {
  /** The app has run from the home screen at least once in this browser; never goes back. */
  installed: false,
  /** The session the install card was first shown in; 0 while it never was. */
  bannerSessionStarted: 0,
  browserName: BROWSERS_NAMES.UNKNOWN as string,
  /** The browser offered its install prompt in this page's life and it is kept. */
  isPWAAutoInstallAvailable: false,
  installMobileAppShowCount: 0,
};

export type PwaSliceState = typeof initialState;

export const PWA_PERSIST: PersistRule = { allBut: ['isPWAAutoInstallAvailable'] };

export const PWA_TYPES = {
  SET_INSTALLED: 'PWA/SET_INSTALLED',
  SET_BANNER_SESSION_STARTED: 'PWA/SET_BANNER_SESSION_STARTED',
  SET_BROWSER_NAME: 'PWA/SET_BROWSER_NAME',
  SET_PWA_AUTO_INSTALL_AVAILABLE: 'PWA/SET_PWA_AUTO_INSTALL_AVAILABLE',
  SET_INSTALL_MOBILE_APP_SHOW_COUNT: 'PWA/SET_INSTALL_MOBILE_APP_SHOW_COUNT',
} as const;

export const setInstalled = createAction<boolean>(PWA_TYPES.SET_INSTALLED);
export const setBannerSession = createAction<number>(PWA_TYPES.SET_BANNER_SESSION_STARTED);
export const setBrowserName = createAction<string>(PWA_TYPES.SET_BROWSER_NAME);
export const setPWAAutoInstallAvailable = createAction<boolean>(
  PWA_TYPES.SET_PWA_AUTO_INSTALL_AVAILABLE,
);
export const setInstallMobileAppShowCount = createAction<number>(
  PWA_TYPES.SET_INSTALL_MOBILE_APP_SHOW_COUNT,
);

export const pwaReducer = createReducer<PwaSliceState>(initialState, (builder) => {
  builder
    .addCase(setInstalled, (state, { payload }) => ({ ...state, installed: payload }))
    .addCase(setBannerSession, (state, { payload }) => ({
      ...state,
      bannerSessionStarted: payload,
    }))
    .addCase(setBrowserName, (state, { payload }) => ({ ...state, browserName: payload }))
    .addCase(setPWAAutoInstallAvailable, (state, { payload }) => ({
      ...state,
      isPWAAutoInstallAvailable: payload,
    }))
    .addCase(setInstallMobileAppShowCount, (state, { payload }) => ({
      ...state,
      installMobileAppShowCount: payload,
    }));
});
