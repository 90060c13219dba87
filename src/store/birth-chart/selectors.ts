import { createSelector } from '@reduxjs/toolkit';

import { ASCENDANT } from '@/services/birth-chart/types';
import type { HouseContent, PlanetContent } from '@/services/birth-chart/types';
import type { ZodiacSignId } from '@/src/constants/zodiac';

import type { RootState } from '../core/types';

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
export const selectMoonSign = createSelector(
  [selectNatalPlanets],
  (planets): ZodiacSignId | '' =>
    planets.find((planet) => planet.name?.toLowerCase() === 'moon')?.sign ?? '',
);
/** The first natal house as the ascendant; an empty sign without a natal chart. */
export const selectAscendant = createSelector(
  [selectNatalHouses],
  (houses): { house: string; sign: ZodiacSignId | ''; name: string } => {
    const first = houses.find((house) => Number(house.house) === 1);
    return { house: first ? String(first.house) : '', sign: first?.sign ?? '', name: ASCENDANT };
  },
);

/** The backend's text of a planet (or the ascendant); an empty record before the texts load. */
export const getPlanetContent = (state: RootState, planetId: string): Partial<PlanetContent> =>
  state.birthChart.planetsContent.find((item) => item.planet_type === planetId) ?? {};

/** The backend's text of a house, matched on the number exactly as given (no text-to-number). */
export const getHouseContent = (
  state: RootState,
  houseNumber: number | string,
): Partial<HouseContent> =>
  state.birthChart.housesContent.find((item) => item.house_number === houseNumber) ?? {};

export interface ChartTableRow {
  /** The house number, or "" when it repeats the previous row's. */
  house: string;
  /** The sign id, or "" when it repeats the previous row's. */
  sign: ZodiacSignId | '';
  planet: string;
}

/** The chart table: entries by house (stable), repeated houses and signs left blank. */
export const chartTableDataSelector = createSelector(
  [selectPlanetsWithSignsAndHouses],
  (entries): ChartTableRow[] => {
    const sorted = entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => Number(a.entry.house) - Number(b.entry.house) || a.index - b.index)
      .map(({ entry }) => entry);
    return sorted.map((entry, index) => {
      const previous = index > 0 ? sorted[index - 1] : undefined;
      return {
        planet: entry.name,
        house: previous && previous.house === entry.house ? '' : String(entry.house),
        sign: previous && previous.sign === entry.sign ? '' : entry.sign,
      };
    });
  },
);
