/*
 * Plain reads of the `rateUs` slice; `rated` can be true while `rating` is still 0.
 */
import type { RootState } from '../core/types';

export const selectRateUsRated = (state: RootState) => state.rateUs.rated;
export const selectRateUsRating = (state: RootState) => state.rateUs.rating;
export const selectTrustPilotReviewLink = (state: RootState) => state.rateUs.trustPilotReviewLink;
