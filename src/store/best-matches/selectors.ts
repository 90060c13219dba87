import { createSelector } from '@reduxjs/toolkit';

import type { BestMatch } from '@/services/compatibility';

import type { RootState } from '../core/types';

/** The kinds of match in the order a sign's page shows them. */
export const BEST_MATCH_CATEGORIES = ['friendship', 'love', 'marriage', 'career', 'opposite'];

export const selectBestMatches = (state: RootState) => state.bestMatches.bestMatches;

/**
 * The cards of one sign (its lower-case id, matched exactly), one per kind in the fixed order.
 * Cards of no known kind, and later cards of a kind already placed, come first in the order
 * received.
 */
export function orderSignBestMatches(list: readonly BestMatch[], sign: string): BestMatch[] {
  const placed = new Set<string>();
  const ranked = list
    .filter((card) => card.sign === sign)
    .map((card, received) => {
      const position = BEST_MATCH_CATEGORIES.indexOf(card.category);
      const first = position !== -1 && !placed.has(card.category);
      if (first) placed.add(card.category);
      return { card, rank: first ? position : -1, received };
    });
  return ranked.sort((a, b) => a.rank - b.rank || a.received - b.received).map(({ card }) => card);
}

export const selectSignBestMatches = createSelector(
  [selectBestMatches, (_state: RootState, sign: string) => sign],
  orderSignBestMatches,
);
