/**
 * The sky computed on the device: the moon's phase on a day and whether a planet moves
 * backwards over a span of time. Loaded only through `loadAstronomy` (its own chunk).
 */
import { Body, Ecliptic, GeoVector, SearchMoonQuarter } from 'astronomy-engine';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The principal phases' names by the quarter number of the search (0 new … 3 last). */
const PRINCIPAL_NAMES = ['New', 'First Quarter', 'Full', 'Last Quarter'] as const;
/** The name of the phase after each principal phase, up to the next one. */
const BETWEEN_NAMES = [
  'Waxing Crescent',
  'Waxing Gibbous',
  'Waning Gibbous',
  'Waning Crescent',
] as const;

/**
 * The name of the moon's phase on the UTC day that holds the moment, as the moon services name
 * it: a principal phase (new, first quarter, full, last quarter) on the day of its true instant
 * and on that day alone, and the phase between two principal phases on the days between them.
 */
export function moonPhaseName(moment: Date): string {
  const dayStart = Math.floor(moment.getTime() / DAY_MS) * DAY_MS;
  // The first principal phase from the day's start: on this day, or the next one after it.
  const next = SearchMoonQuarter(new Date(dayStart));
  if (next.time.date.getTime() < dayStart + DAY_MS) return PRINCIPAL_NAMES[next.quarter] as string;
  return BETWEEN_NAMES[(next.quarter + 3) % 4] as string;
}

const BODIES: Record<string, Body> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

const longitude = (body: Body, moment: Date) => Ecliptic(GeoVector(body, moment, true)).elon;

/**
 * Whether the planet's geocentric ecliptic longitude decreases from `from` to `to`; false for
 * an unknown planet.
 */
export function isMovingBackwards(planet: string, from: Date, to: Date): boolean {
  const body = BODIES[planet];
  if (!body) return false;
  const change = ((longitude(body, to) - longitude(body, from) + 540) % 360) - 180;
  return change < 0;
}
