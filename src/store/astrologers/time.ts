/** The advisors' time sub-slice: whether the open chat is paused (the user cannot write to it). */
import { createReducer } from '@reduxjs/toolkit';

import { resetUserData } from '../core/reset';
import { setTimePaused } from '../palm-reading/advisor-hand-over';

export const ASTROLOGERS_TIME_TYPES = {
  SET_TIME_PAUSED: 'ASTROLOGERS/SET_TIME_PAUSED',
} as const;

export const timeInitialState = { isTimePaused: false };

export type AstrologersTimeState = typeof timeInitialState;

// The palm flows end the pause; the action is declared where those flows live.
export { setTimePaused };

export const timeReducer = createReducer<AstrologersTimeState>(timeInitialState, (builder) => {
  builder
    .addCase(setTimePaused, (state, { payload }) =>
      state.isTimePaused === payload ? state : { ...state, isTimePaused: payload },
    )
    .addCase(resetUserData, () => timeInitialState);
});
