/**
 * The backend's moon content: the phase and moon-in-sign periods around today with their texts,
 * today's rituals and the do's and don'ts. The answer is read block by block (`./moon-schemas`).
 */
import { apiClient } from '@/services/api';
import { readAnswer } from '@/services/api/answer';

import { moonAnswer, type MoonAnswer } from './moon-schemas';

export type * from './moon-schemas';

/**
 * GET "/moon2". Resolves with the answer's blocks, or null when the answer is empty or no record;
 * rejects when the request fails.
 */
export async function getMoonData(): Promise<MoonAnswer | null> {
  return readAnswer(moonAnswer, await apiClient.fetch('/moon2')) ?? null;
}
