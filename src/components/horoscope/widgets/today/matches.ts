/** Today's matches: sign records built from the sphere lists and their seeded percentages. */
import type { ZodiacSignId } from '@/src/constants/zodiac';
import type { TodayMatch } from '@/src/store/matches';
import { getRandomInRange } from '@/src/utils/random';

export const MATCHES_TABS = ['love', 'career', 'friendship', 'sex'] as const;

export interface SignMatch {
  lookFor: string[];
  avoidThis: string[];
}

/** "love" gives "Love". */
export const sphereName = (id: string | undefined) =>
  id ? id.charAt(0).toUpperCase() + id.slice(1).toLowerCase() : '';

/** Each sign that any sphere names, in first-met order, with its look-for and avoid spheres. */
export function transformMatches(matches: readonly TodayMatch[]): [ZodiacSignId, SignMatch][] {
  const records = new Map<ZodiacSignId, SignMatch>();
  const record = (sign: ZodiacSignId) => {
    let found = records.get(sign);
    if (!found) {
      found = { lookFor: [], avoidThis: [] };
      records.set(sign, found);
    }
    return found;
  };
  for (const match of matches) {
    const sphere = sphereName(match?.tab);
    for (const entry of match?.bestToday ?? [])
      if (entry?.sign) record(entry.sign).lookFor.push(sphere);
    for (const entry of match?.worstToday ?? [])
      if (entry?.sign) record(entry.sign).avoidThis.push(sphere);
  }
  return [...records.entries()];
}

const RANGES: readonly [number, number][] = [
  [0.1, 0.2],
  [0.2, 0.4],
  [0.4, 0.7],
  [0.7, 0.9],
  [0.9, 1.0],
];

/** The match percentage: by the look-for count, seeded by the look-for (else avoid) names. */
export function getPercentsForCount(count: number, seed: string): number {
  const [min, max] = RANGES[count] ?? RANGES[0]!;
  return Math.round(100 * getRandomInRange(min, max, seed));
}

export function matchPercents({ lookFor, avoidThis }: SignMatch): number {
  const seed = (lookFor.length > 0 ? lookFor : avoidThis).join('_');
  return getPercentsForCount(lookFor.length, seed);
}
