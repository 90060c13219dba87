/**
 * The `widgets` slice: the dashboard widgets in their order (rebuilt at every start, never
 * stored), the ones opened since `visitedOn` and the kept shuffle seed. The global reset clears
 * the visits as a new day does; the order and the seed stay.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TodayWidgetId } from './constants';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const initialState = {
  widgets: [] as TodayWidgetId[],
  /** Ids opened since `visitedOn`'s day, each at most once. */
  visited: [] as TodayWidgetId[],
  /** When `visited` was last cleared (ISO text), null before the first time. */
  visitedOn: null as string | null,
  /** Seed of the widget shuffle, kept for the life of the installation. */
  seed: null as number | null,
};

export type WidgetsSliceState = typeof initialState;

export const WIDGETS_PERSIST: PersistRule = { allBut: ['widgets'] };

export const WIDGETS_TYPES = {
  SET: 'WIDGETS/SET',
  SHOWN: 'WIDGETS/SHOWN',
  RESET_VISITED: 'WIDGETS/RESET_VISITED',
} as const;

export const setWidgets = createAction<{ widgets: TodayWidgetId[]; seed: number }>(
  WIDGETS_TYPES.SET,
);
/** Marks a today widget as opened today: its "new" dot goes and the daily tab's number falls. */
export const setShown = createAction<{ widget: TodayWidgetId }>(WIDGETS_TYPES.SHOWN);
export const resetVisited = createAction(WIDGETS_TYPES.RESET_VISITED);

const clearVisited = (state: WidgetsSliceState): WidgetsSliceState => ({
  ...state,
  visited: [],
  visitedOn: new Date().toISOString(),
});

export const widgetsReducer = createReducer<WidgetsSliceState>(initialState, (builder) => {
  builder
    .addCase(setWidgets, (state, { payload }) => ({
      ...state,
      widgets: payload.widgets,
      seed: payload.seed,
    }))
    .addCase(setShown, (state, { payload }) =>
      state.visited.includes(payload.widget)
        ? state
        : { ...state, visited: [...state.visited, payload.widget] },
    )
    .addCase(resetVisited, clearVisited)
    .addCase(resetUserData, clearVisited);
});
