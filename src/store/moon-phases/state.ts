/** The `moonPhases` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  phase: '' as string,
};

export type MoonPhasesSliceState = typeof initialState;

export const MOON_PHASES_SLICE = declareLazySlice('moonPhases', initialState);
