/**
 * The Home pages' section and card filters: which remote-configured sections a page shows and
 * which cards a section renders, with the upcoming-moon order.
 */
import { createSelector } from '@reduxjs/toolkit';

import { CardsIds, SectionsIds } from './constants';
import type { HomeTabName } from './constants';
import type { RootState } from '../core/types';
import type { MoonItem } from '../moon/selectors';
import { selectMoonPhases, selectMoonSigns } from '../moon/selectors';
import type { DashboardSection } from '../remote-config/default-params';
import { getNotViewedReports } from '../upsails/selectors';

/**
 * Whether the unviewed reports are shown on the today screen; `inSessionLimit` is the reports
 * banner's session rule (`getReportsBannerSessionsLimit`), which reads the analytics session.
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
