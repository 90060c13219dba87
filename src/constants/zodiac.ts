/**
 * The shared vocabulary of horoscopes: the six horoscope kinds, the twelve zodiac signs in their
 * display order, their emoji, modalities, elements and ruling planets, and the sun-sign table.
 * Plain data and pure functions only.
 */

/** Each horoscope kind and its value on the wire and as a store key. */
export const HoroscopeTypes = {
  zodiac: 'zodiac',
  chinese: 'chinese',
  indian_sun: 'indian_sun',
  indian_moon: 'indian_moon',
  druid: 'druid',
  mayan: 'mayan',
} as const;

export type HoroscopeType = (typeof HoroscopeTypes)[keyof typeof HoroscopeTypes];

export const HOROSCOPE_TYPE_VALUES: readonly HoroscopeType[] = Object.values(HoroscopeTypes);

export function isHoroscopeType(value: unknown): value is HoroscopeType {
  return typeof value === 'string' && (HOROSCOPE_TYPE_VALUES as readonly string[]).includes(value);
}

/** Upper-case kind ids, as screens pass them in route parameters. */
export const ZODIAC = 'ZODIAC';
export const CHINESE = 'CHINESE';
export const INDIAN_SUN = 'INDIAN_SUN';
export const INDIAN_MOON = 'INDIAN_MOON';
export const DRUID = 'DRUID';
export const MAYAN = 'MAYAN';

export const ARIES = 'aries';
export const TAURUS = 'taurus';
export const GEMINI = 'gemini';
export const CANCER = 'cancer';
export const LEO = 'leo';
export const VIRGO = 'virgo';
export const LIBRA = 'libra';
export const SCORPIO = 'scorpio';
export const SAGITTARIUS = 'sagittarius';
export const CAPRICORN = 'capricorn';
export const AQUARIUS = 'aquarius';
export const PISCES = 'pisces';

/** The twelve sign ids, aries to pisces. */
export const SIGNS = [
  ARIES,
  TAURUS,
  GEMINI,
  CANCER,
  LEO,
  VIRGO,
  LIBRA,
  SCORPIO,
  SAGITTARIUS,
  CAPRICORN,
  AQUARIUS,
  PISCES,
] as const;

export type ZodiacSignId = (typeof SIGNS)[number];

/** The canonical display order of the zodiac signs, upper-case. */
export const SIGNS_ZODIAC = SIGNS.map((sign) =>
  sign.toUpperCase(),
) as readonly Uppercase<ZodiacSignId>[];

export function isZodiacSignId(value: unknown): value is ZodiacSignId {
  return typeof value === 'string' && (SIGNS as readonly string[]).includes(value);
}

/**
 * A sign name of any letter case ("ARIES", "Aries", "aries") as its id; undefined for anything
 * else. What the wire or an older store wrote comes in through it.
 */
export function toSignId(value: unknown): ZodiacSignId | undefined {
  if (typeof value !== 'string') return undefined;
  const id = value.toLowerCase();
  return isZodiacSignId(id) ? id : undefined;
}

export const ZODIAC_EMOJI_MAP: Readonly<Record<ZodiacSignId, string>> = {
  aries: '\u2648',
  taurus: '\u2649',
  gemini: '\u264A',
  cancer: '\u264B',
  leo: '\u264C',
  virgo: '\u264D',
  libra: '\u264E',
  scorpio: '\u264F',
  sagittarius: '\u2650',
  capricorn: '\u2651',
  aquarius: '\u2652',
  pisces: '\u2653',
};

export const SIGN_CARDINAL: readonly ZodiacSignId[] = [ARIES, CANCER, LIBRA, CAPRICORN];
export const SIGN_FIXED: readonly ZodiacSignId[] = [TAURUS, LEO, SCORPIO, AQUARIUS];
export const SIGN_MUTABLE: readonly ZodiacSignId[] = [GEMINI, VIRGO, SAGITTARIUS, PISCES];

export const RULING_PLANET: Readonly<Record<ZodiacSignId, string>> = {
  aries: 'Mars',
  taurus: 'Venus',
  gemini: 'Mercury',
  cancer: 'Moon',
  leo: 'Sun',
  virgo: 'Mercury',
  libra: 'Venus',
  scorpio: 'Pluto (Mars)',
  sagittarius: 'Jupiter',
  capricorn: 'Saturn',
  aquarius: 'Uranus (Saturn)',
  pisces: 'Neptune (Jupiter)',
};

/** Element codes, as a profile sign carries them. */
export const FIRE = 'fire';
export const WATER = 'water';
export const EARTH = 'earth';
export const AIR = 'air';
export type ElementCode = typeof FIRE | typeof WATER | typeof EARTH | typeof AIR;

/** The sides of a two-sign picker. */
export const POSITIONS = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;

/**
 * The sign ids in sun-sign order, Capricorn first: the sign at index m − 1 holds early in month
 * m, the one at m later.
 */
export const SUN_SIGN_ORDER: readonly ZodiacSignId[] = SIGNS.map(
  (_, i) => SIGNS[(i + SIGNS.indexOf(CAPRICORN)) % SIGNS.length]!,
);

/**
 * For each month (index 0 = January), the last day of the sign at the same index of
 * `SUN_SIGN_ORDER`; from the next day the following sign holds. `getZodiac` reads them.
 */
export const SUN_SIGN_LAST_DAYS = [19, 18, 20, 19, 20, 21, 22, 22, 22, 22, 21, 21] as const;

/**
 * The sun sign of a day (month 1–12), the one rule every screen uses: up to the month's last day
 * of its first sign that sign, later the next. A day past the month's end is not rejected.
 */
export function getZodiac(month: number, day: number): ZodiacSignId {
  const index = (((Math.trunc(month) - 1) % 12) + 12) % 12;
  return SUN_SIGN_ORDER[day <= SUN_SIGN_LAST_DAYS[index]! ? index : (index + 1) % 12]!;
}
