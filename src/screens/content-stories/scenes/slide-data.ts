/** What the slides pick from their store data, as pure functions of it. */
import type { BiorhythmDay, BiorhythmEntry } from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHM_TYPES } from '@/src/store/biorhythms/constants';
import type { TodayMatch, TodayMatchSign } from '@/src/store/matches/slice';
import type { MoonRitualItem } from '@/src/store/moon/state';

export type SignEntry = TodayMatchSign;

const NO_SIGNS: readonly SignEntry[] = [];

/** The first two best and worst signs of a tab; empty lists when the tab or a list is missing. */
export function matchesOf(
  todayMatches: readonly TodayMatch[],
  tab: string,
): { best: readonly SignEntry[]; worst: readonly SignEntry[] } {
  const match = todayMatches.find((entry) => entry.tab === tab);
  return {
    best: match?.bestToday?.slice(0, 2) ?? NO_SIGNS,
    worst: match?.worstToday?.slice(0, 2) ?? NO_SIGNS,
  };
}

/** The per-type records of a day, physical, emotional, intellectual. */
export function biorhythmBlocksOf(day: BiorhythmDay | undefined): BiorhythmEntry[] {
  if (!day) return [];
  return BIORHYTHM_TYPES.map((type) => day[type]).filter(
    (entry): entry is BiorhythmEntry => typeof entry === 'object' && entry !== null,
  );
}

export const DATING_SECTIONS = {
  favorable: ['ideas', 'tips', 'physical_chemistry', 'outfit', 'questions', 'food'],
  unfavorable: ['negative_influence'],
  default: ['tips', 'outfit', 'questions'],
} as const;

export type DatingSectionKey =
  (typeof DATING_SECTIONS)[keyof typeof DATING_SECTIONS][number] | 'negative_influence';

const hasItems = (items: unknown): boolean =>
  Array.isArray(items)
    ? items.length > 0
    : typeof items === 'object' && items !== null && Object.keys(items).length > 0;

/**
 * The sections of a dating day in order, by its status (missing or null counts as "default"):
 * the unfavourable day's notice alone, or the sections whose record has items. Another status
 * shows none.
 */
export function datingSectionsOf(day: object & { status?: string | null }): DatingSectionKey[] {
  const status = day.status ?? 'default';
  const record = day as Record<string, unknown>;
  const list: readonly DatingSectionKey[] =
    status in DATING_SECTIONS ? DATING_SECTIONS[status as keyof typeof DATING_SECTIONS] : [];
  return list.filter(
    (key) =>
      key === 'negative_influence' ||
      hasItems((record[key] as { items?: unknown } | null | undefined)?.items),
  );
}

/** The ritual a ritual slide shows: slides 1 to 3 show the first three items. */
export function ritualOf(
  items: readonly MoonRitualItem[] | undefined,
  activeSlide: number,
): MoonRitualItem | undefined {
  return activeSlide >= 1 && activeSlide <= 3 ? items?.[activeSlide - 1] : undefined;
}
