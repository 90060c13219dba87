import { createSelector } from '@reduxjs/toolkit';

import { MAIN_MOON_PHASES } from './constants';
import type { MoonPhaseItem, MoonSignItem } from './state';
import type { RootState } from '../core/types';
import {
  getCurrentMoonPhase,
  getCurrentMoonSign,
  selectMoonPhases,
  selectMoonSigns,
} from '../shared/moon';

/** What the readers of both lists use of a moon phase or moon-sign item. */
export interface MoonItem {
  phase?: string;
  sign?: string;
  name?: string;
  startDate?: string;
  endDate?: string;
  isCurrent?: boolean;
}

// The lists and their current items, which the stories read too.
export { getCurrentMoonPhase, getCurrentMoonSign, selectMoonPhases, selectMoonSigns };

export const selectCurrentMoonPhase = (state: RootState): MoonPhaseItem | null =>
  state.moon.currentPhase ?? null;
export const selectCurrentMoonSign = (state: RootState): MoonSignItem | null =>
  state.moon.currentSign ?? null;
export const selectMoonRituals = (state: RootState) => state.moon.rituals ?? null;
export const selectMoonDoDonts = (state: RootState) => state.moon.doDonts;

export const getCurrentMoonPhaseIndex = createSelector([selectMoonPhases], (phases) =>
  phases.findIndex((item) => item.isCurrent === true),
);
export const getCurrentMoonSignIndex = createSelector([selectMoonSigns], (signs) =>
  signs.findIndex((item) => item.isCurrent === true),
);

/** The new moon, first quarter, full moon and last quarter items, in list order. */
export const getMainMoonPhases = createSelector([selectMoonPhases], (phases) =>
  phases.filter((item) => (MAIN_MOON_PHASES as readonly string[]).includes(item.phase)),
);
