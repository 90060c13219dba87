/** The `bestMatches` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  bestMatches: {} as Record<string, unknown>,
};

export type BestMatchesSliceState = typeof initialState;

export const BEST_MATCHES_SLICE = declareLazySlice('bestMatches', initialState);
