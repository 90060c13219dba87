/** The `tarot` slice's state, which the first load carries: the slice itself loads with its users. */
import type { CardOfTheDayEntry, TarotCard, TarotCardId } from '@/services/tarot/types';

import type { TarotLayoutId } from './constants';
import { restoreLaterFields } from '../core/later-fields';
import { declareLazySlice } from '../core/lazy-slices';

/** A card of the day drawn on this device. */
export interface LocalCardOfTheDay extends CardOfTheDayEntry {
  sent: boolean;
}

export const initialState = {
  /** The deck, in the backend's order. */
  cards: [] as TarotCard[],
  /** The card-of-the-day history as the backend keeps it, with this device's new draws. */
  cardsOfTheDayHistory: [] as CardOfTheDayEntry[],
  /**
   * This device's draws that no history answer has held yet; `sent` once the backend took
   * one. They stay over a history answer that lacks their day; the unsent are sent again.
   */
  unconfirmedCardsOfTheDay: [] as LocalCardOfTheDay[],
  /** The latest card-of-the-day draws, at most 15: a new draw avoids them. */
  cardsOfTheDayRandAcc: [] as TarotCardId[],
  /** When the deck was last asked for (local time with offset), or null. */
  cardsFetchDate: null as string | null,
  imagesCached: false,
  /** The last dealing of every layout: card ids by slot (index = slot number − 1). */
  selectedCards: {
    card_of_the_day: [],
    near_future: [],
    love: [],
    yes_or_no: [],
  } as Record<TarotLayoutId, TarotCardId[]>,
  loading: false,
  forceReload: false,
};

export type TarotSliceState = typeof initialState;

/** The stored fields the restore leaves unread (the deck): read when the tarot needs them. */
export const TAROT_LATER_FIELDS = ['cards'] as const satisfies readonly (keyof TarotSliceState)[];

export const TAROT_SLICE = declareLazySlice('tarot', initialState, {
  laterFields: TAROT_LATER_FIELDS,
});

/**
 * Lays the stored deck into the slice unless a deck came since (a screen that shows a card's
 * picture). Does nothing before the slice is in the store: its restore leaves the deck unread.
 */
export const restoreStoredDeck = () => restoreLaterFields(TAROT_SLICE.key);
