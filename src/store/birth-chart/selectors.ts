import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectSdkInitComplete = (state: RootState) => state.birthChart.sdkInitComplete;
export const selectBirthPlace = (state: RootState) => state.birthChart.birthPlace;
export const selectBirthTime = (state: RootState) => state.birthChart.birthTime;
export const selectNatalPlanets = (state: RootState) => state.birthChart.natalPlanets;
export const selectNatalHouses = (state: RootState) => state.birthChart.natalHouses;

export const selectBirthHourFormatTime = (state: RootState) => state.birthChart.birthHourFormatTime;

/** The sign of the natal moon; "" without a natal chart or a moon in it. */
export const selectMoonSign = (state: RootState): string =>
  state.birthChart.natalPlanets.find((planet) => planet.name?.toLowerCase() === 'moon')?.sign ?? '';

/** The first natal house as the ascendant; `house` and `sign` are "" without a natal chart. */
export const selectAscendant = createSelector([selectNatalHouses], (houses) => {
  const first = houses[0];
  return {
    house: first ? String(first.house ?? '') : '',
    sign: first?.sign ?? '',
    name: 'ascendant',
  };
});
