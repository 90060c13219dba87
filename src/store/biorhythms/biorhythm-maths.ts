/** Biorhythm curves and their daily averages from a birth date. */

export const BIORHYTHM_TYPES = { PHYSICAL: 23, EMOTIONAL: 28, INTELLECTUAL: 33 } as const;
export type BiorhythmType = keyof typeof BIORHYTHM_TYPES;

export interface BiorhythmText {
  category: string;
  text: string;
  id: number | string;
}

export type BiorhythmCurves = Record<BiorhythmType, number[]>;

const DAY_MS = 24 * 60 * 60 * 1000;

function localMidnight(date: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** `count` values per type, the offsets running from -floor(count / 2) upwards. */
export function getChartsData(
  date: string,
  count: number,
  now: Date = new Date(),
): BiorhythmCurves {
  const birth = localMidnight(date);
  const days = birth ? Math.floor(Math.abs(now.getTime() - birth.getTime()) / DAY_MS) : Number.NaN;
  const curves = {} as BiorhythmCurves;
  for (const [type, period] of Object.entries(BIORHYTHM_TYPES) as [BiorhythmType, number][]) {
    curves[type] = Array.from({ length: count }, (_, i) => {
      const t = i - Math.floor(count / 2);
      const value = Math.round(
        100 * Math.sin(((2 * Math.PI) / period) * (((days + t) % period) + 1)),
      );
      return Number.isNaN(value) ? 0 : value;
    });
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

export type BiorhythmAverages = Record<
  BiorhythmPeriod,
  Record<BiorhythmType, BiorhythmEntry> & {
    average: number;
    isEqual: boolean;
    isMore: boolean;
    period: BiorhythmPeriod;
  }
>;

/** Each day's values, means and chosen texts for yesterday, today and tomorrow. */
export function getFullBiorhythms(
  date: string,
  texts: readonly BiorhythmText[],
  now: Date = new Date(),
): BiorhythmAverages {
  // Offsets -2 to 2; positions 0..3 are the days -2, -1, 0 and 1.
  const curves = getChartsData(date, 5, now);
  const types = Object.keys(BIORHYTHM_TYPES) as BiorhythmType[];
  const groups = new Map<string, BiorhythmText[]>();
  for (const text of texts) {
    const key = String(text.category).toUpperCase();
    groups.set(key, [...(groups.get(key) ?? []), text]);
  }
  const mean = (position: number) =>
    Math.round(types.reduce((sum, type) => sum + curves[type][position]!, 0) / types.length);
  const result = {} as BiorhythmAverages;
  PERIODS.forEach((period, index) => {
    const position = index + 1;
    const record = { period } as BiorhythmAverages[BiorhythmPeriod];
    for (const type of types) {
      const value = curves[type][position]!;
      const group = groups.get(type) ?? [];
      const n = group.length;
      const m = value === 100 ? n - 1 : n;
      const chosen = n ? group[Math.floor(((100 + value) * m) / 200)] : undefined;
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
