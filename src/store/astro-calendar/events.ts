/** The astro events of a day, computed when a stored day is converted, and their status. */
import { t } from '@/localization';
import { dayjs } from '@/src/utils/date';

import {
  ASTRO_CALENDAR_EVENT_TYPE,
  ASTRO_EVENT_STATUS,
  LUNAR_PHASE_GLYPHS,
  LUNAR_PHASES,
  PLANET_GLYPHS,
  RETROGRADE_STORIES_CATEGORY_SLUG,
  type AstroEventStatus,
  type LunarPhase,
} from './constants';
import type { AstroEvent, DayConversionContext, StoryCategoryRef } from './model';

/**
 * Each value is the last part of a `MOON_PHASES` translation key. The `Record` type makes a phase
 * added to `LunarPhase` a type error here until it has its key.
 */
const PHASE_KEYS: Record<LunarPhase, string> = {
  'new-moon': 'NEW_MOON',
  'waxing-crescent': 'WAXING_CRESCENT',
  'first-quarter': 'FIRST_QUARTER',
  'waxing-gibbous': 'WAXING_GIBBOUS',
  'full-moon': 'FULL_MOON',
  'waning-gibbous': 'WANING_GIBBOUS',
  'last-quarter': 'LAST_QUARTER',
  'waning-crescent': 'WANING_CRESCENT',
};

/** Planet weights when several are retrograde at once: the heaviest is named. */
const PLANET_WEIGHTS: Record<string, number> = { mercury: 3, venus: 2 };
/**
 * A planet missing from the table weighs 1, so it ranks below venus (2) and mercury (3). The
 * lookup is case-sensitive: "Mercury" would weigh 1.
 */
const weightOf = (planet: string) => PLANET_WEIGHTS[planet] ?? 1;

export const isLunarPhase = (id: unknown): id is LunarPhase =>
  typeof id === 'string' && (LUNAR_PHASES as readonly string[]).includes(id);

/** "Waxing Crescent" → "waxing-crescent", "New" → "new-moon"; null for an unknown name. */
export function convertStrToLunarPhase(name: unknown): LunarPhase | null {
  if (typeof name !== 'string') return null;
  // The `g` flag replaces each space, so "Waxing Crescent" becomes "waxing-crescent", a full id
  // that skips the next step.
  let id = name.toLowerCase().replace(/ /g, '-');
  // Only one-word names lack a hyphen by now: "Full" becomes "full-moon", while "Full Moon"
  // already has that form. An unknown word such as "Half" becomes "half-moon", which the check
  // below turns into null.
  if (!id.includes('-')) id = `${id}-moon`;
  return isLunarPhase(id) ? id : null;
}

/**
 * Only `type` is checked; the other fields are taken on faith, so a value that passes may still
 * lack its title or date.
 */
export const isAstroEvent = (value: unknown): value is AstroEvent =>
  !!value &&
  typeof value === 'object' &&
  (Object.values(ASTRO_CALENDAR_EVENT_TYPE) as string[]).includes((value as AstroEvent).type);

/** "passed" before two days ago, "future" after two days ahead, else "available". */
export function getAstroEventStatus(date: string): AstroEventStatus {
  // Both sides are cut to the start of their day, so the hour of the call does not matter. With
  // today the 10th, the 8th to the 12th are available, the 7th is passed and the 13th is future.
  const day = dayjs(date).startOf('day');
  const today = dayjs().startOf('day');
  if (day.isBefore(today.subtract(2, 'day'))) return ASTRO_EVENT_STATUS.PASSED;
  if (day.isAfter(today.add(2, 'day'))) return ASTRO_EVENT_STATUS.FUTURE;
  return ASTRO_EVENT_STATUS.AVAILABLE;
}

/** The phase at 00:00 UTC of the date, from the phase names the calculator gave. */
export function generateLunarPhaseEvent(
  date: string,
  context?: Pick<DayConversionContext, 'lunarPhases'>,
): AstroEvent | null {
  // A missing context, map or date reads as undefined here, which converts to null, so the day
  // simply has no phase event.
  const phase = convertStrToLunarPhase(context?.lunarPhases?.[date]);
  if (!phase) return null;
  return {
    type: ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE,
    date,
    phase,
    title: t(`MOON_PHASES.${PHASE_KEYS[phase]}`),
    subtitle: t('ASTRO_CALENDAR.ASTRO_EVENT.LUNAR_PHASE.SUBTITLE'),
    img: { glyph: LUNAR_PHASE_GLYPHS[phase] },
  };
}

const upper = (name: unknown) => (typeof name === 'string' ? name.toUpperCase() : '');

export function generateTransitEvent(
  date: string,
  context: Pick<DayConversionContext, 'transitsData'>,
): AstroEvent | null {
  const transit = context.transitsData?.[date];
  if (!transit) return null;
  // The title follows the order transiting planet, aspect, article, natal planet. That order is
  // fixed here for every language; only the words are translated.
  const title = [
    t(`SINGS.PLANETS.${upper(transit.transitPlanet?.name)}`),
    t(`TRANSITS.ASPECTS_NAMES.${upper(transit.aspect?.name)}`),
    t('TRANSITS.DESCRIPTION.ARTICLE'),
    t(`SINGS.PLANETS.${upper(transit.natalPlanet?.name)}`),
  ].join(' ');
  // The glyph table is looked up in lower case, unlike the translation keys above. Without a match
  // `img` is left off the event altogether rather than set to undefined.
  const glyph = PLANET_GLYPHS[String(transit.transitPlanet?.name ?? '').toLowerCase()];
  return {
    type: ASTRO_CALENDAR_EVENT_TYPE.TRANSIT,
    date,
    transit,
    title,
    subtitle: t('ASTRO_CALENDAR.ASTRO_EVENT.TRANSIT.SUBTITLE'),
    ...(glyph ? { img: { glyph } } : {}),
  };
}

/** The retrograde stories' category with an id, when the loaded categories hold it. */
export function findRetrogradesCategory(
  stories: readonly StoryCategoryRef[] | undefined,
): StoryCategoryRef | undefined {
  // Only the first category with the slug is considered. An id of 0 is accepted, which is why the
  // empty values are compared one by one instead of by truthiness.
  const category = stories?.find((entry) => entry?.slug === RETROGRADE_STORIES_CATEGORY_SLUG);
  return category && category.id !== undefined && category.id !== null && category.id !== ''
    ? category
    : undefined;
}

export function generateRetrogradePlanetEvent(
  date: string,
  context: Pick<DayConversionContext, 'stories' | 'retrogradesContent'>,
): AstroEvent | null {
  // The loaded stories gate the event: without a usable retrogrades category none is made, even
  // when a period covers the date.
  if (!findRetrogradesCategory(context.stories)) return null;
  const midnight = dayjs(date).startOf('day');
  // Both bounds are exclusive: a period from midnight of the 5th to midnight of the 10th covers
  // the 6th to the 9th.
  const covering = (context.retrogradesContent ?? []).filter(
    (row) => midnight.isAfter(dayjs(row.from_date)) && midnight.isBefore(dayjs(row.to_date)),
  );
  // The sort is stable, so planets of equal weight keep their order in the content and the earlier
  // one is named. With no covering period `chosen` is undefined.
  const [chosen] = [...covering].sort((a, b) => weightOf(b.planet_type) - weightOf(a.planet_type));
  if (!chosen) return null;
  return {
    type: ASTRO_CALENDAR_EVENT_TYPE.RETROGRADE_PLANET,
    date,
    retrograde: chosen,
    title: `${t(`SINGS.PLANETS.${upper(chosen.planet_type)}`)} ${t('ASTRO_CALENDAR.ASTRO_EVENT.RETROGRADE_PLANET.TITLE')}`,
    subtitle: t('ASTRO_CALENDAR.ASTRO_EVENT.RETROGRADE_PLANET.SUBTITLE'),
    ...(chosen.icon ? { img: { uri: chosen.icon } } : {}),
  };
}

/** The day's events, lunar phase, transit and retrograde, without those that do not exist. */
export function generateAstroEventsForDataDay(
  date: string,
  context: DayConversionContext,
): AstroEvent[] {
  // The array order is the order of the day's events, and filtering keeps it.
  return [
    generateLunarPhaseEvent(date, context),
    generateTransitEvent(date, context),
    generateRetrogradePlanetEvent(date, context),
  ].filter((event): event is AstroEvent => event !== null);
}
