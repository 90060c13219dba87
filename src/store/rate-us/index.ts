/**
 * The `rateUs` slice: the rate-us state.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { RESET_USER_DATA } from '../reset';

export const initialState = {
  rated: false,
  likeCounter: 0,
  showedOnHome: false,
  showedAsAdvisorReview: false,
};

export type RateUsSliceState = typeof initialState;

export const RATE_US_PERSIST: PersistRule = {
  only: ['rated', 'likeCounter', 'showedOnHome', 'showedAsAdvisorReview'],
};

export const rateUsReducer = createReducer<RateUsSliceState>(initialState, {
  [RESET_USER_DATA]: () => initialState,
});
