/**
 * The `birthChart` slice: the birth place and time, the birth-chart onboarding's progress, the
 * natal chart and the planet and house texts. Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  AstroLocation,
  HouseContent,
  NatalHouse,
  NatalPlanet,
  PlanetContent,
  PlanetInHouse,
} from '@/services/birth-chart/types';

import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';
import {
  BIRTH_DATA_TYPES,
  setBirthPlace,
  setBirthTimeAction,
  setHourFormatBirthTime,
  setOnboardingDone,
} from '../profile/birth-data';

// The birth data's actions, which the profile dispatches too.
export { setBirthPlace, setBirthTimeAction, setHourFormatBirthTime, setOnboardingDone };

export type {
  AstroLocation,
  HouseContent,
  NatalHouse,
  NatalPlanet,
  PlanetContent,
  PlanetInHouse,
} from '@/services/birth-chart/types';

/** The birth place as the slice keeps it. */
export type BirthPlace = AstroLocation;

export const initialState = {
  /** The birth-chart service was configured in this run of the app. */
  sdkInitComplete: false,
  onboardingDone: false,
  /** The birth-chart onboarding's step, 0 to 7. */
  step: 0,
  /** Set when the birth place's name or the birth time changes; cleared by `setRefreshed`. */
  needToRefreshBirthChart: false,
  /** Empty until the user or the profile gives a place (so no page offers a stand-in as theirs). */
  birthPlace: { name: '', lat: 0, lon: 0 } as BirthPlace,
  /** "HH:mm", or '' while unknown. */
  birthTime: '' as string,
  /** The birth time as the device shows times ("HH:mm" or "h:mm A"). */
  birthHourFormatTime: '' as string,
  natalPlanets: [] as NatalPlanet[],
  natalHouses: [] as NatalHouse[],
  planetsWithSignsAndHouses: [] as PlanetInHouse[],
  planetsContent: [] as PlanetContent[],
  housesContent: [] as HouseContent[],
};

export type BirthChartSliceState = typeof initialState;

export const BIRTH_CHART_PERSIST: PersistRule = {
  only: ['onboardingDone', 'step', 'birthPlace', 'birthTime', 'birthHourFormatTime'],
};

/** The action type strings; once released they never change. */
export const BIRTH_CHART_TYPES = {
  SET_SDK_INIT_COMPLETE: 'BIRTH-CHART/SET_SDK_INIT_COMPLETE',
  ...BIRTH_DATA_TYPES,
  SET_ONBOARDING_STEP: 'BIRTH-CHART/SET_ONBOARDING_STEP',
  SET_DATA: 'BIRTH-CHART/SET_DATA',
  SET_CONTENT: 'BIRTH-CHART/SET_CONTENT',
  SET_REFRESHED: 'BIRTH-CHART/SET_REFRESHED',
  RESET: 'BIRTH-CHART/RESET',
} as const;

export const setSdkInitComplete = createAction(BIRTH_CHART_TYPES.SET_SDK_INIT_COMPLETE);
/** One step on, whatever the payload. */
export const setOnboardingStep = createAction<unknown>(BIRTH_CHART_TYPES.SET_ONBOARDING_STEP);
/** Replaces the lists given; a list left out keeps its value. */
export const setBirthChartData = createAction<
  Partial<Pick<BirthChartSliceState, 'natalPlanets' | 'natalHouses' | 'planetsWithSignsAndHouses'>>
>(BIRTH_CHART_TYPES.SET_DATA);
/** Replaces the lists given; a list left out keeps its value. */
export const setBirthChartContent = createAction<
  Partial<Pick<BirthChartSliceState, 'planetsContent' | 'housesContent'>>
>(BIRTH_CHART_TYPES.SET_CONTENT);
export const setRefreshed = createAction(BIRTH_CHART_TYPES.SET_REFRESHED);
export const resetBirthChart = createAction(BIRTH_CHART_TYPES.RESET);

/** Only the fields that are lists: anything else in a payload is left out. */
function listsOf<T extends object>(payload: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => Array.isArray(value)),
  ) as Partial<T>;
}

export const birthChartReducer = createReducer<BirthChartSliceState>(initialState, (builder) => {
  builder
    .addCase(setSdkInitComplete, (state) => ({ ...state, sdkInitComplete: true }))
    .addCase(setOnboardingDone, (state) => ({ ...state, onboardingDone: true }))
    .addCase(setOnboardingStep, (state) => ({ ...state, step: state.step + 1 }))
    .addCase(setBirthPlace, (state, { payload }) => ({
      ...state,
      birthPlace: { ...payload },
      needToRefreshBirthChart:
        state.needToRefreshBirthChart || state.birthPlace.name !== payload.name,
    }))
    .addCase(setBirthTimeAction, (state, { payload }) => ({
      ...state,
      birthTime: payload,
      needToRefreshBirthChart: state.needToRefreshBirthChart || state.birthTime !== payload,
    }))
    .addCase(setHourFormatBirthTime, (state, { payload }) => ({
      ...state,
      birthHourFormatTime: payload,
    }))
    .addCase(setBirthChartData, (state, { payload }) => ({ ...state, ...listsOf(payload) }))
    .addCase(setBirthChartContent, (state, { payload }) => ({ ...state, ...listsOf(payload) }))
    .addCase(setRefreshed, (state) => ({ ...state, needToRefreshBirthChart: false }))
    .addCase(resetBirthChart, () => initialState)
    .addCase(resetUserData, () => initialState);
});
