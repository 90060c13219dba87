/** The `moon` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  phases: [] as unknown[],
  signs: [] as unknown[],
  currentPhase: null as unknown,
  currentSign: null as unknown,
  rituals: [] as unknown[],
  doAndDont: {} as Record<string, unknown>,
};

export type MoonSliceState = typeof initialState;

export const MOON_SLICE = declareLazySlice('moon', initialState);
