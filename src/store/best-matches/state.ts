/** The `bestMatches` slice's state, which the first load carries: the slice itself loads with its screens. */
import type { BestMatch } from '@/services/compatibility';

import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  /** Every sign's cards as the backend last sent them, in its order. */
  bestMatches: [] as BestMatch[],
};

export type BestMatchesSliceState = typeof initialState;

export const BEST_MATCHES_SLICE = declareLazySlice('bestMatches', initialState);
