/**
 * Backend calls of the tarot: the deck, the card-of-the-day history and a new card of the day.
 * Answers are read through `./schemas`; a body that is no list rejects like a failed request.
 */
import { apiClient } from '@/services/api';
import { parseAnswer } from '@/services/api/answer';

import { deckAnswer, historyAnswer } from './schemas';
import type { CardOfTheDayEntry, TarotCard, TarotCardId } from './types';

/** The deck (`count` 0 asks for all of it); rejects when the request fails. */
export async function getTarot(count = 0): Promise<TarotCard[]> {
  const answer = await apiClient.fetch('/tarot/cards', { params: { count, deck: 'v2' } });
  return parseAnswer(deckAnswer, answer);
}

/** The user's card-of-the-day history; rejects when the request fails. */
export async function getCardsOfTheDayHistory(): Promise<CardOfTheDayEntry[]> {
  return parseAnswer(historyAnswer, await apiClient.fetch('/tarot/history'));
}

/** Stores a card of the day; resolves once the backend has taken it, rejects otherwise. */
export async function addCardOfTheDay(date: string, cardID: TarotCardId): Promise<void> {
  await apiClient.fetch('/tarot/add-daily-cards', {
    method: 'POST',
    data: { date, data: { cardID } },
  });
}
