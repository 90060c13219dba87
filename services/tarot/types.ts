/** The tarot records as the backend sends them, read through `./schemas`. */
import type * as v from 'valibot';

import type { cardOfTheDayEntry, tarotCard } from './schemas';

/** One card of the deck. */
export type TarotCard = v.InferOutput<typeof tarotCard>;

/** One day of the card-of-the-day history: the day and the card drawn for it. */
export type CardOfTheDayEntry = v.InferOutput<typeof cardOfTheDayEntry>;

/** A card's id: the backend sends text or numbers. */
export type TarotCardId = string | number;
