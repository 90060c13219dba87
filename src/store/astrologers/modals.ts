/** The advisors' modals sub-slice: the counters behind the astro-event invitation. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const ASTROLOGERS_MODALS_TYPES = {
  SET_ASTROEVENT_COUNTERS: 'ASTROLOGERS/SET_ASTROEVENT_COUNTERS',
  SET_ASTROEVENT_MODAL_SHOWED: 'ASTROLOGERS/SET_ASTROEVENT_MODAL_SHOWED',
} as const;

export interface AstroeventCounters {
  /** Times the invitation was closed while the user had no chat. */
  withoutConnections: number;
  /** Times it was closed while the user had chats. */
  withConnections: number;
  /** Times a chat start set both back to 0. */
  resetCount: number;
}

export const modalsInitialState = {
  astroeventCounters: {
    withoutConnections: 0,
    withConnections: 0,
    resetCount: 0,
  } as AstroeventCounters,
  isAstroeventModalShowed: false,
};

export type AstrologersModalsState = typeof modalsInitialState;

export const MODALS_STORAGE_KEY = 'astrologers-modals';
export const ASTROLOGERS_MODALS_PERSIST: PersistRule = { only: ['astroeventCounters'] };

/** Writes the given counters; the others keep their values. */
export const setAstroeventCounters = createAction<Partial<AstroeventCounters>>(
  ASTROLOGERS_MODALS_TYPES.SET_ASTROEVENT_COUNTERS,
);
export const setAstroeventModalShowed = createAction<boolean>(
  ASTROLOGERS_MODALS_TYPES.SET_ASTROEVENT_MODAL_SHOWED,
);

export const modalsReducer = createReducer<AstrologersModalsState>(
  modalsInitialState,
  (builder) => {
    builder
      .addCase(setAstroeventCounters, (state, { payload }) => ({
        ...state,
        astroeventCounters: { ...state.astroeventCounters, ...payload },
      }))
      .addCase(setAstroeventModalShowed, (state, { payload }) => ({
        ...state,
        isAstroeventModalShowed: payload,
      }))
      .addCase(resetUserData, () => modalsInitialState);
  },
);
