/**
 * The `rateUs` slice: the rate-us state.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { RESET_USER_DATA } from '../reset';
import { RATE_US_TYPES } from './thunks';

export { isRateUsAvailable, RATE_US_TYPES, showRateUsAfterFeature } from './thunks';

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
};

export type RateUsSliceState = typeof initialState;

export const RATE_US_PERSIST: PersistRule = {
  only: ['rated', 'likeCounter', 'showedOnHome', 'showedAsAdvisorReview'],
};

export const rateUsReducer = createReducer<RateUsSliceState>(initialState, {
  [RATE_US_TYPES.SET_RATED]: (state) => ({ ...state, rated: true }),
  [RESET_USER_DATA]: () => initialState,
});
