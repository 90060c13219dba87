/** The `moon` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../core/lazy-slices';

/** The texts of a moon period's content, each present only when the content has it. */
interface MoonPeriodTexts {
  name?: string;
  description?: string;
  affect?: string;
}

interface MoonPeriod extends MoonPeriodTexts {
  /** The period's start and end date-time as the backend sends them. */
  startDate: string;
  endDate: string;
  tags: string[];
  /** Whether the moment of the last load lay within the period, ends included. */
  isCurrent: boolean;
}

/** One moon phase period around today. */
export interface MoonPhaseItem extends MoonPeriod {
  phase: string;
}

/** One moon-in-sign period around today. */
export interface MoonSignItem extends MoonPeriod {
  sign: string;
}

export interface MoonRitualItem {
  ritualId?: string | number;
  id?: string | number;
  title?: string;
  description?: string;
  image?: string;
  position?: number;
}

/** Today's moon rituals. */
export interface MoonRituals {
  phase: string;
  intro?: string;
  items: MoonRitualItem[];
}

/** One do or don't of a category; the backend may send more fields than these. */
export interface DoDontItem {
  id: string | number;
  name?: string;
  emoji?: string;
  [field: string]: unknown;
}

export interface DoDontEntry {
  phase?: string;
  category?: string;
  do: DoDontItem[];
  dont: DoDontItem[];
}

/** The do's and don'ts by category id; a category not loaded yet is null. */
export type MoonDoDonts = Record<string, DoDontEntry | null>;

export const initialState = {
  phases: [] as MoonPhaseItem[],
  currentPhase: null as MoonPhaseItem | null,
  signs: [] as MoonSignItem[],
  currentSign: null as MoonSignItem | null,
  rituals: null as MoonRituals | null,
  doDonts: {
    relationships: null,
    beauty: null,
    career: null,
    home: null,
    self_care: null,
  } as MoonDoDonts,
};

export type MoonSliceState = typeof initialState;

export const MOON_SLICE = declareLazySlice('moon', initialState);
