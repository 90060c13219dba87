/**
 * The `tarot` slice: the tarot cards, the card-of-the-day history, the selected cards per layout and their flags.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyList, anyRecord, storedFields, withStoredFields } from '../persistence';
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

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const TAROT_STORED = storedFields<TarotSliceState>({
  cards: anyList,
  cardsFetchedOn: v.string(),
  cardOfTheDayHistory: anyList,
  selectedCards: anyRecord,
  forceReload: v.boolean(),
});

export const TAROT_TYPES = { SET_FORCE_RELOAD: 'TAROT/SET_FORCE_RELOAD' } as const;

/** Marks the cards for a new fetch (a language change asks for them in the new language). */
export const setForceReload = createAction(TAROT_TYPES.SET_FORCE_RELOAD);

export const tarotReducer = withStoredFields(
  TAROT_STORED,
  createReducer<TarotSliceState>(initialState, (builder) => {
    builder.addCase(setForceReload, (state) => ({ ...state, forceReload: true }));
  }),
);
