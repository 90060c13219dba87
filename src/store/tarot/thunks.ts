import { addCardOfTheDay, getCardsOfTheDayHistory, getTarot } from '@/services/tarot/api';
import type { CardOfTheDayEntry, TarotCardId } from '@/services/tarot/types';
import { preloadImages } from '@/src/modules/image-preload';
import { dayjs, getISODate } from '@/src/utils/date';

import { RAND_ACC_LIMIT, TAROT_CARDS_LOAD, TAROT_LAYOUT_IDS } from './constants';
import type { TarotLayoutId } from './constants';
import { getCardsLayoutData, slotCount } from './layout';
import { cardImageOf, selectHasDeck } from './selectors';
import {
  addCardOfTheDayEntry,
  addToRandAcc,
  confirmCardOfTheDay,
  resetRandAcc,
  setCards,
  setCardsFetchDate,
  setCardsOfTheDayHistory,
  setImagesCached,
  setPending,
  setSelectedCards,
  tarotSlice,
} from './slice';
import { restoreStoredDeck } from './state';
import type { AppThunk } from '../core/types';

/** Brings the slice into the store before a thunk reads it. */
const ready = (): AppThunk<Promise<void>> => (_dispatch, _getState, extra) =>
  extra.slices.inject(tarotSlice);

/** Brings the slice in and lays its stored deck into it, unless a deck came since. */
export const readStoredDeck = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(ready());
  dispatch(restoreStoredDeck());
};

/** A reading's opening: the stored deck is read, and a deck still missing is asked for again. */
export const openDeck = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(readStoredDeck());
  if (getState().tarot.cards.length === 0) await dispatch(loadCards());
};

/** Loads the deck when due and the history, together. Never rejects. */
export const initTarot = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(ready());
  await Promise.all([dispatch(loadCards()), dispatch(loadCardsOfTheDayHistory())]);
};

/**
 * Loads the deck when none came today, a reload is due or the stored deck is empty. The day is
 * stamped only once a deck arrived: a failure, an empty deck or no answer in time keeps the old
 * deck (none on a first start) and the next opening asks again. A deck stored and not read yet
 * counts as a deck: it is read where it is shown, or here when a load brought none. Never
 * rejects.
 */
export const loadCards =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    await dispatch(ready());
    const { cardsFetchDate, forceReload } = getState().tarot;
    const fetchedToday =
      cardsFetchDate !== null && !dayjs(cardsFetchDate).isBefore(dayjs().startOf('day'));
    if (fetchedToday && !forceReload && selectHasDeck(getState())) return;
    dispatch(setPending(true));
    await requests.load(
      TAROT_CARDS_LOAD,
      () => getTarot(0),
      (deck) => {
        if (deck.length === 0) throw new Error('An empty deck');
        dispatch(setCards(deck));
        dispatch(setCardsFetchDate(dayjs().format()));
      },
    );
    // Without a new deck, the stored one serves.
    dispatch(restoreStoredDeck());
    dispatch(setPending(false));
  };

/** Sends a draw of this device to the backend; marked sent once it has taken it. Never rejects. */
const sendCardOfTheDay =
  (entry: CardOfTheDayEntry): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    try {
      await requests.join(`tarot/add-daily-cards/${entry.date}`, () =>
        addCardOfTheDay(entry.date, entry.data.cardID),
      );
      dispatch(confirmCardOfTheDay(entry));
    } catch {
      // Left unsent: the next history load sends it again.
    }
  };

/** The load key of the card-of-the-day history (`requests.load`). */
export const TAROT_HISTORY_LOAD = 'tarot/history';

/**
 * Loads the whole history; this device's draws it lacks stay and are sent again. A failure
 * keeps the history it has, and only the newest load's answer is kept. Never rejects.
 */
export const loadCardsOfTheDayHistory =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    await dispatch(ready());
    dispatch(setPending(true));
    // An answer for an account that has signed out since is not this user's: it is dropped.
    await requests.load(TAROT_HISTORY_LOAD, getCardsOfTheDayHistory, (history) =>
      dispatch(setCardsOfTheDayHistory(history)),
    );
    // A newer load under way lowers the flag itself.
    if (requests.status(TAROT_HISTORY_LOAD) !== 'loading') dispatch(setPending(false));
    await Promise.all(
      getState()
        .tarot.unconfirmedCardsOfTheDay.filter((entry) => !entry.sent)
        .map(({ date, data }) => dispatch(sendCardOfTheDay({ date, data }))),
    );
  };

/**
 * Draws the card of the day for `date` (today when absent): a card none of the latest 15 draws
 * had, else the deck's first. The draw is stored at once and sent without waiting. With no deck,
 * nothing is drawn and false comes back.
 */
export const generateCardOfTheDay =
  (date?: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { cards, cardsOfTheDayRandAcc } = getState().tarot;
    const ids = cards.map((card) => card.id);
    const [first] = ids;
    if (first === undefined) return false;
    const drawn = new Set(cardsOfTheDayRandAcc.map(String));
    const candidates = ids.filter((id) => !drawn.has(String(id)));
    const cardID = candidates[Math.floor(Math.random() * candidates.length)] ?? first;
    const day = date ?? getISODate();
    dispatch(
      cardsOfTheDayRandAcc.length < RAND_ACC_LIMIT ? addToRandAcc(cardID) : resetRandAcc(cardID),
    );
    const entry: CardOfTheDayEntry = { date: day, data: { cardID } };
    dispatch(addCardOfTheDayEntry(entry));
    dispatch(setSelectedCards({ layout: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY, cards: [cardID] }));
    void dispatch(sendCardOfTheDay(entry));
    return true;
  };

/** Deals distinct random cards for every slot of a layout. With no deck, nothing and false. */
export const generateCardsForLayout =
  (layout: TarotLayoutId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const ids: TarotCardId[] = getState().tarot.cards.map((card) => card.id);
    if (ids.length === 0) return false;
    const count = slotCount(getCardsLayoutData(layout).layoutScheme);
    // A partial Fisher–Yates shuffle: the first `count` places are a uniform pick in random order.
    for (let i = 0; i < Math.min(count, ids.length); i += 1) {
      const j = i + Math.floor(Math.random() * (ids.length - i));
      [ids[i], ids[j]] = [ids[j] as TarotCardId, ids[i] as TarotCardId];
    }
    dispatch(setSelectedCards({ layout, cards: ids.slice(0, count) }));
    return true;
  };

/** Hands every card picture to the picture cache, once per run. */
export const cacheCardsImages = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(readStoredDeck());
  const { imagesCached, cards } = getState().tarot;
  if (imagesCached) return;
  preloadImages(cards.map(cardImageOf).filter(Boolean));
  dispatch(setImagesCached());
};
