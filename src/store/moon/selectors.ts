import { createSelector } from '@reduxjs/toolkit';

import { MAIN_MOON_PHASES } from './constants';
import type { MoonPhaseItem, MoonSignItem } from './state';
import type { RootState } from '../core/types';

/** What the readers of both lists use of a moon phase or moon-sign item. */
export interface MoonItem {
  phase?: string;
  sign?: string;
  name?: string;
  startDate?: string;
  endDate?: string;
  isCurrent?: boolean;
}

function itemsOf<T>(list: readonly T[] | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}

export const selectMoonPhases = createSelector(
  [(state: RootState) => state.moon.phases],
  (list): MoonPhaseItem[] => itemsOf(list),
);
export const selectMoonSigns = createSelector(
  [(state: RootState) => state.moon.signs],
  (list): MoonSignItem[] => itemsOf(list),
);
export const selectCurrentMoonPhase = (state: RootState): MoonPhaseItem | null =>
  state.moon.currentPhase ?? null;
export const selectCurrentMoonSign = (state: RootState): MoonSignItem | null =>
  state.moon.currentSign ?? null;
export const selectMoonRituals = (state: RootState) => state.moon.rituals ?? null;
export const selectMoonDoDonts = (state: RootState) => state.moon.doDonts;

/** The first phase of the list that was current at the last load, or null. */
export const getCurrentMoonPhase = createSelector(
  [selectMoonPhases],
  (phases) => phases.find((item) => item.isCurrent === true) ?? null,
);
export const getCurrentMoonPhaseIndex = createSelector([selectMoonPhases], (phases) =>
  phases.findIndex((item) => item.isCurrent === true),
);
/** The first moon-sign period of the list that was current at the last load, or null. */
export const getCurrentMoonSign = createSelector(
  [selectMoonSigns],
  (signs) => signs.find((item) => item.isCurrent === true) ?? null,
);
export const getCurrentMoonSignIndex = createSelector([selectMoonSigns], (signs) =>
  signs.findIndex((item) => item.isCurrent === true),
);

/** The new moon, first quarter, full moon and last quarter items, in list order. */
export const getMainMoonPhases = createSelector([selectMoonPhases], (phases) =>
  phases.filter((item) => (MAIN_MOON_PHASES as readonly string[]).includes(item.phase)),
);
