/** The `retrograde` slice's state, which the first load carries: the slice itself loads with its users. */
import type { RetrogradePlanetRow } from './table';
import { declareLazySlice } from '../core/lazy-slices';

export type { RetrogradePlanetRow } from './table';

export const initialState = {
  /** The rows of the planets retrograde today, in the table's order. */
  retrogradePlanets: [] as RetrogradePlanetRow[],
  /**
   * The planets with their names, influence and built-in periods; filled from the table when
   * the slice is injected, so the first load does not carry it.
   */
  planets: [] as readonly RetrogradePlanetRow[],
};

export type RetrogradeSliceState = typeof initialState;

export const RETROGRADE_SLICE = declareLazySlice('retrograde', initialState);
