import { useEffect } from 'react';

import { selectActiveTodos, selectPendingTodos } from './selectors';
import { completeReportedTodos } from './thunks';
import { useAppDispatch, useAppSelector } from '../core/hooks';

/**
 * Completes the pending astro-calendar to-dos that the features' reports match, whenever the
 * reports or the pending to-dos change. Kept mounted for the life of the app.
 */
export function useTrackAstroCalendarTodos(): void {
  const dispatch = useAppDispatch();
  const activeTodos = useAppSelector(selectActiveTodos);
  const pendingTodos = useAppSelector(selectPendingTodos);
  useEffect(() => {
    if (activeTodos.length > 0 && pendingTodos.length > 0) dispatch(completeReportedTodos());
  }, [dispatch, activeTodos, pendingTodos]);
}
