/**
 * The `transits` slice: where the user is now, the planets now, the daily and next transits, the
 * transit and aspect texts and the transit offered as the advisors' astro-event. Handles no
 * reset: the texts and the astro-event transit outlive a log-out.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  AspectContent,
  AstroLocation,
  DayTransits,
  PlanetPosition,
  Transit,
  TransitContent,
} from '@/services/birth-chart/types';

import { restoreLaterFields } from '../core/later-fields';
import type { PersistRule } from '../core/persistence';

/** The transit offered in the advisors' astro-event chat, with its texts. */
export interface AstroeventTransit {
  title: string;
  description: string;
  duration: string;
  /** The advisors' reset count when the transit was picked. */
  connectionCounter: number;
  transit: Transit | null;
}

export const initialState = {
  currentLocation: null as AstroLocation | null,
  currentPlanets: [] as PlanetPosition[],
  /** "YYYY-MM-DD" to the day's short and long transits. */
  dailyTransits: null as Record<string, DayTransits> | null,
  /** When the next short-term and long-term transits begin. */
  nextTransits: null as { short: string; long: string } | null,
  transitsContent: [] as TransitContent[],
  aspectsContent: [] as AspectContent[],
  astroeventTransit: {
    title: '',
    description: '',
    duration: '',
    connectionCounter: 0,
    transit: null,
  } as AstroeventTransit,
};

export type TransitsSliceState = typeof initialState;

/**
 * The texts are stored but read when the transit cards or a failed load of the texts need them,
 * not at restore.
 */
export const TRANSITS_PERSIST: PersistRule = {
  only: ['transitsContent', 'aspectsContent', 'astroeventTransit'],
  later: ['transitsContent', 'aspectsContent'],
};

/** The action type strings; once released they never change. */
export const TRANSITS_TYPES = {
  SET_CURRENT_LOCATION: 'TRANSITS/SET_CURRENT_LOCATION',
  SET_TRANSITS_DATA: 'TRANSITS/SET_TRANSITS_DATA',
  SET_TRANSITS_CONTENT: 'TRANSITS/SET_TRANSITS_CONTENT',
  SET_ASTROEVENT_TRANSIT: 'TRANSITS/SET_ASTROEVENT_TRANSIT',
} as const;

export const setCurrentLocation = createAction<AstroLocation>(TRANSITS_TYPES.SET_CURRENT_LOCATION);
export const setTransitsData = createAction<
  Partial<Pick<TransitsSliceState, 'currentPlanets' | 'dailyTransits' | 'nextTransits'>>
>(TRANSITS_TYPES.SET_TRANSITS_DATA);
export const setTransitsContent = createAction<
  Partial<Pick<TransitsSliceState, 'transitsContent' | 'aspectsContent'>>
>(TRANSITS_TYPES.SET_TRANSITS_CONTENT);
export const setAstroeventTransit = createAction<AstroeventTransit>(
  TRANSITS_TYPES.SET_ASTROEVENT_TRANSIT,
);

/** Lays the stored transit and aspect texts into the slice, each unless newer texts came since. */
export const restoreStoredTransitTexts = () => restoreLaterFields('transits');

const FIELDS = {
  data: ['currentPlanets', 'dailyTransits', 'nextTransits'],
  content: ['transitsContent', 'aspectsContent'],
} as const;

/** The named fields the payload carries; the others keep their values. */
function pick<T extends object>(payload: T, fields: readonly string[]): Partial<T> {
  return Object.fromEntries(
    Object.entries(payload).filter(([key, value]) => fields.includes(key) && value !== undefined),
  ) as Partial<T>;
}

export const transitsReducer = createReducer<TransitsSliceState>(initialState, (builder) => {
  builder
    .addCase(setCurrentLocation, (state, { payload }) => ({
      ...state,
      currentLocation: { ...payload },
    }))
    .addCase(setTransitsData, (state, { payload }) => ({
      ...state,
      ...pick(payload, FIELDS.data),
    }))
    .addCase(setTransitsContent, (state, { payload }) => ({
      ...state,
      ...pick(payload, FIELDS.content),
    }))
    .addCase(setAstroeventTransit, (state, { payload }) => ({
      ...state,
      astroeventTransit: payload,
    }));
});
