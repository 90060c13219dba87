/**
 * The `pwa` slice: the web-app install state, banner session, browser name and the install-the-mobile-app counters.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  isInstalled: false,
  bannerSession: 0,
  browserName: '' as string,
  isPWAAutoInstallAvailable: false,
  installMobileAppCounters: {} as Record<string, number>,
};

export type PwaSliceState = typeof initialState;

export const PWA_PERSIST: PersistRule = { allBut: ['isPWAAutoInstallAvailable'] };

export const pwaReducer = createReducer<PwaSliceState>(initialState, () => {});
