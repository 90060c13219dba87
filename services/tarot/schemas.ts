/**
 * What the tarot answers must be. A card needs an id; its picture and texts are read
 * defensively where they are shown (a text the card lacks shows empty). A history entry needs a
 * calendar day and a card id; entries of another shape are dropped from the list.
 */
import * as v from 'valibot';

import { listOf } from '@/services/api/answer';

const cardId = v.union([v.pipe(v.string(), v.minLength(1)), v.number()]);

export const tarotCard = v.looseObject({
  id: cardId,
  tarot_image: v.optional(
    v.fallback(v.looseObject({ image_path: v.optional(v.fallback(v.string(), '')) }), {}),
  ),
  text: v.optional(v.fallback(v.record(v.string(), v.unknown()), {})),
});

export const cardOfTheDayEntry = v.object({
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
  data: v.looseObject({ cardID: cardId }),
});

export const deckAnswer = listOf(tarotCard);
export const historyAnswer = listOf(cardOfTheDayEntry);
