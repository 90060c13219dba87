import { getDatingCalendar, getDatingWidgets } from '@/services/calendars/dating';

import type { AppThunk } from '../types';
import { datingCalendarSlice, setDatingCalendar, setDatingWidgets } from './slice';

/** Loads the statuses of this month's days. A failure keeps what the slice has; never rejects. */
export const initDatingCalendar =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices }) => {
    await slices.inject(datingCalendarSlice);
    try {
      dispatch(setDatingCalendar(await getDatingCalendar()));
    } catch {
      // The slice keeps its days until a later load succeeds.
    }
  };

/** Loads the five days of dating advice. A failure keeps what the slice has; never rejects. */
export const initDatingWidgets =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices }) => {
    await slices.inject(datingCalendarSlice);
    try {
      dispatch(setDatingWidgets(await getDatingWidgets()));
    } catch {
      // The slice keeps its days until a later load succeeds.
    }
  };
