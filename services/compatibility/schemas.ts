/**
 * What the compatibility answers must be to be read. Only the fields the app reads are checked;
 * a field of another kind reads as absent, every other field is ignored.
 */
import * as v from 'valibot';

import { listOf, optionalOf, plainRecord } from '@/services/api/answer';

const text = optionalOf(v.string());
const number = optionalOf(v.number());
const record = <E extends v.ObjectEntries>(entries: E) =>
  optionalOf(v.pipe(plainRecord(), v.looseObject(entries)));

/** A sign of the pair as the backend names it: its id and its element. */
export const serverSign = v.pipe(
  plainRecord(),
  v.looseObject({ sign: text, element: record({ code: text }) }),
);

/** The level records of a report, each read for its texts and share. */
const REPORT_LEVELS = new Set([
  'compatibilityLevel',
  'compatibilityAspectsTrustLevel',
  'compatibilityAspectsTeamworkLevel',
  'compatibilityAspectsCommunicationLevel',
  'compatibilityAspectsHumorLevel',
  'wheelOfBalanceEmotionalLevel',
  'wheelOfBalanceIntellectualLevel',
  'wheelOfBalanceSpiritualLevel',
  'wheelOfBalanceSexualLevel',
  'toxicityScoreLevel',
]);

const level = record({ name: text, description: text, percent: number });
const wheelLevel = record({ name: text, description: text, type: text });

/** Whether a read record holds anything of the report: its overview, a level or a share. */
function hasReport(record: object): boolean {
  return Object.entries(record).some(([key, value]) =>
    key === 'first_sign' || key === 'second_sign'
      ? false
      : key === 'overview' || key.endsWith('_percent')
        ? value !== undefined
        : key === 'biggestChallenges'
          ? Array.isArray(value) && value.length > 0
          : REPORT_LEVELS.has(key) &&
            typeof value === 'object' &&
            value !== null &&
            Object.values(value).some((leaf) => leaf !== undefined),
  );
}

/**
 * The backend's record of one pair of signs. A record in which none of the report's texts,
 * levels or shares can be read (all absent, or all of another kind) is no record: it would show
 * an empty report.
 */
export const signPairRecord = v.pipe(
  plainRecord(),
  v.looseObject({
    overview: text,
    compatibilityLevel: level,
    biggestChallenges: optionalOf(
      listOf(
        v.pipe(plainRecord(), v.looseObject({ name: text, description: text, solution: text })),
      ),
    ),
    compatibility_aspects_love_percent: number,
    compatibility_aspects_marriage_percent: number,
    compatibility_aspects_trust_percent: number,
    compatibility_aspects_teamwork_percent: number,
    compatibility_aspects_communication_percent: number,
    compatibility_aspects_humor_percent: number,
    compatibility_aspects_love_description: text,
    compatibility_aspects_marriage_description: text,
    compatibilityAspectsTrustLevel: level,
    compatibilityAspectsTeamworkLevel: level,
    compatibilityAspectsCommunicationLevel: level,
    compatibilityAspectsHumorLevel: level,
    wheel_of_balance_emotional_percent: number,
    wheel_of_balance_intellectual_percent: number,
    wheel_of_balance_spiritual_percent: number,
    wheel_of_balance_sexual_percent: number,
    wheelOfBalanceEmotionalLevel: wheelLevel,
    wheelOfBalanceIntellectualLevel: wheelLevel,
    wheelOfBalanceSpiritualLevel: wheelLevel,
    wheelOfBalanceSexualLevel: wheelLevel,
    toxicity_score_percent: number,
    toxicityScoreLevel: level,
    first_sign: optionalOf(serverSign),
    second_sign: optionalOf(serverSign),
  }),
  v.check((record) => hasReport(record), 'The pair record holds no report'),
);

export type SignPairRecord = v.InferOutput<typeof signPairRecord>;
export type ServerSign = v.InferOutput<typeof serverSign>;

/** One best-match card. */
export const bestMatch = v.pipe(
  plainRecord(),
  v.looseObject({
    id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
    sign: v.string(),
    category: v.string(),
    title: v.fallback(v.string(), ''),
    element: text,
    signs: v.fallback(listOf(v.string()), []),
    description: v.fallback(v.string(), ''),
  }),
);

export type BestMatch = v.InferOutput<typeof bestMatch>;

/** The best-match list: cards that cannot be read are left out. */
export const bestMatchesAnswer = listOf(bestMatch);
