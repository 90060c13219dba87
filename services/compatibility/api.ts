/**
 * Backend calls of sign compatibility and best matches. Sign ids and card ids never reach a path
 * or a query as they come: sign ids must be one of the twelve and go lower-case into an encoded
 * query, card ids and pair ids go in as one encoded path segment.
 */
import { apiClient, apiPath, toQueryString } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';
import { isZodiacSignId, type ZodiacSignId } from '@/src/constants/zodiac';

import { bestMatchesAnswer, signPairRecord, type BestMatch, type SignPairRecord } from './schemas';

/** What a load of a pair fails with when there is nothing to read: no record, or no such signs. */
export const NO_PAIR_DATA = 'Compatibility result have no data';

export type BestMatchRate = 'like' | 'dislike';

/** A sign id of any letter case as the lower-case id, or undefined for anything else. */
export function toSignId(value: unknown): ZodiacSignId | undefined {
  if (typeof value !== 'string') return undefined;
  const id = value.toLowerCase();
  return isZodiacSignId(id) ? id : undefined;
}

/**
 * The backend's record of a pair of signs (ids in any case). Rejects, without sending anything,
 * when either is not one of the twelve signs; rejects as the client does, and for an answer that
 * is no record.
 */
export async function getCompatibility(first: unknown, second: unknown): Promise<SignPairRecord> {
  const firstSign = toSignId(first);
  const secondSign = toSignId(second);
  if (!firstSign || !secondSign) throw new Error(NO_PAIR_DATA);
  const query = toQueryString({ first_sign: firstSign, second_sign: secondSign });
  const answer = await apiClient.fetch(`/compatibility-v2?${query}`, { method: 'GET' });
  return parseAnswer(signPairRecord, answer);
}

/**
 * Signs an e-mail address up for a pair's report. The pair id ("ARIES_LEO") goes lower-case
 * with its first "_" as "-", as one path segment.
 */
export async function sendCompatibilityEmail(pair: string, email: string): Promise<unknown> {
  const id = String(pair).replace('_', '-').toLowerCase();
  return apiClient.fetch(apiPath`/compatibility-v2/${id}/add-user`, {
    method: 'POST',
    data: { email },
  });
}

/** Every sign's best-match cards, in the backend's order. */
export async function getBestMatches(): Promise<BestMatch[]> {
  return parseAnswer(bestMatchesAnswer, await apiClient.fetch('/best-matches'));
}

/** Rates a card "like" or "dislike"; any other word sends nothing and rejects. */
export async function rateBestMatches(id: number | string, rate: BestMatchRate): Promise<unknown> {
  if (rate !== 'like' && rate !== 'dislike') throw new Error(`Unknown rating: ${String(rate)}`);
  return apiClient.fetch(apiPath`/best-matches/${rate}/${String(id)}`, { method: 'POST' });
}
