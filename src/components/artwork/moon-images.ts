/**
 * The pictures of the moon phases and of the moon signs, one table per size, keyed by phase id
 * ("new-moon" … "waning-crescent") or by lower-case sign id ("aries" … "pisces"). The files are
 * our own drawings (`scripts/draw-moon-pictures.mjs`); look a picture up with `moonPhaseImage` or
 * `signImage`, which answer nothing for an unknown id.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ZodiacSignId } from '@/src/constants/zodiac';
import type { MoonPhaseId } from '@/src/store/moon/constants';

/** The large phase pictures (the moon screens, 120 × 120). */
export const MOON_PHASE_LARGE_IMAGES_MAP = {
  'new-moon': require('@/assets/images/moon/new_moon.webp'),
  'waxing-crescent': require('@/assets/images/moon/waxing_crescent.webp'),
  'first-quarter': require('@/assets/images/moon/first_quarter.webp'),
  'waxing-gibbous': require('@/assets/images/moon/waxing_gibbous.webp'),
  'full-moon': require('@/assets/images/moon/full_moon.webp'),
  'waning-gibbous': require('@/assets/images/moon/waning_gibbous.webp'),
  'last-quarter': require('@/assets/images/moon/last_quarter.webp'),
  'waning-crescent': require('@/assets/images/moon/waning_crescent.webp'),
} as const satisfies Readonly<Record<MoonPhaseId, ImageSourcePropType>>;

/** The middle phase pictures (cards and story slides). */
export const MOON_PHASE_MIDDLE_IMAGES_MAP = {
  'new-moon': require('@/assets/images/moon/middle/new_moon.webp'),
  'waxing-crescent': require('@/assets/images/moon/middle/waxing_crescent.webp'),
  'first-quarter': require('@/assets/images/moon/middle/first_quarter.webp'),
  'waxing-gibbous': require('@/assets/images/moon/middle/waxing_gibbous.webp'),
  'full-moon': require('@/assets/images/moon/middle/full_moon.webp'),
  'waning-gibbous': require('@/assets/images/moon/middle/waning_gibbous.webp'),
  'last-quarter': require('@/assets/images/moon/middle/last_quarter.webp'),
  'waning-crescent': require('@/assets/images/moon/middle/waning_crescent.webp'),
} as const satisfies Readonly<Record<MoonPhaseId, ImageSourcePropType>>;

/** The small phase pictures (tab icons and lists). */
export const MOON_PHASE_SMALL_IMAGES_MAP = {
  'new-moon': require('@/assets/images/moon/small/new_moon.webp'),
  'waxing-crescent': require('@/assets/images/moon/small/waxing_crescent.webp'),
  'first-quarter': require('@/assets/images/moon/small/first_quarter.webp'),
  'waxing-gibbous': require('@/assets/images/moon/small/waxing_gibbous.webp'),
  'full-moon': require('@/assets/images/moon/small/full_moon.webp'),
  'waning-gibbous': require('@/assets/images/moon/small/waning_gibbous.webp'),
  'last-quarter': require('@/assets/images/moon/small/last_quarter.webp'),
  'waning-crescent': require('@/assets/images/moon/small/waning_crescent.webp'),
} as const satisfies Readonly<Record<MoonPhaseId, ImageSourcePropType>>;

/** The sign pictures on their round ground (the moon-in-sign screen, 120 × 120). */
export const SIGN_IMAGES_MAP = {
  aries: require('@/assets/images/signs/aries.webp'),
  taurus: require('@/assets/images/signs/taurus.webp'),
  gemini: require('@/assets/images/signs/gemini.webp'),
  cancer: require('@/assets/images/signs/cancer.webp'),
  leo: require('@/assets/images/signs/leo.webp'),
  virgo: require('@/assets/images/signs/virgo.webp'),
  libra: require('@/assets/images/signs/libra.webp'),
  scorpio: require('@/assets/images/signs/scorpio.webp'),
  sagittarius: require('@/assets/images/signs/sagittarius.webp'),
  capricorn: require('@/assets/images/signs/capricorn.webp'),
  aquarius: require('@/assets/images/signs/aquarius.webp'),
  pisces: require('@/assets/images/signs/pisces.webp'),
} as const satisfies Readonly<Record<ZodiacSignId, ImageSourcePropType>>;

/** The bare gold sign glyphs (tab icons, 16 × 16). */
export const SIGN_SMALL_IMAGES_MAP = {
  aries: require('@/assets/images/signs/small/aries.webp'),
  taurus: require('@/assets/images/signs/small/taurus.webp'),
  gemini: require('@/assets/images/signs/small/gemini.webp'),
  cancer: require('@/assets/images/signs/small/cancer.webp'),
  leo: require('@/assets/images/signs/small/leo.webp'),
  virgo: require('@/assets/images/signs/small/virgo.webp'),
  libra: require('@/assets/images/signs/small/libra.webp'),
  scorpio: require('@/assets/images/signs/small/scorpio.webp'),
  sagittarius: require('@/assets/images/signs/small/sagittarius.webp'),
  capricorn: require('@/assets/images/signs/small/capricorn.webp'),
  aquarius: require('@/assets/images/signs/small/aquarius.webp'),
  pisces: require('@/assets/images/signs/small/pisces.webp'),
} as const satisfies Readonly<Record<ZodiacSignId, ImageSourcePropType>>;

/** The middle sign pictures (cards and story slides). */
export const SIGN_MIDDLE_IMAGES_MAP = {
  aries: require('@/assets/images/signs/middle/aries.webp'),
  taurus: require('@/assets/images/signs/middle/taurus.webp'),
  gemini: require('@/assets/images/signs/middle/gemini.webp'),
  cancer: require('@/assets/images/signs/middle/cancer.webp'),
  leo: require('@/assets/images/signs/middle/leo.webp'),
  virgo: require('@/assets/images/signs/middle/virgo.webp'),
  libra: require('@/assets/images/signs/middle/libra.webp'),
  scorpio: require('@/assets/images/signs/middle/scorpio.webp'),
  sagittarius: require('@/assets/images/signs/middle/sagittarius.webp'),
  capricorn: require('@/assets/images/signs/middle/capricorn.webp'),
  aquarius: require('@/assets/images/signs/middle/aquarius.webp'),
  pisces: require('@/assets/images/signs/middle/pisces.webp'),
} as const satisfies Readonly<Record<ZodiacSignId, ImageSourcePropType>>;

/** The large sign pictures (full-width art). */
export const SIGN_LARGE_IMAGES_MAP = {
  aries: require('@/assets/images/signs/large/aries.webp'),
  taurus: require('@/assets/images/signs/large/taurus.webp'),
  gemini: require('@/assets/images/signs/large/gemini.webp'),
  cancer: require('@/assets/images/signs/large/cancer.webp'),
  leo: require('@/assets/images/signs/large/leo.webp'),
  virgo: require('@/assets/images/signs/large/virgo.webp'),
  libra: require('@/assets/images/signs/large/libra.webp'),
  scorpio: require('@/assets/images/signs/large/scorpio.webp'),
  sagittarius: require('@/assets/images/signs/large/sagittarius.webp'),
  capricorn: require('@/assets/images/signs/large/capricorn.webp'),
  aquarius: require('@/assets/images/signs/large/aquarius.webp'),
  pisces: require('@/assets/images/signs/large/pisces.webp'),
} as const satisfies Readonly<Record<ZodiacSignId, ImageSourcePropType>>;

type Table = Readonly<Record<string, ImageSourcePropType>>;

/** The picture of a phase id in one of the phase tables; none for an unknown or missing id. */
export function moonPhaseImage(
  table: Table,
  phase: string | null | undefined,
): ImageSourcePropType | undefined {
  return phase && Object.hasOwn(table, phase) ? table[phase] : undefined;
}

/** The picture of a sign id (any letter case) in one of the sign tables; none when unknown. */
export function signImage(
  table: Table,
  sign: string | null | undefined,
): ImageSourcePropType | undefined {
  const key = typeof sign === 'string' ? sign.toLowerCase() : '';
  return key && Object.hasOwn(table, key) ? table[key] : undefined;
}
