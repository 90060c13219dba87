/**
 * The `addresses` slice: the birth-place search results.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  addressesList: [] as unknown[],
  loading: false,
};

export type AddressesSliceState = typeof initialState;

export const ADDRESSES_PERSIST: PersistRule = false;

export const addressesReducer = createReducer<AddressesSliceState>(initialState, () => {});
