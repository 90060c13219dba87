/**
 * Backend calls of the dating calendar: the statuses of this month's days and the five days of
 * predictions. Both reject when the request fails; records of another shape are dropped.
 */
import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

import { datingCalendarAnswer, datingDaysAnswer } from './schemas';
import type { DatingCalendarDay, DatingDay } from './types';

export async function getDatingCalendar(): Promise<DatingCalendarDay[]> {
  return parseAnswer(datingCalendarAnswer, await apiClient.fetch('/dating/calendar'));
}

export async function getDatingWidgets(): Promise<DatingDay[]> {
  return parseAnswer(datingDaysAnswer, await apiClient.fetch('/dating/predictions'));
}
