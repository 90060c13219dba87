/**
 * Backend calls of the lunar calendar: the widget record and the five-day predictions for the
 * sign the moon is in. The sign comes from the birth-chart service, so it is taken only when it
 * is one of the twelve sign ids and goes into the query encoded. Neither call rejects.
 */
import { apiClient } from '@/services/api';
import { readAnswer } from '@/services/api/answer';
import { isZodiacSignId } from '@/src/constants/zodiac';

import { lunarPredictionsAnswer, lunarWidgetAnswer } from './schemas';
import type { LunarPrediction, LunarWidgetData } from './types';

/** The lunar widget record for the moon's sign; null for an unknown sign, a failure or no record. */
export async function getMoonPhase(sign: unknown): Promise<LunarWidgetData | null> {
  if (!isZodiacSignId(sign)) return null;
  try {
    const answer = await apiClient.fetch('/moon-calendar/widget', { params: { sign } });
    if (answer === null || answer === undefined) return null;
    return readAnswer(lunarWidgetAnswer, answer) ?? null;
  } catch {
    return null;
  }
}

/** The five days of predictions for the moon's sign; empty for an unknown sign, a failure or no list. */
export async function getLunarPredictions(sign: unknown): Promise<LunarPrediction[]> {
  if (!isZodiacSignId(sign)) return [];
  try {
    const answer = await apiClient.fetch('/moon-calendar/predictions', { params: { sign } });
    return readAnswer(lunarPredictionsAnswer, answer) ?? [];
  } catch {
    return [];
  }
}
