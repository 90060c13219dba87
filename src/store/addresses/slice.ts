/**
 * The `addresses` slice: the birth-place search results.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';

/** A geocoded place; `timezone` once picked. */
export interface AddressItem {
  name: string;
  /**
   * Latitude and longitude stay text; parse them before arithmetic such as `timeZoneOf`.
   */
  lat: string;
  lon: string;
  timezone?: number;
}

export const initialState = {
  addressesList: [] as AddressItem[],
  loading: false,
};

export type AddressesSliceState = typeof initialState;

export const ADDRESSES_PERSIST: PersistRule = false;

export const ADDRESSES_TYPES = {
  SET: 'ADDRESSES/SET',
  LOADING: 'ADDRESSES/LOADING',
  CLEAR: 'ADDRESSES/CLEAR',
} as const;

export const setAddresses = createAction<AddressItem[]>(ADDRESSES_TYPES.SET);
/**
 * Has no counterpart that switches loading off: `setAddresses` or `clearAddresses` ends it, which
 * is why `getAddresses` dispatches a list on failure too.
 */
export const loadingAddresses = createAction(ADDRESSES_TYPES.LOADING);
export const clearAddresses = createAction(ADDRESSES_TYPES.CLEAR);

/**
 * Starting a search keeps the previous results in place; `setAddresses` then swaps the list and
 * ends loading in a single action, so no state shows new results as still loading.
 */
export const addressesReducer = createReducer<AddressesSliceState>(initialState, (builder) => {
  builder
    .addCase(setAddresses, (state, { payload }) => ({
      ...state,
      addressesList: payload,
      loading: false,
    }))
    .addCase(loadingAddresses, (state) => ({ ...state, loading: true }))
    .addCase(clearAddresses, () => initialState);
});
