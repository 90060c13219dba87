/**
 * The `astroCalendar` slice: the astro-calendar data, notices, to-dos, retrograde contents, the tutorial flag and the origin place.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  data: {} as Record<string, unknown>,
  notices: [] as unknown[],
  activeTodos: [] as unknown[],
  pendingTodos: [] as unknown[],
  retrogradeContents: {} as Record<string, unknown>,
  tutorialShown: false,
  place: '' as string,
};

export type AstroCalendarSliceState = typeof initialState;

export const ASTRO_CALENDAR_PERSIST: PersistRule = { only: ['tutorialShown'] };

export const astroCalendarReducer = createReducer<AstroCalendarSliceState>(initialState, () => {});
