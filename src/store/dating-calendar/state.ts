/** The `datingCalendar` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  calendar: {} as Record<string, unknown>,
  widgets: [] as unknown[],
};

export type DatingCalendarSliceState = typeof initialState;

export const DATING_CALENDAR_SLICE = declareLazySlice('datingCalendar', initialState);
