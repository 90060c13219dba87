/*
 * Reads the astro calendar's state for screens and thunks. The plain selectors return the
 * references held in the slice, so their results change only when a reducer replaces that field.
 * The month selector builds a new array and is therefore memoized on the day map and the month.
 * The first calendar day comes from the profile's user parameters instead of the slice.
 */
import { createSelector } from '@reduxjs/toolkit';

import { dayjs, getISODatesRange } from '@/src/utils/date';

import type { DailyPlanData } from './model';
import type { RootState } from '../core/types';

/**
 * Asking for this one slice lets a selector run on any state that holds it, not just the full root
 * state.
 */
type WithAstroCalendar = Pick<RootState, 'astroCalendar'>;

export const selectAstroCalendarData = (state: WithAstroCalendar) => state.astroCalendar.data;
export const selectActiveTodos = (state: WithAstroCalendar) => state.astroCalendar.activeTodos;
export const selectPendingTodos = (state: WithAstroCalendar) => state.astroCalendar.pendingTodos;
export const selectActiveNotification = (state: WithAstroCalendar) =>
  state.astroCalendar.activeNotification;
export const selectRetrogradesContent = (state: WithAstroCalendar) =>
  state.astroCalendar.retrogradesContent;
export const selectTutorialShown = (state: WithAstroCalendar) => state.astroCalendar.tutorialShown;
export const selectOriginPlace = (state: WithAstroCalendar) => state.astroCalendar.originPlace;
export const selectUnsavedDays = (state: WithAstroCalendar) => state.astroCalendar.unsavedDays;

/** The user's first calendar day, or null while none is set. */
export const selectAstroCalendarFirstDay = (state: Pick<RootState, 'profile'>): string | null => {
  const value = state.profile.profileData.userParams?.astro_calendar_first_day;
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * A date that is not loaded gives null, so callers need not tell undefined from null.
 */
export const getDailyPlanDataByDate = (
  state: WithAstroCalendar,
  date: string,
): DailyPlanData | null => state.astroCalendar.data[date] ?? null;

/** The held days of the month that holds `date`, in date order. */
export const getDailyPlansForCurrentMonth = createSelector(
  [
    selectAstroCalendarData,
    (_state: WithAstroCalendar, date: string) => dayjs(date).format('YYYY-MM'),
  ],
  (data, month): DailyPlanData[] =>
    getISODatesRange(dayjs(`${month}-01`), dayjs(`${month}-01`).endOf('month'))
      .map((date) => data[date])
      .filter((day): day is DailyPlanData => !!day && Object.keys(day).length > 0),
);
