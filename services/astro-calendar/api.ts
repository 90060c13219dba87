/**
 * Backend calls of the astro calendar: the stored days ("/calendar/day") and the retrograde
 * periods ("/retrograde"). None of them rejects; a day read tells a failure (null) from an
 * answer without days ([]), so that a failed read is never taken for days the backend lacks.
 */
import { apiClient } from '@/services/api';
import { readAnswer } from '@/services/api/answer';

import { calendarDaysAnswer, retrogradesAnswer } from './schemas';
import type { CalendarDayRecord, RetrogradeContent } from './types';

/**
 * The stored days from `startDate` to `endDate`, both included: [] when the backend holds
 * none, null when the request fails or the answer is no list.
 */
export async function getAstroCalendarDays({
  startDate,
  endDate,
}: {
  startDate: string;
  endDate: string;
}): Promise<CalendarDayRecord[] | null> {
  try {
    const answer = await apiClient.fetch('/calendar/day', { params: { startDate, endDate } });
    if (answer === null || answer === undefined || answer === '') return [];
    return readAnswer(calendarDaysAnswer, answer) ?? null;
  } catch {
    return null;
  }
}

async function sendDays(method: 'POST' | 'PUT', records: CalendarDayRecord[]): Promise<boolean> {
  try {
    await apiClient.fetch('/calendar/day', { method, data: records });
    return true;
  } catch {
    return false;
  }
}

/** Stores new days; true once the backend took them. */
export const postAstroCalendarDays = (records: CalendarDayRecord[]) => sendDays('POST', records);

/** Stores changed days whole; true once the backend took them. */
export const putAstroCalendarDays = (records: CalendarDayRecord[]) => sendDays('PUT', records);

/** The retrograde periods; [] for an empty or failed answer. */
export async function getRetrogrades(): Promise<RetrogradeContent[]> {
  try {
    return readAnswer(retrogradesAnswer, await apiClient.fetch('/retrograde')) ?? [];
  } catch {
    return [];
  }
}
