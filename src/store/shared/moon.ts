/**
 * The moon's current phase and sign as the moon slice keeps them, read by the moon's own
 * screens and by the stories whose titles follow the moon. The moon slice's selectors
 * re-export them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../core/types';
import type { MoonPhaseItem, MoonSignItem } from '../moon/state';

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

/** The first phase of the list that was current at the last load, or null. */
export const getCurrentMoonPhase = createSelector(
  [selectMoonPhases],
  (phases) => phases.find((item) => item.isCurrent === true) ?? null,
);
/** The first moon-sign period of the list that was current at the last load, or null. */
export const getCurrentMoonSign = createSelector(
  [selectMoonSigns],
  (signs) => signs.find((item) => item.isCurrent === true) ?? null,
);
