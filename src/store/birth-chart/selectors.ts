import { createSelector } from '@reduxjs/toolkit';

import { ASCENDANT } from '@/services/birth-chart/types';

import type { RootState } from '../types';

export const selectSdkInitComplete = (state: RootState) => state.birthChart.sdkInitComplete;
export const selectBirthPlace = (state: RootState) => state.birthChart.birthPlace;
export const selectBirthTime = (state: RootState) => state.birthChart.birthTime;
export const selectBirthChartStep = (state: RootState) => state.birthChart.step;
export const selectNatalPlanets = (state: RootState) => state.birthChart.natalPlanets;
export const selectNatalHouses = (state: RootState) => state.birthChart.natalHouses;
export const selectPlanetsWithSignsAndHouses = (state: RootState) =>
  state.birthChart.planetsWithSignsAndHouses;
export const selectPlanetsContent = (state: RootState) => state.birthChart.planetsContent;
export const selectHousesContent = (state: RootState) => state.birthChart.housesContent;

export const selectBirthHourFormatTime = (state: RootState) => state.birthChart.birthHourFormatTime;
export const selectNeedToRefreshBirthChart = (state: RootState) =>
  state.birthChart.needToRefreshBirthChart === true;
export const selectBirthChartOnboardingDone = (state: RootState) =>
  state.birthChart.onboardingDone === true;
/** The sign of the natal planet "moon", or "" without a natal chart. */
export const selectMoonSign = (state: RootState): string =>
  state.birthChart.natalPlanets.find((planet) => planet.name?.toLowerCase() === 'moon')?.sign ?? '';
/** The first natal house as the ascendant; an empty sign without a natal chart. */
export const selectAscendant = createSelector(
  [selectNatalHouses],
  (houses): { house: string; sign: string; name: string } => {
    const first = houses.find((house) => Number(house.house) === 1);
    return { house: first ? String(first.house) : '', sign: first?.sign ?? '', name: ASCENDANT };
  },
);
