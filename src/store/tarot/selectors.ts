import type { RootState } from '../types';

interface HistoryEntry {
  date?: string;
  data?: { cardID?: string | number };
}

interface TarotCard {
  id?: string | number;
  tarot_image?: { image_path?: string };
}

function localDate(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The card id of the card-of-the-day history entry dated today, or undefined. */
export const getTodaysCardId = (state: RootState): string | number | undefined => {
  const today = localDate();
  const entry = (state.tarot.cardOfTheDayHistory as HistoryEntry[]).find(
    (item) => typeof item === 'object' && item !== null && item.date?.slice(0, 10) === today,
  );
  return entry?.data?.cardID;
};

/** The loaded card with that id, or undefined for an empty or unknown id. */
export const getCardById = (
  state: RootState,
  id: string | number | undefined,
): TarotCard | undefined => {
  if (id === undefined || id === '') return undefined;
  return (state.tarot.cards as TarotCard[]).find(
    (card) => typeof card === 'object' && card !== null && String(card.id) === String(id),
  );
};
