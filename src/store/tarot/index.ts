/**
 * The `tarot` slice: the tarot cards, the card-of-the-day history, the selected cards per layout and their flags.
 * Keeps its state through the global reset.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';

export const initialState = {
  cards: [] as unknown[],
  cardsFetchedOn: '' as string,
  cardOfTheDayHistory: [] as unknown[],
  selectedCards: {} as Record<string, unknown>,
  loading: false,
  imagesCached: false,
  forceReload: false,
};

export type TarotSliceState = typeof initialState;

export const TAROT_PERSIST: PersistRule = { allBut: ['loading', 'imagesCached'] };

export const tarotReducer = createReducer<TarotSliceState>(initialState, {});
