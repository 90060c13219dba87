import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

/** One moon phase or moon-sign item as the moon data holds it. */
export interface MoonItem {
  phase?: string;
  sign?: string;
  startDate?: string;
  endDate?: string;
  isCurrent?: boolean;
}

const MAIN_PHASES = ['new-moon', 'first-quarter', 'full-moon', 'last-quarter'];

function itemsOf(list: unknown): MoonItem[] {
  return Array.isArray(list)
    ? list.filter((item): item is MoonItem => typeof item === 'object' && item !== null)
    : [];
}

export const selectMoonPhases = createSelector([(state: RootState) => state.moon.phases], itemsOf);
export const selectMoonSigns = createSelector([(state: RootState) => state.moon.signs], itemsOf);
export const selectCurrentMoonPhase = (state: RootState) =>
  (state.moon.currentPhase ?? null) as MoonItem | null;
export const selectCurrentMoonSign = (state: RootState) =>
  (state.moon.currentSign ?? null) as MoonItem | null;

/** The new moon, first quarter, full moon and last quarter items, in list order. */
export const getMainMoonPhases = createSelector([selectMoonPhases], (phases) =>
  phases.filter((item) => MAIN_PHASES.includes(item.phase ?? '')),
);
export const getCurrentMoonPhaseIndex = (state: RootState): number =>
  selectMoonPhases(state).findIndex((item) => item.isCurrent === true);
export const getCurrentMoonSignIndex = (state: RootState): number =>
  selectMoonSigns(state).findIndex((item) => item.isCurrent === true);
