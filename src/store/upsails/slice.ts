/**
 * The `upsails` slice: the user's personal reports. The global reset leaves it alone, so the
 * viewed and ready lists survive a log-out.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  viewedReports: [] as string[],
  userReports: [] as unknown[],
  availableReports: [] as unknown[],
  readyReports: [] as string[],
};

export type UpsailsSliceState = typeof initialState;

export const UPSAILS_PERSIST: PersistRule = { only: ['viewedReports', 'readyReports'] };

export const upsailsReducer = createReducer<UpsailsSliceState>(initialState, () => {});
