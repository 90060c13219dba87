/**
 * Random choices: unseeded shuffles, and seeded shuffles and values that stay the same for as
 * long as their seed does. Each seeded call builds its own generator, so its draws start afresh.
 * Daily choices are seeded by the day number and change at midnight UTC.
 */
import seedrandom from 'seedrandom';

export type Seed = number | string;
export type RandomSource = () => number;

const MS_PER_DAY = 86400000;
/** Key part of the seed of every keyless daily shuffle. */
const DAY_KEY_PLACEHOLDER = 'day';

/** Whole days elapsed since 1970-01-01 00:00 UTC. */
export function getDayNumber(now: number = Date.now()): number {
  return Math.floor(now / MS_PER_DAY);
}

function hasSeed(seed: Seed | null | undefined): seed is Seed {
  return typeof seed === 'number' || (typeof seed === 'string' && seed !== '');
}

function sourceFor(seed?: Seed | null): RandomSource {
  return hasSeed(seed) ? seedrandom(String(seed)) : Math.random;
}

/** A shuffled copy (Fisher–Yates) drawing only from `random`; the input is left alone. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const item = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = item;
  }
  return copy;
}

/** A shuffled copy; seeded (0 included, not the empty text) or from the platform's source. */
export function sortRandom<T>(list: readonly T[] | null | undefined, seed?: Seed | null): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return shuffle(list, sourceFor(seed));
}

export function sortRandomWithoutSeed<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return shuffle(list);
}

export interface SeededPick<T> {
  array: T[];
  value: T | undefined;
}

/** An order seeded by "<key>_<day>"; the day is the current day number unless given. */
export function sortRandomForDay<T>(
  list: readonly T[] | null | undefined,
  key?: string | number | null,
  day?: number | string | null,
): SeededPick<T> {
  const dayPart =
    day !== undefined && day !== null && day !== 0 && day !== '' ? day : getDayNumber();
  const keyPart = key !== undefined && key !== null && key !== '' ? key : DAY_KEY_PLACEHOLDER;
  const array = sortRandom(list, `${keyPart}_${dayPart}`);
  return { array, value: array[0] };
}

/** One element that stays the same for a whole (UTC) day. */
export function sortRandomForPeriod<T>(list: readonly T[] | null | undefined): T | undefined {
  const day = getDayNumber();
  const array = sortRandom(list, day);
  return array.length === 0 ? undefined : array[day % array.length];
}

/** A fraction from `from` up to (not including) `to`; one seed always gives the same value. */
export function getRandomInRange(from: number, to: number, seed?: Seed | null): number {
  const r = sourceFor(seed)();
  return from + r * (to - from);
}

/** `getRandomInRange` seeded by "<day>_<key>", so the value changes once a day. */
export function getRandomInRangeForDay(from: number, to: number, key: string | number): number {
  return getRandomInRange(from, to, `${getDayNumber()}_${key}`);
}

export function getRandomSize<T>(
  list: readonly T[] | null | undefined,
  seed: Seed,
  count: number,
): T[] {
  return sortRandom(list, seed).slice(0, Math.max(0, count));
}

/** All elements in an unseeded random order, by drawing positions until each came once. */
export function getRandomUniqueValue<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const drawn = new Set<number>();
  const result: T[] = [];
  while (drawn.size < list.length) {
    const index = Math.floor(Math.random() * list.length);
    if (drawn.has(index)) continue;
    drawn.add(index);
    result.push(list[index] as T);
  }
  return result;
}
