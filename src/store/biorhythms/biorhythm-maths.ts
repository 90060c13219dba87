/** Biorhythm curves and their daily averages from a birth date. */
import type { BiorhythmText } from '@/services/biorhythms/types';

import { BIORHYTHM_TYPES, PERIODS_DAYS } from './constants';
import type { BiorhythmType } from './constants';

export type { BiorhythmText } from '@/services/biorhythms/types';
export type { BiorhythmType } from './constants';

export type BiorhythmCurves = Record<BiorhythmType, number[]>;

const DAY_MS = 24 * 60 * 60 * 1000;

function localMidnight(date: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** Whole 24-hour spans between the birth date's local midnight and `now`; NaN when unreadable. */
export function dayCount(date: string, now: Date = new Date()): number {
  const birth = localMidnight(date);
  return birth ? Math.floor(Math.abs(now.getTime() - birth.getTime()) / DAY_MS) : Number.NaN;
}

/** The value of one biorhythm `days` days into its cycle, the birth day counting as day 1. */
export function biorhythmValue(type: BiorhythmType, days: number): number {
  const period = PERIODS_DAYS[type];
  const value = Math.round(100 * Math.sin(((2 * Math.PI) / period) * ((days % period) + 1)));
  // `|| 0` turns both NaN (an unreadable date) and −0 into 0.
  return value || 0;
}

/** `count` values per type, the offsets running from -floor(count / 2) upwards. */
export function getChartsData(
  date: string,
  count: number,
  now: Date = new Date(),
): BiorhythmCurves {
  const days = dayCount(date, now);
  const curves = {} as BiorhythmCurves;
  for (const type of BIORHYTHM_TYPES) {
    curves[type] = Array.from({ length: count }, (_, i) =>
      biorhythmValue(type, days + i - Math.floor(count / 2)),
    );
  }
  return curves;
}

export const PERIODS = ['YESTERDAY', 'TODAY', 'TOMORROW'] as const;
export type BiorhythmPeriod = (typeof PERIODS)[number];

export interface BiorhythmEntry {
  type: BiorhythmType;
  average: number;
  categoryText?: BiorhythmText;
}

export type BiorhythmDay = Record<BiorhythmType, BiorhythmEntry> & {
  average: number;
  isEqual: boolean;
  isMore: boolean;
  period: BiorhythmPeriod;
};

export type BiorhythmAverages = Record<BiorhythmPeriod, BiorhythmDay>;

/** The text of a group for value `value`: −100..100 cut into equal bands, 100 taking the last. */
export function textForValue<T>(group: readonly T[], value: number): T | undefined {
  const n = group.length;
  if (!n) return undefined;
  const m = value === 100 ? n - 1 : n;
  return group[Math.floor(((100 + value) * m) / 200)];
}

/** Each day's values, means and chosen texts for yesterday, today and tomorrow. */
export function getFullBiorhythms(
  date: string,
  texts: readonly BiorhythmText[] = [],
  now: Date = new Date(),
): BiorhythmAverages {
  // Offsets -2 to 2; positions 0..3 are the days -2, -1, 0 and 1.
  const curves = getChartsData(date, 5, now);
  const groups = new Map<string, BiorhythmText[]>();
  for (const text of texts) {
    const key = String(text.category).toUpperCase();
    groups.set(key, [...(groups.get(key) ?? []), text]);
  }
  const mean = (position: number) =>
    Math.round(
      BIORHYTHM_TYPES.reduce((sum, type) => sum + curves[type][position]!, 0) /
        BIORHYTHM_TYPES.length,
    );
  const result = {} as BiorhythmAverages;
  PERIODS.forEach((period, index) => {
    const position = index + 1;
    const record = { period } as BiorhythmDay;
    for (const type of BIORHYTHM_TYPES) {
      const value = curves[type][position]!;
      const chosen = textForValue(groups.get(type) ?? [], value);
      record[type] = chosen
        ? { type, average: value, categoryText: chosen }
        : { type, average: value };
    }
    record.average = mean(position);
    const previous = mean(position - 1);
    record.isEqual = previous === record.average;
    record.isMore = previous < record.average;
    result[period] = record;
  });
  return result;
}
