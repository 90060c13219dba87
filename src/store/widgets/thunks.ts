/** Start-up and per-day steps of the dashboard widgets. */
import type { AppThunk } from '../types';
import { resetVisited } from './slice';

function isToday(stamp: string | null): boolean {
  if (!stamp) return false;
  const date = new Date(stamp);
  if (Number.isNaN(date.getTime())) return false;
  return date.toDateString() === new Date().toDateString();
}

/** Clears the visited marks of the dashboard widgets unless they were cleared today. */
export const resetVisitedWidgetsForNewDate = (): AppThunk => (dispatch, getState) => {
  if (!isToday(getState().widgets.visitedOn)) dispatch(resetVisited());
};

/**
 * Orders the dashboard widgets from remote configuration. The dashboard feature brings the
 * ordering; until then the slice keeps the widgets it has.
 */
export const initWidgets = (): AppThunk => () => undefined;
