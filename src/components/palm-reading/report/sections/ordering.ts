/** Orders of the ranked and timed sections. */
import type { PathEvent, RiskEntry } from '../types';

function entriesOf<T>(record: unknown): [string, T][] {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return [];
  return Object.entries(record as Record<string, T>);
}

function valueOf(entry: unknown): number {
  const value = (entry as RiskEntry | null)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Risk pairs by value, highest first; equal values keep the report's order. */
export function sortRisks(record: unknown): [string, RiskEntry][] {
  return entriesOf<RiskEntry>(record)
    .filter(([, entry]) => entry && typeof entry === 'object')
    .map((pair, index) => ({ pair, index }))
    .sort((a, b) => valueOf(b.pair[1]) - valueOf(a.pair[1]) || a.index - b.index)
    .map(({ pair }) => pair);
}

const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/** Path rows: keys in plain digits first, rising; the other keys after them as sent. */
export function pathRows(record: unknown): [string, PathEvent[]][] {
  const pairs = entriesOf<PathEvent[]>(record);
  const numeric = pairs
    .filter(([key]) => PLAIN_NUMBER.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  const rest = pairs.filter(([key]) => !PLAIN_NUMBER.test(key));
  return [...numeric, ...rest];
}

/** Items in descending value; equal values keep their order. */
export function byValueDescending<T extends { value?: unknown }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => valueOf(b.item) - valueOf(a.item) || a.index - b.index)
    .map(({ item }) => item);
}
