/** The `calendars` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../core/lazy-slices';

/** This month's picture URL of each calendar kind; kinds the backend adds come under their names. */
export type CalendarsSliceState = { lunar: string | null; dating: string | null } & Record<
  string,
  string | null
>;

export const initialState: CalendarsSliceState = { lunar: null, dating: null };

export const CALENDARS_SLICE = declareLazySlice('calendars', initialState);
