/** The advisors' time sub-slice: whether the open chat is paused (the user cannot write to it). */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetUserData } from '../core/reset';

export const ASTROLOGERS_TIME_TYPES = {
  SET_TIME_PAUSED: 'ASTROLOGERS/SET_TIME_PAUSED',
} as const;

export const timeInitialState = { isTimePaused: false };

export type AstrologersTimeState = typeof timeInitialState;

export const setTimePaused = createAction<boolean>(ASTROLOGERS_TIME_TYPES.SET_TIME_PAUSED);

export const timeReducer = createReducer<AstrologersTimeState>(timeInitialState, (builder) => {
  builder
    .addCase(setTimePaused, (state, { payload }) =>
      state.isTimePaused === payload ? state : { ...state, isTimePaused: payload },
    )
    .addCase(resetUserData, () => timeInitialState);
});
