/**
 * The `widgets` slice: the dashboard widgets in their order, the ones visited since `visitedOn`
 * and the kept shuffle seed. The global reset clears the visits (the order and seed stay).
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

/** Dashboard card ids the shell refers to. */
export const CardsIds = { REPORTS: 'reports' } as const;

export const WIDGETS_TYPES = { RESET_VISITED: 'WIDGETS/RESET_VISITED' } as const;

export const initialState = {
  widgets: [] as string[],
  visited: [] as string[],
  /** When `visited` was last cleared (ISO text), null before the first time. */
  visitedOn: null as string | null,
  seed: null as number | null,
};

export type WidgetsSliceState = typeof initialState;

export const WIDGETS_PERSIST: PersistRule = { allBut: ['widgets'] };

export const resetVisited = createAction(WIDGETS_TYPES.RESET_VISITED);

const clearVisited = (state: WidgetsSliceState): WidgetsSliceState => ({
  ...state,
  visited: [],
  visitedOn: new Date().toISOString(),
});

export const widgetsReducer = createReducer<WidgetsSliceState>(initialState, (builder) => {
  builder.addCase(resetVisited, clearVisited).addCase(resetUserData, clearVisited);
});
