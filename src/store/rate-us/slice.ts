/**
 * The `rateUs` slice: whether the app has made its rating offers, the like count of the like
 * rule, the review-site link and the last rating. The global reset sets only the like count back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { FEATURE_BY_ROUTE, FEATURES } from './constants';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export { FEATURE_BY_ROUTE, FEATURES };

export const RATE_US_TYPES = {
  INCREMENT_RATE_US_LIKE_COUNTER: 'RATE_US/INCREMENT_RATE_US_LIKE_COUNTER',
  SET_SHOWED_ON_HOME: 'RATE_US/SET_SHOWED_ON_HOME',
  SET_TRUST_PILOT_REVIEW_LINK: 'RATE_US/SET_TRUST_PILOT_REVIEW_LINK',
  SET_RATED: 'RATE_US/SET_RATED',
  SET_RATING: 'RATE_US/SET_RATING',
  SET_SHOWED_AS_ADVISOR_REVIEW: 'RATE_US/SET_SHOWED_AS_ADVISOR_REVIEW',
} as const;

export const initialState = {
  /** The app has made its automatic offer or received a rating: automatic offers stop. */
  rated: false,
  /** The review site's link the backend gave last (web). */
  trustPilotReviewLink: '',
  likeCounter: 0,
  showedOnHome: false,
  showedAsAdvisorReview: false,
  /** The app's rating the user gave during this run, 0 for none. */
  rating: 0,
};

export type RateUsSliceState = typeof initialState;

export const RATE_US_PERSIST: PersistRule = {
  only: ['rated', 'likeCounter', 'showedOnHome', 'showedAsAdvisorReview'],
};

export const incrementRateUsLikeCounter = createAction(
  RATE_US_TYPES.INCREMENT_RATE_US_LIKE_COUNTER,
);
export const setShowedOnHome = createAction(RATE_US_TYPES.SET_SHOWED_ON_HOME);
export const setTrustPilotReviewLink = createAction<string>(
  RATE_US_TYPES.SET_TRUST_PILOT_REVIEW_LINK,
);
/** The app made its automatic offer, or received a rating. */
export const setRated = createAction(RATE_US_TYPES.SET_RATED);
/** The user rated the app (1 to 5 stars). */
export const setRating = createAction<number>(RATE_US_TYPES.SET_RATING);
/** The app's rating modal has stood in for an advisor review. */
export const setShowedAsAdvisorReview = createAction(RATE_US_TYPES.SET_SHOWED_AS_ADVISOR_REVIEW);

export const rateUsReducer = createReducer<RateUsSliceState>(initialState, (builder) => {
  builder
    .addCase(incrementRateUsLikeCounter, (state) => ({
      ...state,
      likeCounter: state.likeCounter + 1,
    }))
    .addCase(setShowedOnHome, (state) => ({ ...state, showedOnHome: true }))
    .addCase(setTrustPilotReviewLink, (state, { payload }) => ({
      ...state,
      trustPilotReviewLink: payload,
    }))
    .addCase(setRated, (state) => ({ ...state, rated: true }))
    .addCase(setRating, (state, { payload }) => ({ ...state, rated: true, rating: payload }))
    .addCase(setShowedAsAdvisorReview, (state) => ({ ...state, showedAsAdvisorReview: true }))
    .addCase(resetUserData, (state) => ({ ...state, likeCounter: 0 }));
});
