/**
 * The `tarot` slice: the tarot cards, the card-of-the-day history, the selected cards per layout and their flags.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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

export const TAROT_TYPES = { SET_FORCE_RELOAD: 'TAROT/SET_FORCE_RELOAD' } as const;

/** Marks the cards for a new fetch (a language change asks for them in the new language). */
export const setForceReload = createAction(TAROT_TYPES.SET_FORCE_RELOAD);

export const tarotReducer = createReducer<TarotSliceState>(initialState, (builder) => {
  builder.addCase(setForceReload, (state) => ({ ...state, forceReload: true }));
});
