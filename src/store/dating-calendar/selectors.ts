import { createSelector } from '@reduxjs/toolkit';

import type { DatingCalendarDay, DatingDay } from '@/services/calendars/types';
import { dayjs } from '@/src/utils/date';

import type { RootState } from '../core/types';

/** A day of the strip: weekday label, day label and, for dating days, the status. */
export type DayTuple = [string, string, (string | null)?];

const EMPTY_DAYS: DatingDay[] = [];
const EMPTY_CALENDAR: DatingCalendarDay[] = [];

export const selectDatingWidgets = (state: RootState): DatingDay[] =>
  Array.isArray(state.datingCalendar.widgets) ? state.datingCalendar.widgets : EMPTY_DAYS;

export const selectDatingCalendarDays = (state: RootState): DatingCalendarDay[] =>
  Array.isArray(state.datingCalendar.calendar) ? state.datingCalendar.calendar : EMPTY_CALENDAR;

/**
 * The strip's days of a five-day list in the date library's language: weekday and day labels,
 * with the status where `withStatus`.
 */
export function dayTuplesOf(
  days: readonly { date: string; status?: string | null }[],
  withStatus: boolean,
): DayTuple[] {
  return days.map((day) => {
    const at = dayjs(day.date);
    return withStatus
      ? [at.format('ddd'), at.format('DD'), day.status ?? null]
      : [at.format('ddd'), at.format('DD')];
  });
}

/** The month's marks are worked out again only when the statuses change. */
export const selectDatingCalendarByDate = createSelector(
  [selectDatingCalendarDays],
  (days): Record<string, string | null> =>
    Object.fromEntries(days.map((day) => [day.date, day.status ?? null])),
);
