import type { RootState } from '../types';

export const selectSdkInitComplete = (state: RootState) => state.birthChart.sdkInitComplete;
export const selectBirthPlace = (state: RootState) => state.birthChart.birthPlace;
export const selectBirthTime = (state: RootState) => state.birthChart.birthTime;
export const selectNatalPlanets = (state: RootState) => state.birthChart.natalPlanets;
export const selectNatalHouses = (state: RootState) => state.birthChart.natalHouses;
