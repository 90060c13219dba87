/** The advisors' services sub-slice: the advisor services on offer; nothing of it is stored. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AdvisorService } from './types';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

/**
 * Each string must stay unique across the store, because every reducer sees every action and picks
 * its own by this text.
 */
export const ADVISORS_SERVICES_TYPES = {
  SET_SERVICES: 'ASTROLOGERS/SET_SERVICES',
  SET_ACTIVE_SERVICES_TAB: 'ASTROLOGERS/SET_ACTIVE_SERVICES_TAB',
} as const;

/**
 * The cast types the empty list; the state type below is derived from this object, so services
 * could not be assigned without it.
 */
export const servicesInitialState = {
  list: [] as AdvisorService[],
  isServicesTabActive: false,
};

export type AdvisorsServicesState = typeof servicesInitialState;

export const SERVICES_STORAGE_KEY = 'astrologers-services';
/** Stored with an empty allow list: nothing comes back after a restart. */
export const SERVICES_PERSIST: PersistRule = { only: [] };

export const setServices = createAction<AdvisorService[]>(ADVISORS_SERVICES_TYPES.SET_SERVICES);
export const setActiveServicesTab = createAction<boolean>(
  ADVISORS_SERVICES_TYPES.SET_ACTIVE_SERVICES_TAB,
);

export const servicesReducer = createReducer<AdvisorsServicesState>(
  servicesInitialState,
  (builder) => {
    // A new list replaces the old one whole, and a payload that is not an array, such as null,
    // gives an empty list. The reset returns the initial object itself, so resetting an untouched
    // state changes no reference.
    builder
      .addCase(setServices, (state, { payload }) => ({
        ...state,
        list: Array.isArray(payload) ? payload : [],
      }))
      .addCase(setActiveServicesTab, (state, { payload }) => ({
        ...state,
        isServicesTabActive: payload,
      }))
      .addCase(resetUserData, () => servicesInitialState);
  },
);
