/**
 * The generation request of personal horoscopes and the clean-up of its answer
 * (`generatedAnswer`): entries that are not items are dropped, texts that are no text become '',
 * and a `blocks` that is not a list fails the whole answer. Never rejects: any failure yields an
 * empty list.
 */
import { readAnswer } from '@/services/api/answer';

import { generateHoroscope } from './api';
import { generatedAnswer } from './schemas';
import type { UserHoroscopeV2Item } from './types';

/** The items of a generation answer after the clean-up; [] for anything but a usable list. */
export function cleanGeneratedHoroscopes(answer: unknown): UserHoroscopeV2Item[] {
  return readAnswer(generatedAnswer, answer) ?? [];
}

/** Asks the backend to generate horoscopes; the cleaned items, or [] on any failure. */
export async function getUserHoroscopeV2(body: unknown): Promise<UserHoroscopeV2Item[]> {
  try {
    return cleanGeneratedHoroscopes(await generateHoroscope(body));
  } catch {
    return [];
  }
}
