/** Start-up and per-day steps of the today widgets. */
import { sortRandom } from '@/src/utils/random';

import { FULL_WIDGETS_LIST, MAX_WIDGETS_SEED } from './constants';
import type { TodayWidgetId } from './constants';
import { selectWidgetsSeed, selectWidgetsVisitedOn } from './selectors';
import { resetVisited, setWidgets } from './slice';
import type { AppThunk } from '../core/types';

/** Whether a stored stamp (any date form) falls on today's local calendar date. */
function isToday(stamp: unknown): boolean {
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return false;
  const date = new Date(stamp);
  if (Number.isNaN(date.getTime())) return false;
  return date.toDateString() === new Date().toDateString();
}

/** Clears the opened marks of the today widgets unless they were cleared today. */
export const resetVisitedWidgetsForNewDate = (): AppThunk => (dispatch, getState) => {
  if (!isToday(selectWidgetsVisitedOn(getState()))) dispatch(resetVisited());
};

function remoteList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Builds the old dashboard's widget list and keeps the shuffle seed (drawn once per
 * installation). With the random sequence on, the seeded shuffle of every known widget keeps
 * those the remote list names; otherwise the remote list stands in its own order, unknown ids
 * left out (repeats stay). Never rejects.
 */
export const initWidgets = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const stored = selectWidgetsSeed(state);
  const seed = Number.isInteger(stored)
    ? (stored as number)
    : Math.floor(Math.random() * (MAX_WIDGETS_SEED + 1));
  const params = state.remoteConfig.remoteConfigParams as Partial<
    Record<'todayWidgets' | 'randomWidgetsSequence', unknown>
  > | null;
  const todayWidgets = remoteList(params?.todayWidgets);
  const random = params?.randomWidgetsSequence === true;

  let widgets: TodayWidgetId[];
  if (random) {
    widgets = sortRandom(FULL_WIDGETS_LIST, seed).filter((id) => todayWidgets.includes(id));
  } else {
    widgets = todayWidgets.filter((id) => FULL_WIDGETS_LIST.includes(id));
  }
  dispatch(setWidgets({ widgets, seed }));
};
