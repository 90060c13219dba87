/** The report as the app keeps it, built from the compatibility service's report of a pair. */
import type { SignPair } from '@/services/compatibility';

import {
  BALANCE_WHEEL_ORDER,
  COMPATIBILITY_SECTIONS_COLORS,
  COMPATIBILITY_SECTIONS_ID,
  type CompatibilitySectionId,
} from './constants';
import type { CompatibilityAspect, CompatibilityResult } from './result';

/** The aspects in the order the report shows them. */
const ASPECT_ORDER: readonly CompatibilitySectionId[] = [
  COMPATIBILITY_SECTIONS_ID.LOVE,
  COMPATIBILITY_SECTIONS_ID.MARRIAGE,
  COMPATIBILITY_SECTIONS_ID.TRUST,
  COMPATIBILITY_SECTIONS_ID.TEAMWORK,
  COMPATIBILITY_SECTIONS_ID.COMMUNICATION,
  COMPATIBILITY_SECTIONS_ID.HUMOR,
];

/**
 * The result of a pair's report, the left sign first. Throws when the service sent either
 * sign's record missing: the report would show a side without its sign.
 */
export function resultOfPair(pair: SignPair): CompatibilityResult {
  const { first, second } = pair.signs;
  if (!first || !second) throw new Error('Compatibility result has no signs');
  return {
    compatibilityLevel: pair.level,
    overview: pair.overview,
    biggestChallenges: pair.challenges,
    aspects: ASPECT_ORDER.map((id): CompatibilityAspect => ({
      id,
      description: pair.aspects[id].description,
      percent: pair.aspects[id].percent,
      progressBarColor: COMPATIBILITY_SECTIONS_COLORS[id],
    })),
    wheelOfBalance: BALANCE_WHEEL_ORDER.map((id) => ({ ...pair.wheel[id], id })),
    signs: { first, second },
    toxicity: pair.toxicity,
  };
}
