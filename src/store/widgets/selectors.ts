import { createSelector } from '@reduxjs/toolkit';

import { CardsIds, SectionsIds, WIDGETS, WIDGETS_WITH_NEW } from './constants';
import type { HomeTabName, TodayWidgetId } from './constants';
import type { MoonItem } from '../moon/selectors';
import { selectMoonPhases, selectMoonSigns } from '../moon/selectors';
import type { DashboardSection } from '../remote-config/default-params';
import { selectIsOldHomeScreenEnabled, selectTodayWidgets } from '../remote-config/selectors';
import type { RootState } from '../types';
import { getNotViewedReports } from '../upsails/selectors';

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

/**
 * Whether the unviewed reports are shown on the today screen; `inSessionLimit` is the reports
 * banner's session rule (`isReportsBannerInSessionLimit`), which reads the analytics session.
 */
export const userReportsVisibleSelector = (state: RootState, inSessionLimit: boolean): boolean =>
  inSessionLimit && getNotViewedReports(state).length > 0;

const KNOWN_SECTIONS: readonly string[] = Object.values(SectionsIds);

const selectSectionsParam = (state: RootState, tab: HomeTabName): unknown =>
  (state.remoteConfig.remoteConfigParams as unknown as Record<string, unknown>)[tab];

function isSection(row: unknown): row is DashboardSection {
  return (
    typeof row === 'object' && row !== null && typeof (row as { id?: unknown }).id === 'string'
  );
}

/**
 * The section rows a Home page shows, in the parameter's order (the third argument is the
 * reports banner's session rule): story rows never; the reports row only while reports are shown; the upcoming-moon row only with both moon lists; rows of
 * unknown ids never.
 */
export const getSectionsByTabIdSelector = createSelector(
  [
    selectSectionsParam,
    (state: RootState, _tab: HomeTabName, inSessionLimit: boolean) =>
      userReportsVisibleSelector(state, inSessionLimit),
    selectMoonPhases,
    selectMoonSigns,
  ],
  (param, reportsVisible, phases, signs): DashboardSection[] => {
    if (!Array.isArray(param)) return [];
    return param.filter(isSection).filter((row) => {
      if (!KNOWN_SECTIONS.includes(row.id) || row.id === SectionsIds.STORIES) return false;
      if (row.id === SectionsIds.REPORTS) return reportsVisible;
      if (row.id === SectionsIds.UPCOMING_MOON_EVENTS) return phases.length > 0 && signs.length > 0;
      return true;
    });
  },
);

function dayKey(text: string | undefined): number {
  if (!text) return Number.POSITIVE_INFINITY;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return Number.POSITIVE_INFINITY;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The upcoming moon cards: two per phase id (the next two phases) and two per sign id (the next
 * two signs), sorted by the local day they start, a phase before a sign on the same day. An
 * entry without a start date goes last.
 */
export function sortUpcomingMoonEvents(
  cards: readonly string[],
  phases: readonly MoonItem[],
  signs: readonly MoonItem[],
): string[] {
  const phaseAt = phases.findIndex((item) => item.isCurrent === true);
  const signAt = signs.findIndex((item) => item.isCurrent === true);
  const entries: { id: string; day: number; rank: number; order: number }[] = [];
  for (const id of cards) {
    const isPhase = id === CardsIds.UPCOMING_MOON_PHASE && phases.length > 0;
    const isSign = id === CardsIds.UPCOMING_MOON_SIGN && signs.length > 0;
    if (!isPhase && !isSign) continue;
    const list = isPhase ? phases : signs;
    const current = isPhase ? phaseAt : signAt;
    for (const step of [1, 2]) {
      entries.push({
        id,
        day: dayKey(list[current + step]?.startDate),
        rank: isPhase ? 0 : 1,
        order: entries.length,
      });
    }
  }
  return entries
    .sort((a, b) => a.day - b.day || a.rank - b.rank || a.order - b.order)
    .map((entry) => entry.id);
}

/** The card ids a section renders, in order (unknown ids keep their place). */
export const getFilteredCardsSelector = (
  state: RootState,
  sectionId: string,
  cards: readonly string[],
): string[] =>
  sectionId === SectionsIds.UPCOMING_MOON_EVENTS
    ? sortUpcomingMoonEvents(cards, selectMoonPhases(state), selectMoonSigns(state))
    : [...cards];
