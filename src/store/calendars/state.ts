/** The `calendars` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  lunar: {} as Record<string, unknown>,
  dating: {} as Record<string, unknown>,
};

export type CalendarsSliceState = typeof initialState;

export const CALENDARS_SLICE = declareLazySlice('calendars', initialState);
