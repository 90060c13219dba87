/**
 * The `birthChart` slice: the birth-chart service state, onboarding progress, birth place and time and the natal data.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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
};

export type BirthChartSliceState = typeof initialState;

export const BIRTH_CHART_PERSIST: PersistRule = {
  only: ['onboardingDone', 'step', 'birthPlace', 'birthTime', 'birthHourFormatTime'],
};

export const BIRTH_CHART_TYPES = {
  SET_SDK_INIT_COMPLETE: 'BIRTH_CHART/SET_SDK_INIT_COMPLETE',
  SET_NATAL_CHART: 'BIRTH_CHART/SET_NATAL_CHART',
} as const;

export const setSdkInitComplete = createAction<boolean>(BIRTH_CHART_TYPES.SET_SDK_INIT_COMPLETE);
export const setNatalChart = createAction<{ planets: NatalPlanet[]; houses: NatalHouse[] }>(
  BIRTH_CHART_TYPES.SET_NATAL_CHART,
);

export const birthChartReducer = createReducer<BirthChartSliceState>(initialState, (builder) => {
  builder
    .addCase(setSdkInitComplete, (state, { payload }) => {
      state.sdkInitComplete = payload;
    })
    .addCase(setNatalChart, (state, { payload }) => {
      state.natalPlanets = payload.planets;
      state.natalHouses = payload.houses;
    })
    .addCase(resetUserData, () => initialState);
});
