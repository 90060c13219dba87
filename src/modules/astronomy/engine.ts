/**
 * The sky computed on the device: the moon's phase at a moment and whether a planet moves
 * backwards over a span of time. Loaded only through `loadAstronomy` (its own chunk).
 */
import { Body, Ecliptic, GeoVector, MoonPhase } from 'astronomy-engine';

/** The eight phases' names, by the Sun–Moon elongation in steps of 45 degrees. */
const PHASE_NAMES = [
  'New',
  'Waxing Crescent',
  'First Quarter',
  'Waxing Gibbous',
  'Full',
  'Waning Gibbous',
  'Last Quarter',
  'Waning Crescent',
] as const;

/** The name of the moon's phase at the moment. */
export function moonPhaseName(moment: Date): string {
  const angle = MoonPhase(moment);
  return PHASE_NAMES[Math.round(angle / 45) % 8] as string;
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
