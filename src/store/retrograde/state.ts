/** The `retrograde` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  planets: [] as string[],
  periods: [] as unknown[],
};

export type RetrogradeSliceState = typeof initialState;

export const RETROGRADE_SLICE = declareLazySlice('retrograde', initialState);
