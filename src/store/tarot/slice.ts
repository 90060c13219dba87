/**
 * The `tarot` slice: the deck, the card-of-the-day history and its draws, the last dealing of
 * every layout and their flags. The global reset keeps the deck and the history; it drops only
 * this device's unconfirmed draws, so that the next account does not inherit them, and ends the
 * loading flag of a load it overtook.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { cardOfTheDayEntry, tarotCard } from '@/services/tarot/schemas';
import type { CardOfTheDayEntry, TarotCard, TarotCardId } from '@/services/tarot/types';

import type { TarotLayoutId } from './constants';
import { initialState, TAROT_LATER_FIELDS, TAROT_SLICE } from './state';
import type { LocalCardOfTheDay, TarotSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';
import { storedList } from '../core/stored-schemas';

export { initialState, TAROT_SLICE } from './state';
export type { LocalCardOfTheDay, TarotSliceState } from './state';

/** The deck is stored but read when a tarot screen or the deck's load needs it, not at restore. */
export const TAROT_PERSIST: PersistRule = {
  allBut: ['loading', 'imagesCached'],
  later: TAROT_LATER_FIELDS,
};

const cardId = v.union([v.string(), v.number()]);

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const TAROT_STORED = storedFields<TarotSliceState>({
  cards: storedList(tarotCard),
  cardsOfTheDayHistory: storedList(cardOfTheDayEntry),
  unconfirmedCardsOfTheDay: storedList(
    v.object({ ...cardOfTheDayEntry.entries, sent: v.fallback(v.boolean(), false) }),
  ),
  cardsOfTheDayRandAcc: storedList(cardId),
  cardsFetchDate: v.nullable(v.string()),
  selectedCards: v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((stored) => {
      const lists = { ...initialState.selectedCards };
      for (const layout of Object.keys(lists) as TarotLayoutId[]) {
        const ids = stored[layout];
        if (Array.isArray(ids)) {
          lists[layout] = ids.filter((id) => typeof id === 'string' || typeof id === 'number');
        }
      }
      return lists;
    }),
  ),
  forceReload: v.boolean(),
});

/** The action type strings; once released they never change (stored data and peers use them). */
export const TAROT_TYPES = {
  SET_PENDING: 'TAROT/SET_PENDING',
  SET_CARDS: 'TAROT/SET_CARDS',
  SET_CARDS_OF_THE_DAY_HISTORY: 'TAROT/SET_CARDS_OF_THE_DAY_HISTORY',
  ADD_CARD_OF_THE_DAY: 'TAROT/ADD_CARD_OF_THE_DAY',
  CONFIRM_CARD_OF_THE_DAY: 'TAROT/CONFIRM_CARD_OF_THE_DAY',
  SET_RAND_ACC: 'TAROT/SET_CARDS_OF_THE_DAY_RANDOMIZATIONS_ACCUMULATOR',
  RESET_RAND_ACC: 'TAROT/RESET_CARDS_OF_THE_DAY_RANDOMIZATIONS_ACCUMULATOR',
  SET_CARDS_FETCH_DATE: 'TAROT/SET_CARDS_FETCH_DATE',
  SET_SELECTED_CARDS: 'TAROT/SET_SELECTED_CARDS',
  SET_IMAGES_CACHED: 'TAROT/SET_IMAGES_CACHED',
  SET_FORCE_RELOAD: 'TAROT/SET_FORCE_RELOAD',
  RESET_CARDS: 'TAROT/RESET_CARDS',
} as const;

export const setPending = createAction<boolean>(TAROT_TYPES.SET_PENDING);
export const setCards = createAction<TarotCard[]>(TAROT_TYPES.SET_CARDS);
/** The backend's history; this device's unconfirmed draws it lacks are kept on top of it. */
export const setCardsOfTheDayHistory = createAction<CardOfTheDayEntry[]>(
  TAROT_TYPES.SET_CARDS_OF_THE_DAY_HISTORY,
);
/** A draw of this device: appended to the history and kept until the backend confirms it. */
export const addCardOfTheDayEntry = createAction<CardOfTheDayEntry>(
  TAROT_TYPES.ADD_CARD_OF_THE_DAY,
);
/** The backend has taken a draw of this device. */
export const confirmCardOfTheDay = createAction<CardOfTheDayEntry>(
  TAROT_TYPES.CONFIRM_CARD_OF_THE_DAY,
);
export const addToRandAcc = createAction<TarotCardId>(TAROT_TYPES.SET_RAND_ACC);
export const resetRandAcc = createAction<TarotCardId>(TAROT_TYPES.RESET_RAND_ACC);
export const setCardsFetchDate = createAction<string>(TAROT_TYPES.SET_CARDS_FETCH_DATE);
export const setSelectedCards = createAction<{ layout: TarotLayoutId; cards: TarotCardId[] }>(
  TAROT_TYPES.SET_SELECTED_CARDS,
);
export const setImagesCached = createAction(TAROT_TYPES.SET_IMAGES_CACHED);
/** Marks the deck for a new fetch (a language change asks for it in the new language). */
export const setForceReload = createAction(TAROT_TYPES.SET_FORCE_RELOAD);
export const resetTarotCards = createAction(TAROT_TYPES.RESET_CARDS);

const sameEntry = (a: CardOfTheDayEntry, b: CardOfTheDayEntry) =>
  a.date === b.date && String(a.data.cardID) === String(b.data.cardID);

/**
 * The backend's history with the unconfirmed draws whose day it has no card for. A draw whose
 * day the backend holds is settled: by that very entry, or by a card drawn on another device.
 */
function mergeHistory(answer: CardOfTheDayEntry[], unconfirmed: LocalCardOfTheDay[]) {
  const pending = unconfirmed.filter((entry) => !answer.some((kept) => kept.date === entry.date));
  return { history: [...answer, ...pending.map(({ date, data }) => ({ date, data }))], pending };
}

export const tarotReducer = withStoredFields(
  TAROT_STORED,
  createReducer<TarotSliceState>(initialState, (builder) => {
    builder
      .addCase(setPending, (state, { payload }) => ({ ...state, loading: payload }))
      .addCase(setCards, (state, { payload }) => ({ ...state, cards: payload, loading: false }))
      .addCase(setCardsOfTheDayHistory, (state, { payload }) => {
        const { history, pending } = mergeHistory(payload, state.unconfirmedCardsOfTheDay);
        return {
          ...state,
          cardsOfTheDayHistory: history,
          unconfirmedCardsOfTheDay: pending,
          loading: false,
        };
      })
      .addCase(addCardOfTheDayEntry, (state, { payload }) => ({
        ...state,
        cardsOfTheDayHistory: [...state.cardsOfTheDayHistory, payload],
        unconfirmedCardsOfTheDay: [...state.unconfirmedCardsOfTheDay, { ...payload, sent: false }],
      }))
      .addCase(confirmCardOfTheDay, (state, { payload }) => ({
        ...state,
        unconfirmedCardsOfTheDay: state.unconfirmedCardsOfTheDay.map((entry) =>
          sameEntry(entry, payload) ? { ...entry, sent: true } : entry,
        ),
      }))
      .addCase(addToRandAcc, (state, { payload }) => ({
        ...state,
        cardsOfTheDayRandAcc: [...state.cardsOfTheDayRandAcc, payload],
      }))
      .addCase(resetRandAcc, (state, { payload }) => ({
        ...state,
        cardsOfTheDayRandAcc: [payload],
      }))
      .addCase(setCardsFetchDate, (state, { payload }) => ({
        ...state,
        cardsFetchDate: payload,
        forceReload: false,
      }))
      .addCase(setSelectedCards, (state, { payload }) => ({
        ...state,
        selectedCards: { ...state.selectedCards, [payload.layout]: payload.cards },
        loading: false,
      }))
      .addCase(setImagesCached, (state) => ({ ...state, imagesCached: true }))
      .addCase(setForceReload, (state) => ({ ...state, forceReload: true }))
      .addCase(resetTarotCards, () => initialState)
      .addCase(resetUserData, (previous) => {
        // A load of the previous account never writes again, so its loading flag ends here.
        const state = previous.loading ? { ...previous, loading: false } : previous;
        return state.unconfirmedCardsOfTheDay.length === 0
          ? state
          : {
              ...state,
              cardsOfTheDayHistory: state.cardsOfTheDayHistory.filter(
                (entry) => !state.unconfirmedCardsOfTheDay.some((draw) => sameEntry(draw, entry)),
              ),
              unconfirmedCardsOfTheDay: [],
            };
      });
  }),
);

/** The slice as it is injected, by its first user. */
export const tarotSlice = lazySlice(TAROT_SLICE, TAROT_PERSIST, tarotReducer);
