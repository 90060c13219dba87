/** The `datingCalendar` slice's state, which the first load carries: the slice itself loads with its screens. */
import type { DatingCalendarDay, DatingDay } from '@/services/calendars/types';

import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  /** The status of every day of this month. */
  calendar: [] as DatingCalendarDay[],
  /** Five days of dating advice, from the day before yesterday (index 2 is today). */
  widgets: [] as DatingDay[],
};

export type DatingCalendarSliceState = typeof initialState;

export const DATING_CALENDAR_SLICE = declareLazySlice('datingCalendar', initialState);
