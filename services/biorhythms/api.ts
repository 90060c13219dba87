/**
 * Backend calls of the biorhythms: the texts for each biorhythm and level, and a rating of one.
 * The list is read through its schema; a text that cannot be read is left out.
 */
import * as v from 'valibot';

import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

import type { BiorhythmText } from './types';

const textSchema = v.looseObject({
  id: v.union([v.string(), v.number()]),
  category: v.string(),
  text: v.string(),
});

const textsAnswer = v.pipe(
  v.array(v.unknown()),
  v.transform((items) =>
    items.flatMap((item): BiorhythmText[] => {
      const parsed = v.safeParse(textSchema, item);
      return parsed.success ? [parsed.output] : [];
    }),
  ),
);

export type BiorhythmRate = 'like' | 'dislike';

/** The biorhythm texts, each category in the order of its levels; rejects when the call fails. */
export async function getBiorhythms(
  options: { timeoutMs?: number; retries?: number } = {},
): Promise<BiorhythmText[]> {
  return parseAnswer(textsAnswer, await apiClient.fetch('/biorhythms', options));
}

/** Rates a text; the id is one path segment, encoded. A text without an id is not sent. */
export async function rateBiorhythms(id: string | number, rate: BiorhythmRate): Promise<unknown> {
  if (String(id) === '') throw new Error('No text to rate');
  return apiClient.fetch(`/biorhythms/${rate}/${encodeURIComponent(String(id))}`, {
    method: 'POST',
  });
}
