/**
 * The `astroCalendar` slice: the astro-calendar data, notices, to-dos, retrograde contents, the tutorial flag and the origin place.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, withStoredFields } from '../persistence';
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

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const ASTRO_CALENDAR_STORED = storedFields<AstroCalendarSliceState>({
  tutorialShown: v.boolean(),
});

export const ASTRO_CALENDAR_TYPES = {
  ADD_ACTIVE_TODO: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO',
} as const;

/** A to-do the user has just done (visiting a feature); only the last two are kept. */
export interface ActiveTodo {
  type: string;
  contentId: string;
}

export const addActiveTodo = createAction<ActiveTodo>(ASTRO_CALENDAR_TYPES.ADD_ACTIVE_TODO);

export const astroCalendarReducer = withStoredFields(
  ASTRO_CALENDAR_STORED,
  createReducer<AstroCalendarSliceState>(initialState, (builder) => {
    builder.addCase(addActiveTodo, (state, { payload }) => ({
      ...state,
      activeTodos: [...state.activeTodos, payload].slice(-2),
    }));
  }),
);
