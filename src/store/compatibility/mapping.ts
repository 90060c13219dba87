/** The report built from the backend's record of a pair. */
import type { ServerSign, SignPairRecord } from '@/services/compatibility';

import {
  BalanceWheelSections,
  COMPATIBILITY_SECTIONS_COLORS,
  COMPATIBILITY_SECTIONS_ID,
  type BalanceWheelSection,
  type CompatibilitySectionId,
} from './constants';
import type { BalanceWheelItem, CompatibilityAspect, CompatibilityResult } from './result';

const isEmptyRecord = (record: SignPairRecord | null | undefined) =>
  !record || Object.keys(record).length === 0;

/**
 * The result of a pair's record, the left sign `left` and the right `right` (lower-case ids).
 * Throws when the record is empty or lacks either sign record. The left pick gets its own sign
 * record whichever order the backend answers in.
 */
export function mapSignPairRecord(
  record: SignPairRecord | null | undefined,
  left: string,
  right: string,
): CompatibilityResult {
  if (isEmptyRecord(record) || !record) throw new Error('Compatibility result have no data');
  const { first_sign: firstSign, second_sign: secondSign } = record;
  if (!firstSign || !secondSign) throw new Error('Compatibility result has no signs');
  const bySign = new Map<string, ServerSign>();
  bySign.set(String(firstSign.sign ?? '').toLowerCase(), firstSign);
  bySign.set(String(secondSign.sign ?? '').toLowerCase(), secondSign);

  const aspect = (
    id: CompatibilitySectionId,
    description: string | undefined,
    percent: number | undefined,
  ): CompatibilityAspect => ({
    id,
    description,
    percent,
    progressBarColor: COMPATIBILITY_SECTIONS_COLORS[id],
  });
  const wheel = (
    id: BalanceWheelSection,
    level: SignPairRecord['wheelOfBalanceEmotionalLevel'],
    percent: number | undefined,
  ): BalanceWheelItem => ({ ...(level ?? {}), percent, id });
  const ids = COMPATIBILITY_SECTIONS_ID;

  return {
    compatibilityLevel: record.compatibilityLevel,
    overview: record.overview,
    biggestChallenges: record.biggestChallenges,
    aspects: [
      aspect(
        ids.LOVE,
        record.compatibility_aspects_love_description,
        record.compatibility_aspects_love_percent,
      ),
      aspect(
        ids.MARRIAGE,
        record.compatibility_aspects_marriage_description,
        record.compatibility_aspects_marriage_percent,
      ),
      aspect(
        ids.TRUST,
        record.compatibilityAspectsTrustLevel?.description,
        record.compatibility_aspects_trust_percent,
      ),
      aspect(
        ids.TEAMWORK,
        record.compatibilityAspectsTeamworkLevel?.description,
        record.compatibility_aspects_teamwork_percent,
      ),
      aspect(
        ids.COMMUNICATION,
        record.compatibilityAspectsCommunicationLevel?.description,
        record.compatibility_aspects_communication_percent,
      ),
      aspect(
        ids.HUMOR,
        record.compatibilityAspectsHumorLevel?.description,
        record.compatibility_aspects_humor_percent,
      ),
    ],
    wheelOfBalance: [
      wheel(
        BalanceWheelSections.EMOTIONAL,
        record.wheelOfBalanceEmotionalLevel,
        record.wheel_of_balance_emotional_percent,
      ),
      wheel(
        BalanceWheelSections.INTELLECTUAL,
        record.wheelOfBalanceIntellectualLevel,
        record.wheel_of_balance_intellectual_percent,
      ),
      wheel(
        BalanceWheelSections.SPIRITUAL,
        record.wheelOfBalanceSpiritualLevel,
        record.wheel_of_balance_spiritual_percent,
      ),
      wheel(
        BalanceWheelSections.SEXUAL,
        record.wheelOfBalanceSexualLevel,
        record.wheel_of_balance_sexual_percent,
      ),
    ],
    signs: { first: bySign.get(left.toLowerCase()), second: bySign.get(right.toLowerCase()) },
    toxicity: { ...(record.toxicityScoreLevel ?? {}), percent: record.toxicity_score_percent },
  };
}
