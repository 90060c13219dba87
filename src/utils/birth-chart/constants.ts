/** Sizes, radii, aspect orbs and sign angles of the natal and transit wheels. */
import { SIGNS } from '@/src/constants/zodiac';

export const NATAL_WIDTH = 320;
export const NATAL_HEIGHT = 320;
export const NATAL_VIEWBOX = `0 0 ${NATAL_WIDTH} ${NATAL_HEIGHT}`;
/** Planet markers and aspect-line ends; inner end of house bars and sign boundaries. */
export const NATAL_R1 = 84;
/** Outer circle of the sign ring. */
export const NATAL_R2 = 112;
/** Outer end of the house bars. */
export const NATAL_R3 = 136;

export const TRANSIT_WIDTH = 280;
export const TRANSIT_HEIGHT = 280;
export const TRANSIT_VIEWBOX = `0 0 ${TRANSIT_WIDTH} ${TRANSIT_HEIGHT}`;
/** The circle about the Earth. */
export const TRANSIT_R1 = 24;
/** The transiting planet's track. */
export const TRANSIT_R2 = 52;
/** The one track when the transiting and the natal planet are the same body. */
export const TRANSIT_R3 = 66;
/** The natal planet's track. */
export const TRANSIT_R4 = 80;
/** Outer circle, and the radius of the aspect sector. */
export const TRANSIT_R5 = 108;

/** Degrees added to the start and the end of a travel arc, by track radius. */
export const TRANSIT_ARC_OFFSETS: Readonly<Record<number, { start: number; end: number }>> = {
  [TRANSIT_R2]: { start: 0, end: -20 },
  [TRANSIT_R3]: { start: 0, end: -16 },
  [TRANSIT_R4]: { start: 0, end: -13 },
};

export interface AspectEntry {
  diff: number;
  orbis: number;
  extra_orbis?: number;
}

/** The aspects that draw a line between natal bodies: harmonic and tense. */
export const ASPECTS: { positive: readonly AspectEntry[]; negative: readonly AspectEntry[] } = {
  positive: [
    { diff: 30, orbis: 1.5 },
    { diff: 60, orbis: 5 },
    { diff: 120, orbis: 5, extra_orbis: 7 },
    { diff: 150, orbis: 1.5 },
  ],
  negative: [
    { diff: 45, orbis: 1.5 },
    { diff: 90, orbis: 5 },
    { diff: 135, orbis: 1.5 },
    { diff: 180, orbis: 7 },
  ],
};

/** Bodies whose aspects take the extra orb. */
export const PLANETS_EXTRA_ORBIS: readonly string[] = ['sun', 'moon'];

/** Each sign's first ecliptic degree plus 180, modulo 360 (Aries 180, Libra 0). */
export const ZODIAC_WHEEL_DEGS: Readonly<Record<string, number>> = Object.fromEntries(
  SIGNS.map((sign, i) => [sign, (180 + 30 * i) % 360]),
);

/** Titles of the cusps of houses 1 to 12. */
export const HOUSES_TITLES = [
  'Asc',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'Dsc',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
] as const;

/** A transiting body counts as moved from its natal place beyond this separation. */
export const TRANSIT_MOVED_DEGREES = 30;
/** A natal body counts as moved from its birth place beyond this separation. */
export const NATAL_MOVED_DEGREES = 25;
/** Bodies closer than this are drawn with small markers. */
export const CLOSE_BODIES_DEGREES = 15;
