/**
 * Backend calls of sign compatibility and best matches; a pair's record is read into the app's
 * report (`SignPair`) here, its signs as the sign ids. Sign ids and card ids never reach a path
 * or a query as they come: sign ids must be one of the twelve and go lower-case into an encoded
 * query, card ids and pair ids go in as one encoded path segment.
 */
import { apiClient, apiPath, toQueryString } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';
import { isZodiacSignId, toSignId, type ZodiacSignId } from '@/src/constants/zodiac';

import { bestMatchesAnswer, signPairRecord, type BestMatch, type SignPairRecord } from './schemas';
import type { PairLevel, PairSign, PairWheelPart, SignPair } from './types';

/** What a load of a pair fails with when there is nothing to read: no record, or no such signs. */
export const NO_PAIR_DATA = 'Compatibility result have no data';

export type BestMatchRate = 'like' | 'dislike';

/** The pair's report of the backend's record, for the signs asked for. */
function toSignPair(record: SignPairRecord, first: ZodiacSignId, second: ZodiacSignId): SignPair {
  const bySign = new Map<ZodiacSignId, PairSign>();
  for (const entry of [record.first_sign, record.second_sign]) {
    const sign = toSignId(entry?.sign);
    if (!sign) continue;
    const code = entry?.element?.code;
    bySign.set(sign, entry?.element ? { sign, element: { code } } : { sign });
  }
  const level = (entry: SignPairRecord['compatibilityLevel']): PairLevel => ({
    name: entry?.name,
    description: entry?.description,
    percent: entry?.percent,
  });
  const wheel = (
    entry: SignPairRecord['wheelOfBalanceEmotionalLevel'],
    percent: number | undefined,
  ): PairWheelPart => ({
    name: entry?.name,
    description: entry?.description,
    type: entry?.type,
    percent,
  });
  return {
    ids: { first, second },
    overview: record.overview,
    level: record.compatibilityLevel && level(record.compatibilityLevel),
    challenges: record.biggestChallenges?.map(({ name, description, solution }) => ({
      name,
      description,
      solution,
    })),
    aspects: {
      love: {
        percent: record.compatibility_aspects_love_percent,
        description: record.compatibility_aspects_love_description,
      },
      marriage: {
        percent: record.compatibility_aspects_marriage_percent,
        description: record.compatibility_aspects_marriage_description,
      },
      trust: {
        percent: record.compatibility_aspects_trust_percent,
        description: record.compatibilityAspectsTrustLevel?.description,
      },
      teamwork: {
        percent: record.compatibility_aspects_teamwork_percent,
        description: record.compatibilityAspectsTeamworkLevel?.description,
      },
      communication: {
        percent: record.compatibility_aspects_communication_percent,
        description: record.compatibilityAspectsCommunicationLevel?.description,
      },
      humor: {
        percent: record.compatibility_aspects_humor_percent,
        description: record.compatibilityAspectsHumorLevel?.description,
      },
    },
    wheel: {
      emotional: wheel(
        record.wheelOfBalanceEmotionalLevel,
        record.wheel_of_balance_emotional_percent,
      ),
      intellectual: wheel(
        record.wheelOfBalanceIntellectualLevel,
        record.wheel_of_balance_intellectual_percent,
      ),
      spiritual: wheel(
        record.wheelOfBalanceSpiritualLevel,
        record.wheel_of_balance_spiritual_percent,
      ),
      sexual: wheel(record.wheelOfBalanceSexualLevel, record.wheel_of_balance_sexual_percent),
    },
    toxicity: { ...level(record.toxicityScoreLevel), percent: record.toxicity_score_percent },
    signs: { first: bySign.get(first), second: bySign.get(second) },
    score: {
      love: record.compatibility_aspects_love_percent,
      sex: record.wheel_of_balance_sexual_percent,
      family: record.compatibility_aspects_marriage_percent,
      friendship: record.compatibility_aspects_teamwork_percent,
    },
  };
}

/**
 * The report of a pair of signs. Rejects, without sending anything, when either is not one of
 * the twelve sign ids; rejects as the client does, for an answer that is no record and for a
 * record with nothing in it (`NO_PAIR_DATA`).
 */
export async function getCompatibility(
  first: ZodiacSignId,
  second: ZodiacSignId,
): Promise<SignPair> {
  if (!isZodiacSignId(first) || !isZodiacSignId(second)) throw new Error(NO_PAIR_DATA);
  const query = toQueryString({ first_sign: first, second_sign: second });
  const answer = await apiClient.fetch(`/compatibility-v2?${query}`, { method: 'GET' });
  const record = parseAnswer(signPairRecord, answer);
  if (Object.keys(record).length === 0) throw new Error(NO_PAIR_DATA);
  return toSignPair(record, first, second);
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
