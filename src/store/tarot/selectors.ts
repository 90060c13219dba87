/** Reads of the `tarot` slice. */
import { createSelector } from '@reduxjs/toolkit';

import type { CardOfTheDayEntry, TarotCard, TarotCardId } from '@/services/tarot/types';

import { RECENT_READINGS } from './constants';
import type { TarotLayoutId } from './constants';
import { isTodayDate } from './layout';
import { holdsStoredValue } from '../core/later-fields';
import type { RootState } from '../core/types';

type TarotState = Pick<RootState, 'tarot'>;

export const selectTarotCards = (state: TarotState): TarotCard[] => state.tarot.cards;
/** Whether there is a deck: in the slice, or stored and not read yet (see `readStoredDeck`). */
export const selectHasDeck = (state: TarotState): boolean =>
  state.tarot.cards.length > 0 || holdsStoredValue(state.tarot.cards);
export const selectCardsOfTheDayHistory = (state: TarotState): CardOfTheDayEntry[] =>
  state.tarot.cardsOfTheDayHistory;
export const selectSelectedCards = (state: TarotState) => state.tarot.selectedCards;
export const selectIsTarotLoading = (state: TarotState): boolean => state.tarot.loading;

/** The picture address of a card; empty when it has none. */
export function cardImageOf(card: TarotCard | null | undefined): string {
  const path = card?.tarot_image?.image_path;
  return typeof path === 'string' ? path : '';
}

/** A text field of a card; empty when the card lacks it or it is no text. */
export function cardTextOf(card: TarotCard | null | undefined, field: string): string {
  const value = card?.text?.[field];
  return typeof value === 'string' ? value : '';
}

const sameId = (a: TarotCardId, b: TarotCardId) => String(a) === String(b);

/** The deck's card with that id; null for an empty id or one no card has. */
export const getCardById = (
  state: TarotState,
  id: TarotCardId | null | undefined,
): TarotCard | null => {
  if (id === null || id === undefined || id === '') return null;
  return state.tarot.cards.find((card) => sameId(card.id, id)) ?? null;
};

/** The card of the first history entry dated today; null when today has none. */
export const getTodaysCardId = (state: TarotState): TarotCardId | null =>
  state.tarot.cardsOfTheDayHistory.find((entry) => isTodayDate(entry.date))?.data.cardID ?? null;

const cardsById = createSelector([selectTarotCards], (cards) => {
  const byId = new Map<string, TarotCard>();
  for (const card of cards) byId.set(String(card.id), card);
  return byId;
});

export interface CardOfTheDayWithImage extends CardOfTheDayEntry {
  image: string;
}

/** The history, each entry with its card's picture (empty when the card is not in the deck). */
export const selectCardsOfTheDay = createSelector(
  [selectCardsOfTheDayHistory, cardsById],
  (history, byId): CardOfTheDayWithImage[] =>
    history.map((entry) => ({
      ...entry,
      image: cardImageOf(byId.get(String(entry.data.cardID))),
    })),
);

export interface RecentReading {
  id: TarotLayoutId;
  cardImages: { uri: string }[];
}

/** The recent-reading layouts that have been dealt, with their cards' pictures in slot order. */
export const selectAvailableRecentReadings = createSelector(
  [selectSelectedCards, cardsById],
  (selected, byId): RecentReading[] =>
    RECENT_READINGS.filter((layout) => selected[layout].length > 0).map((layout) => ({
      id: layout,
      cardImages: selected[layout].map((id) => ({ uri: cardImageOf(byId.get(String(id))) })),
    })),
);

/** The id dealt at `index` of a layout (slot number − 1); null when there is none. */
export const selectCardIdByPosition = (
  state: TarotState,
  layout: TarotLayoutId,
  index: number,
): TarotCardId | null => state.tarot.selectedCards[layout]?.[index] ?? null;

/** The picture of the card dealt at `index` of a layout; null without an id or a known card. */
export const selectCardImageByPosition = (
  state: TarotState,
  layout: TarotLayoutId,
  index: number,
): string | null => {
  const card = getCardById(state, selectCardIdByPosition(state, layout, index));
  return card ? cardImageOf(card) || null : null;
};
