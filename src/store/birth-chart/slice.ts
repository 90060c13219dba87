/**
 * The `birthChart` slice: the birth-chart service state, onboarding progress, birth place and time and the natal data.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export interface BirthPlace {
  name: string;
  lat: number;
  lon: number;
  timezone?: number;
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
};

export type BirthChartSliceState = typeof initialState;

export const BIRTH_CHART_PERSIST: PersistRule = {
  only: ['onboardingDone', 'step', 'birthPlace', 'birthTime', 'birthHourFormatTime'],
};

export const birthChartReducer = createReducer<BirthChartSliceState>(initialState, (builder) => {
  builder.addCase(resetUserData, () => initialState);
});
