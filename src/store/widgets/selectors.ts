import { createSelector } from '@reduxjs/toolkit';

import { WIDGETS, WIDGETS_WITH_NEW } from './constants';
import type { TodayWidgetId } from './constants';
import type { RootState } from '../core/types';
import { selectIsOldHomeScreenEnabled, selectTodayWidgets } from '../remote-config/selectors';

export const selectWidgets = (state: RootState) => state.widgets.widgets;
export const selectVisitedWidgets = (state: RootState) => state.widgets.visited;
export const selectWidgetsVisitedOn = (state: RootState): unknown => state.widgets.visitedOn;
export const selectWidgetsSeed = (state: RootState): unknown => state.widgets.seed;

/** Whether a widget was opened today (its "new" dot is gone). */
export const selectIsWidgetVisited = (state: RootState, id: TodayWidgetId | undefined) =>
  id !== undefined && id !== '' && state.widgets.visited.includes(id);

/**
 * The today widgets that Home can mark opened: its summary and lunar slider cards, its
 * alternative-horoscope cards and its astrocartography card. The old dashboard shows each
 * widget itself, so there every widget can be opened.
 */
export const HOME_MARKED_WIDGETS: readonly TodayWidgetId[] = [
  WIDGETS.SUMMARY,
  WIDGETS.LUNAR,
  WIDGETS.ALTERNATIVE_HOROSCOPES,
  WIDGETS.ASTROCARTOGRAPHY,
];

/**
 * The daily tab's number: the widgets with a "new" dot that `todayWidgets` lists and that were
 * not opened today, counting on Home only those Home can mark opened (else the number could
 * never fall there).
 */
export const getUnopenedWidgetsCount = createSelector(
  [selectVisitedWidgets, selectTodayWidgets, selectIsOldHomeScreenEnabled],
  (visited, todayWidgets, oldHome): number =>
    WIDGETS_WITH_NEW.filter(
      (id) =>
        todayWidgets.includes(id) &&
        !visited.includes(id) &&
        (oldHome || HOME_MARKED_WIDGETS.includes(id)),
    ).length,
);
