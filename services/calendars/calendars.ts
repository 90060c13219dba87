/**
 * Backend calls of the month pictures. The year and month must be whole numbers (month 1 to 12)
 * and the category a plain word; the values go into the query encoded. Both reject when the
 * request fails.
 */
import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

import { calendarPicturesAnswer } from './schemas';
import type { CalendarPicture } from './types';

const CATEGORY = /^[a-z][a-z0-9_-]*$/i;

function checkedMonth(year: number, month: number): void {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12)
    throw new RangeError(`No such month: ${year}-${month}`);
}

/** This month's pictures of every kind. */
export async function getCalendars(year: number, month: number): Promise<CalendarPicture[]> {
  checkedMonth(year, month);
  const answer = await apiClient.fetch('/calendars', { params: { year, month, theme: 'DENIM' } });
  return parseAnswer(calendarPicturesAnswer, answer);
}

/** A month's pictures of one kind. */
export async function getCalendar(
  category: string,
  year: number,
  month: number,
): Promise<CalendarPicture[]> {
  checkedMonth(year, month);
  if (!CATEGORY.test(category)) throw new RangeError(`No such calendar: ${category}`);
  const answer = await apiClient.fetch('/calendars', { params: { category, year, month } });
  return parseAnswer(calendarPicturesAnswer, answer);
}
