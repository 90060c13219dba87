/** The three biorhythms: their names, periods in days and series colours. */
import { LegacyColors as COLORS } from '@/src/modules/styles/colors';

export const PHYSICAL = 'PHYSICAL';
export const EMOTIONAL = 'EMOTIONAL';
export const INTELLECTUAL = 'INTELLECTUAL';

export type BiorhythmType = typeof PHYSICAL | typeof EMOTIONAL | typeof INTELLECTUAL;

/** The fixed order of every per-type list: lines, legend items and cards. */
export const BIORHYTHM_TYPES: readonly BiorhythmType[] = [PHYSICAL, EMOTIONAL, INTELLECTUAL];

export const CHARTS = { PHYSICAL, EMOTIONAL, INTELLECTUAL } as const;

export const PERIODS_DAYS: Record<BiorhythmType, number> = {
  PHYSICAL: 23,
  EMOTIONAL: 28,
  INTELLECTUAL: 33,
};

export const COLOR_MAP: Record<BiorhythmType, string> = {
  PHYSICAL: COLORS.FADED_ORANGE,
  EMOTIONAL: COLORS.AQUA,
  INTELLECTUAL: COLORS.LIGHT_MUSTARD,
};
