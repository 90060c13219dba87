import { getDatingCalendar, getDatingWidgets } from '@/services/calendars/dating';

import { datingCalendarSlice, setDatingCalendar, setDatingWidgets } from './slice';
import type { AppThunk } from '../core/types';

/** The load keys (`requests.load`) of the month's statuses and of the five days of advice. */
export const DATING_CALENDAR_LOAD = 'dating-calendar/days';
export const DATING_WIDGETS_LOAD = 'dating-calendar/predictions';

/** Loads the statuses of this month's days. A failure keeps what the slice has; never rejects. */
export const initDatingCalendar =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices, requests }) => {
    await slices.inject(datingCalendarSlice);
    await requests.load(DATING_CALENDAR_LOAD, getDatingCalendar, (days) =>
      dispatch(setDatingCalendar(days)),
    );
  };

/**
 * Loads the five days of dating advice. A failure or an answer without days keeps what the
 * slice has; never rejects.
 */
export const initDatingWidgets =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices, requests }) => {
    await slices.inject(datingCalendarSlice);
    await requests.load(DATING_WIDGETS_LOAD, getDatingWidgets, (days) => {
      if (days.length === 0) throw new Error('No days of advice');
      dispatch(setDatingWidgets(days));
    });
  };
