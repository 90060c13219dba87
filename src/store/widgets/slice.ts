/**
 * The `widgets` slice: the dashboard widgets in their order (rebuilt at every start, never
 * stored), the ones opened since `visitedOn` and the kept shuffle seed. The global reset clears
 * the visits as a new day does; the order and the seed stay.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { isPlainObject, isRestoreOf } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';
import type { TodayWidgetId } from './constants';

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

/** A stored stamp in any form a date takes (text or milliseconds) as ISO text; null otherwise. */
function stampOf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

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
    .addCase(resetUserData, clearVisited)
    // The entry is read back as stored: the list keeps its texts once each and the stamp becomes
    // ISO text whatever date form it was stored in. Readers of the stamp and the seed still take
    // any value, since a field left as restored here is laid in unchanged.
    .addMatcher(isRestoreOf('widgets'), (state, { payload }) => {
      if (!isPlainObject(payload)) return state;
      const next = { ...state };
      if (Array.isArray(payload.visited)) {
        next.visited = [...new Set(payload.visited.filter((id) => typeof id === 'string'))];
      }
      const stamp = stampOf(payload.visitedOn);
      if (stamp) next.visitedOn = stamp;
      return next;
    });
});
