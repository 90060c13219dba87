/**
 * The `pwa` slice: the web-app install state, banner session, browser name and the install-the-mobile-app counters.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, storedMap, withStoredFields } from '../persistence';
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

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const PWA_STORED = storedFields<PwaSliceState>({
  isInstalled: v.boolean(),
  bannerSession: v.number(),
  browserName: v.string(),
  installMobileAppCounters: storedMap(v.number()),
});

export const pwaReducer = withStoredFields(
  PWA_STORED,
  createReducer<PwaSliceState>(initialState, () => {}),
);
