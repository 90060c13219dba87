/**
 * The smaller vocabulary the bottom tab bar reads: the kind ids, the sign ids, the planet names,
 * the element names (capitalised, unlike the element codes of ./zodiac) and the ruling planets.
 */
export {
  AQUARIUS,
  ARIES,
  CANCER,
  CAPRICORN,
  CHINESE,
  DRUID,
  GEMINI,
  INDIAN_MOON,
  INDIAN_SUN,
  LEO,
  LIBRA,
  MAYAN,
  PISCES,
  RULING_PLANET,
  SAGITTARIUS,
  SCORPIO,
  SIGNS,
  TAURUS,
  VIRGO,
  ZODIAC,
} from './zodiac';

export const MARS = 'Mars';
export const VENUS = 'Venus';
export const MERCURY = 'Mercury';
export const MOON = 'Moon';
export const SUN = 'Sun';
export const PLUTO = 'Pluto';
export const JUPITER = 'Jupiter';
export const SATURN = 'Saturn';
export const URANUS = 'Uranus';
export const NEPTUNE = 'Neptune';

export const FIRE = 'Fire';
export const WATER = 'Water';
export const EARTH = 'Earth';
export const AIR = 'Air';

export const ELEMENTAL = [FIRE, WATER, EARTH, AIR] as const;
