/**
 * The `birthChart` slice: the birth-chart service state, onboarding progress, birth place and time and the natal data.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, storedRecord, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export interface BirthPlace {
  name: string;
  lat: number;
  lon: number;
  timezone?: number;
}

/** A planet of the natal chart: its id, sign and house. */
export interface NatalPlanet {
  name: string;
  sign: string;
  house: number | string;
  [field: string]: unknown;
}

/** A house of the natal chart and its sign. */
export interface NatalHouse {
  house: number | string;
  sign: string;
  [field: string]: unknown;
}

export const initialState = {
  onboardingDone: false,
  step: 0,
  birthPlace: { name: '', lat: 0, lon: 0 } as BirthPlace,
  birthTime: '' as string,
  birthHourFormatTime: '' as string,
  planets: [] as unknown[],
  houses: [] as unknown[],
  contents: {} as Record<string, unknown>,
  /** The birth-chart service is configured for this user. */
  sdkInitComplete: false,
  natalPlanets: [] as NatalPlanet[],
  natalHouses: [] as NatalHouse[],
  /** Set when a known birth place name or birth time changes; cleared by the chart's reload. */
  needToRefreshBirthChart: false,
};

export type BirthChartSliceState = typeof initialState;

export const BIRTH_CHART_PERSIST: PersistRule = {
  only: ['onboardingDone', 'step', 'birthPlace', 'birthTime', 'birthHourFormatTime'],
};

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const BIRTH_CHART_STORED = storedFields<BirthChartSliceState>({
  onboardingDone: v.boolean(),
  step: v.number(),
  birthPlace: storedRecord<BirthPlace>(initialState.birthPlace, {
    name: v.string(),
    lat: v.number(),
    lon: v.number(),
    timezone: v.number(),
  }),
  birthTime: v.string(),
  birthHourFormatTime: v.string(),
});

/** The action type strings; once released they never change. */
export const BIRTH_CHART_TYPES = {
  SET_BIRTH_PLACE: 'BIRTH-CHART/SET_BIRTH_PLACE',
  SET_BIRTH_TIME: 'BIRTH-CHART/SET_BIRTH_TIME',
  SET_BIRTH_HOUR_FORMAT_TIME: 'BIRTH-CHART/SET_BIRTH_HOUR_FORMAT_TIME',
  SET_ONBOARDING_DONE: 'BIRTH-CHART/SET_ONBOARDING_DONE',
  SET_SDK_INIT_COMPLETE: 'BIRTH_CHART/SET_SDK_INIT_COMPLETE',
  SET_NATAL_CHART: 'BIRTH_CHART/SET_NATAL_CHART',
  SET_NEED_TO_REFRESH: 'BIRTH_CHART/SET_NEED_TO_REFRESH',
} as const;

export const setBirthPlace = createAction<BirthPlace>(BIRTH_CHART_TYPES.SET_BIRTH_PLACE);
/** The birth time "HH:mm" as the profile holds it ("" while unknown). */
export const setBirthTimeValue = createAction<string>(BIRTH_CHART_TYPES.SET_BIRTH_TIME);
export const setBirthHourFormatTime = createAction<string>(
  BIRTH_CHART_TYPES.SET_BIRTH_HOUR_FORMAT_TIME,
);
export const setBirthChartOnboardingDone = createAction(BIRTH_CHART_TYPES.SET_ONBOARDING_DONE);
export const setSdkInitComplete = createAction<boolean>(BIRTH_CHART_TYPES.SET_SDK_INIT_COMPLETE);
export const setNatalChart = createAction<{ planets: NatalPlanet[]; houses: NatalHouse[] }>(
  BIRTH_CHART_TYPES.SET_NATAL_CHART,
);

export const setNeedToRefreshBirthChart = createAction<boolean>(
  BIRTH_CHART_TYPES.SET_NEED_TO_REFRESH,
);

export const birthChartReducer = withStoredFields(
  BIRTH_CHART_STORED,
  createReducer<BirthChartSliceState>(initialState, (builder) => {
    builder
      .addCase(setBirthPlace, (state, { payload }) => ({
        ...state,
        birthPlace: { ...payload },
        needToRefreshBirthChart:
          state.needToRefreshBirthChart ||
          (!!state.birthPlace.name && state.birthPlace.name !== payload.name),
      }))
      .addCase(setBirthTimeValue, (state, { payload }) => ({
        ...state,
        birthTime: payload,
        needToRefreshBirthChart:
          state.needToRefreshBirthChart || (!!state.birthTime && state.birthTime !== payload),
      }))
      .addCase(setNeedToRefreshBirthChart, (state, { payload }) => ({
        ...state,
        needToRefreshBirthChart: payload,
      }))
      .addCase(setBirthHourFormatTime, (state, { payload }) => ({
        ...state,
        birthHourFormatTime: payload,
      }))
      .addCase(setBirthChartOnboardingDone, (state) => ({ ...state, onboardingDone: true }))
      .addCase(setSdkInitComplete, (state, { payload }) => ({ ...state, sdkInitComplete: payload }))
      .addCase(setNatalChart, (state, { payload }) => ({
        ...state,
        natalPlanets: payload.planets,
        natalHouses: payload.houses,
      }))
      .addCase(resetUserData, () => initialState);
  }),
);
