/**
 * The `rateUs` slice: the rate-us state.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const RATE_US_TYPES = {
  SET_RATED: 'RATE_US/SET_RATED',
  SET_RATING: 'RATE_US/SET_RATING',
  SET_SHOWED_AS_ADVISOR_REVIEW: 'RATE_US/SET_SHOWED_AS_ADVISOR_REVIEW',
} as const;

/** The rate-us feature id of each route whose leaving may offer rate-us. */
export const FEATURE_BY_ROUTE: Readonly<Record<string, string>> = {
  'palm-reading-daily': 'palm',
  'compatibility-result': 'compatibility',
  'birth-chart-planet-info': 'birth_chart',
  'birth-chart-transit-details': 'birth_chart',
  biorhythm: 'biorhythm',
  'lunar-calendar': 'lunar',
  'dating-calendar': 'dating',
  horoscope: 'horoscope',
  'today-matches': 'today_matches',
  'tarot-calendar': 'taro',
  'tarot-yes-or-no': 'taro',
  'tarot-card-of-the-day': 'taro',
  'tarot-cards-description': 'taro',
};

export const initialState = {
  rated: false,
  likeCounter: 0,
  showedOnHome: false,
  showedAsAdvisorReview: false,
  /** The app's rating the user gave, 0 for none. */
  rating: 0,
};

export type RateUsSliceState = typeof initialState;

export const RATE_US_PERSIST: PersistRule = {
  only: ['rated', 'likeCounter', 'showedOnHome', 'showedAsAdvisorReview'],
};

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const RATE_US_STORED = storedFields<RateUsSliceState>({
  rated: v.boolean(),
  likeCounter: v.number(),
  showedOnHome: v.boolean(),
  showedAsAdvisorReview: v.boolean(),
});

/** The user has been offered the app's own rate-us modal; no automatic offer follows. */
export const setRated = createAction(RATE_US_TYPES.SET_RATED);

/** The user rated the app (1 to 5 stars). */
export const setRating = createAction<number>(RATE_US_TYPES.SET_RATING);
/** The app's rating modal has stood in for an advisor review. */
export const setShowedAsAdvisorReview = createAction(RATE_US_TYPES.SET_SHOWED_AS_ADVISOR_REVIEW);

export const rateUsReducer = withStoredFields(
  RATE_US_STORED,
  createReducer<RateUsSliceState>(initialState, (builder) => {
    builder
      .addCase(setRated, (state) => ({ ...state, rated: true }))
      .addCase(setRating, (state, { payload }) => ({ ...state, rated: true, rating: payload }))
      .addCase(setShowedAsAdvisorReview, (state) => ({ ...state, showedAsAdvisorReview: true }))
      .addCase(resetUserData, () => initialState);
  }),
);
